/*
 * Starts a sandbox server, a static web server and a browser, signs in with the code the sandbox
 * was started with, and prints the box and layout styles of the upcoming list and its ancestors,
 * innermost first. The finally block closes the browser before the two servers it talks to, even
 * when a step throws.
 */
import { startSandbox } from './sandbox/server';
import { launchBrowser, phone } from './e2e/support/browser';
import { serveWebBuild } from './e2e/support/staticServer';
import { chooseLanguage, enterCode, enterMobile, waitForLobby } from './e2e/support/player';

async function main() {
  const sandbox = await startSandbox({ port: 4310, trackerPort: 4311, otpCode: '123456' });
  const web = await serveWebBuild('/tmp/lobby-web');
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await page.goto(web.url);
    await chooseLanguage(page, 'english');
    await enterMobile(page, '9876543210');
    await enterCode(page, '123456', false);
    await waitForLobby(page);
    await page.waitForTimeout(2500);
    const chain = await page.evaluate(() => {
      let el: HTMLElement | null = document.querySelector('[data-testid="lobby-upcoming-list"]');
      const out: string[] = [];
      // A missing list leaves the array empty, so a blank line is printed. Otherwise the walk ends
      // after the html element, whose parentElement is null.
      while (el) {
        const r = el.getBoundingClientRect();
        const cs = getComputedStyle(el);
        out.push(`${el.tagName} ${el.getAttribute('data-testid') ?? ''} cls=${(el.getAttribute('class')??'').slice(0,120)} st=${(el.getAttribute('style')??'').slice(0,120)} h=${Math.round(r.height)} top=${Math.round(r.top)} flex=${cs.flex} pos=${cs.position} ov=${cs.overflow}`);
        el = el.parentElement;
      }
      return out;
    });
    console.log(chain.join('\n'));
  } finally {
    await browser.close();
    await web.close();
    await sandbox.close();
  }
}
void main();
