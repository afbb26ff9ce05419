// How fast the game table and All Challenges draw and scroll with 10, 100 and 1,000 challenges:
// the time from a list's answer to its first screen, the time of a further page, and the frames
// a touch fling drops. Medians of five runs in Chromium at 412 x 915.
// Run with: npm run bench:lists (exports the web build first; nothing here is asserted).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { launchBrowser } from '../e2e/support/browser';
import { chooseLanguage, enterCode, enterMobile, waitForLobby } from '../e2e/support/player';
import { serveWebBuild } from '../e2e/support/staticServer';

// BENCH_COUNTS=1000 BENCH_RUNS=1 for a quick look; --no-export reuses the last build.
const COUNTS = (process.env.BENCH_COUNTS ?? '10,100,1000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const VIEWPORT = { width: 412, height: 915 };
const FLING = { speed: 10_000, distance: 30_000 };
const FRAME_MS = 1000 / 60;

type Flings = { droppedPercent: number; worstFrameMs: number; scrolled: number };
type Run = {
  lobbyEntry: number;
  refresh: number;
  upcomingFling: Flings;
  allFirst: number;
  allNextPage: number;
  /** Own rows loaded before the next page was asked for. */
  loadedRows: number;
  allFling: Flings;
};

// Runs in the page before the app: notes when each list answer arrives, and the frame after the
// one on which the first game-table card of this page load exists (the page notes it itself: the
// harness's own wait for the lobby would otherwise count in the lobby-entry figure).
function watchAnswers() {
  const answers: { url: string; at: number }[] = [];
  const state = window as unknown as { __answers: typeof answers; __firstCardFrame?: number };
  state.__answers = answers;
  let seen = false;
  const look = (at: number) => {
    if (seen) {
      state.__firstCardFrame = at;
      return;
    }
    seen = document.querySelector('[data-testid^="challenge-card-"]') !== null;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  const original = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await original(...args);
    const input = args[0];
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes('/ludo/challenge/')) answers.push({ url, at: performance.now() });
    return response;
  };
}

/** The time from the latest answer of `path` after `since` to the frame that shows `selector`. */
function firstScreen(page: Page, path: string, selector: string, since: number, gone?: string) {
  return page.evaluate(
    async ({ path, selector, since, gone }) => {
      const answers = (window as unknown as { __answers: { url: string; at: number }[] }).__answers;
      const deadline = performance.now() + 60_000;
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      for (;;) {
        if (performance.now() > deadline) throw new Error(`no first screen of ${path}`);
        const answer = answers.filter((entry) => entry.url.includes(path) && entry.at > since).pop();
        const shown =
          document.querySelector(selector) !== null &&
          (gone === undefined || document.querySelector(gone) === null);
        if (answer !== undefined && shown) return (await frame()) - answer.at;
        await frame();
      }
    },
    { path, selector, since, gone },
  );
}

/** From the first Upcoming answer of this page load to the frame that first shows its cards. */
async function lobbyEntryScreen(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const state = window as unknown as {
        __answers: { url: string; at: number }[];
        __firstCardFrame?: number;
      };
      const answer = state.__answers.find((entry) => entry.url.includes('/ludo/challenge/upcoming'));
      return answer !== undefined && state.__firstCardFrame !== undefined
        ? state.__firstCardFrame - answer.at
        : undefined;
    },
    null,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

const now = (page: Page) => page.evaluate(() => performance.now());

// How far the page's scrolled elements have moved in all.
const scrolledSoFar = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0),
  );

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A finger that swipes up again and again for the fling's time at its speed, one move per frame
// and lifting at the top of each stroke, as a player flings a long list. (Chromium's synthetic
// touch scroll gesture does not move a scrolling element, so the touches are sent one by one.)
async function swipe(cdp: CDPSession, bottom: number): Promise<void> {
  const stroke = bottom - 150;
  const step = (FLING.speed * FRAME_MS) / 1000;
  const end = Date.now() + (1000 * FLING.distance) / FLING.speed;
  const x = VIEWPORT.width / 2;
  while (Date.now() < end) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: bottom }] });
    for (let y = bottom - step; y > bottom - stroke; y -= step) {
      await pause(FRAME_MS);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  // The last stroke's momentum.
  await pause(1000);
}

async function fling(page: Page, cdp: CDPSession, y: number): Promise<Flings> {
  const scrolledBefore = await scrolledSoFar(page);
  await page.evaluate(() => {
    const stamps: number[] = [];
    const state = window as unknown as { __frames: number[]; __framing: boolean };
    state.__frames = stamps;
    state.__framing = true;
    const tick = (at: number) => {
      stamps.push(at);
      if (state.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await swipe(cdp, y);
  const stamps = await page.evaluate(() => {
    const state = window as unknown as { __frames: number[]; __framing: boolean };
    state.__framing = false;
    return state.__frames;
  });
  let dropped = 0;
  let worst = 0;
  for (let index = 1; index < stamps.length; index++) {
    const gap = stamps[index] - stamps[index - 1];
    worst = Math.max(worst, gap);
    dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
  }
  const drawn = Math.max(1, stamps.length - 1);
  const scrolled = (await scrolledSoFar(page)) - scrolledBefore;
  return { droppedPercent: (100 * dropped) / (dropped + drawn), worstFrameMs: worst, scrolled };
}

// The list's own scrolling element, found from its test id.
function scrollListToEnd(page: Page) {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="all-challenges-list"]');
    const candidates = root === null ? [] : [root, ...root.querySelectorAll('*')];
    const scroller = candidates.find((element) => element.scrollHeight > element.clientHeight + 1);
    if (scroller === undefined) return false;
    scroller.scrollTop = scroller.scrollHeight;
    return true;
  });
}

const ownPagesAnswered = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __answers: { url: string }[] }).__answers.filter((entry) =>
        /\/ludo\/challenge\/my\?page=\d+&limit=10/.test(entry.url),
      ).length,
  );

async function loadOwnPages(page: Page, pages: number): Promise<void> {
  const start = await ownPagesAnswered(page);
  while ((await ownPagesAnswered(page)) - start < pages) {
    const before = await ownPagesAnswered(page);
    await scrollListToEnd(page);
    for (let tries = 0; tries < 200 && (await ownPagesAnswered(page)) === before; tries++) {
      await page.waitForTimeout(20);
    }
    await page.locator('[data-testid="all-challenges-more"]').waitFor({ state: 'detached' });
  }
}

async function oneRun(page: Page, cdp: CDPSession, count: number): Promise<Run> {
  // The reload starts the page's clock again at 0.
  await page.reload();
  const lobbyEntry = await lobbyEntryScreen(page);
  await waitForLobby(page);
  const card = '[data-testid^="challenge-card-"]';

  let since = await now(page);
  await page.getByTestId('bottom-bar-refresh').click();
  const refresh = await firstScreen(page, '/ludo/challenge/upcoming', card, since);
  await page.waitForTimeout(500);
  const upcomingFling = await fling(page, cdp, 820);

  since = await now(page);
  await page.getByTestId('lobby-view-all').first().click();
  const allFirst = await firstScreen(
    page,
    '/ludo/challenge/my?page=1&limit=10',
    '[data-testid^="my-challenge-card-"]',
    since,
  );
  // All own rows but the last page, then that page on its own.
  await loadOwnPages(page, Math.ceil(count / 10) - 1);
  await page.waitForTimeout(300);
  const loadedRows = 10 * (await ownPagesAnswered(page));
  since = await now(page);
  await scrollListToEnd(page);
  const allNextPage = await firstScreen(
    page,
    `/ludo/challenge/my?page=${Math.ceil(count / 10) + 1}&`,
    '[data-testid^="my-challenge-card-"]',
    since,
    '[data-testid="all-challenges-more"]',
  );
  await page.waitForTimeout(500);
  // Back to the top, then a fling down the loaded rows.
  await page.evaluate(() => {
    const root = document.querySelector('[data-testid="all-challenges-list"]');
    for (const element of root === null ? [] : [root, ...root.querySelectorAll('*')]) element.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  const allFling = await fling(page, cdp, 820);
  return { lobbyEntry, refresh, upcomingFling, allFirst, allNextPage, loadedRows, allFling };
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main(): Promise<void> {
  const webDir = join(process.cwd(), 'dist-bench');
  const portFile = join(webDir, 'sandbox-port');
  const reuse = process.argv.includes('--no-export');
  // The build calls the sandbox on the port it was made for.
  const sandboxPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  if (!reuse) {
    console.log('exporting the web build...');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'], {
      stdio: 'ignore',
      env: {
        ...process.env,
        PEMRIX_SANDBOX_PORT: String(sandboxPort),
        PEMRIX_TRACKER_PORT: String(await freePort()),
        PEMRIX_GAME_SITE_PORT: String(await freePort()),
        PEMRIX_TEST_HOOKS: '1',
        NODE_ENV: 'production',
      },
    });
    writeFileSync(portFile, String(sandboxPort));
  }
  const sandbox = await startSandbox({ port: sandboxPort, otpCode: '482913' });
  const web = await serveWebBuild(webDir);
  const browser = await launchBrowser();
  const control = (path: string, body: unknown) =>
    fetch(`${sandbox.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
  const rows: string[][] = [];
  try {
    for (const count of COUNTS) {
      await control('/__test/reset', {});
      await control('/__test/challenge/fill', { count });
      const context: BrowserContext = await browser.newContext({
        viewport: VIEWPORT,
        hasTouch: true,
        isMobile: true,
        timezoneId: 'Asia/Kolkata',
        locale: 'en-IN',
      });
      // The functions handed to the page keep their names through a helper of the bundler.
      await context.addInitScript('window.__name = (f) => f;');
      await context.addInitScript(watchAnswers);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(web.url);
      await chooseLanguage(page, 'english');
      await enterMobile(page, '9876543210');
      await enterCode(page, '123456', false);
      await waitForLobby(page);
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run++) {
        runs.push(await oneRun(page, cdp, count));
        process.stdout.write('.');
      }
      await context.close();
      const ms = (pick: (run: Run) => number) => `${Math.round(median(runs.map(pick)))} ms`;
      const flung = (pick: (run: Run) => Flings) =>
        `${median(runs.map((run) => pick(run).droppedPercent)).toFixed(0)} % dropped, worst ${Math.round(
          median(runs.map((run) => pick(run).worstFrameMs)),
        )} ms, ${Math.round(median(runs.map((run) => pick(run).scrolled)))} px scrolled`;
      rows.push(
        [`${count} rows`, 'Upcoming first screen, lobby entry', ms((run) => run.lobbyEntry)],
        [`${count} rows`, 'Upcoming first screen, bottom-bar refresh', ms((run) => run.refresh)],
        [`${count} rows`, 'Upcoming fling', flung((run) => run.upcomingFling)],
        [`${count} rows`, 'All Challenges first screen', ms((run) => run.allFirst)],
        [
          `${count} rows`,
          `All Challenges next page after ${Math.min(...runs.map((run) => run.loadedRows))} rows`,
          ms((run) => run.allNextPage),
        ],
        [`${count} rows`, 'All Challenges fling', flung((run) => run.allFling)],
      );
      console.log(` ${count} done`);
    }
  } finally {
    await browser.close();
    await web.close();
    await sandbox.close();
  }
  console.log(
    `\nmedians of ${RUNS} runs, Chromium ${VIEWPORT.width} x ${VIEWPORT.height}, touch fling ${FLING.distance / FLING.speed} s at ${FLING.speed} px/s`,
  );
  for (const row of rows) console.log(row.join(' | '));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
