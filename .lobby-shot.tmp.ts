/*
 * Signs in against a local sandbox and saves pictures of the start page, of the lobby while its
 * challenge requests are held back, and of each numbered strip card. Page errors and console
 * messages are echoed to the terminal from before the first navigation. The shots depend on fixed
 * waits, so the delays below have to be changed together.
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
    page.on('pageerror', (e) => console.log('pageerror', e.message));
    page.on('console', (m) => console.log('console', m.text().slice(0, 200)));
    await page.goto(web.url);
    await page.waitForTimeout(8000);
    await page.screenshot({ path: '/tmp/lobby-shots/start.png' });
    await chooseLanguage(page, 'english');
    await enterMobile(page, '9876543210');
    await enterCode(page, '123456', false);
    // A route catches only requests sent after it is registered, so both are set before the lobby
    // wait. Holding the answers for 4000 ms leaves the loading state visible for the shot taken
    // 1000 ms after the lobby appears; the further 4000 ms wait then outlasts the delay.
    await page.route('**/ludo/challenge/my?*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 4000));
      await route.continue();
    });
    await page.route('**/ludo/challenge/running?*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 4000));
      await route.continue();
    });
    await waitForLobby(page);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: '/tmp/lobby-shots/loading.png' });
    await page.waitForTimeout(4000);
    const cards = page.locator('[data-testid^="my-strip-card-"][role="button"], [data-testid^="my-strip-card-"]');
    // The prefix also matches elements nested under a longer id: my-strip-card-12 passes the
    // pattern, my-strip-card-12-title does not.
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="my-strip-card-"]')]
        .map((el) => el.getAttribute('data-testid'))
        .filter((id) => id && /^my-strip-card-\d+$/.test(id)),
    );
    console.log('strip', ids.join(','), await cards.count());
    for (const id of ids) {
      const card = page.getByTestId(id!);
      await card.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await card.screenshot({ path: `/tmp/lobby-shots/${id}.png` });
    }
  } finally {
    await browser.close();
    await web.close();
    await sandbox.close();
  }
}
void main();
