// Measures a first start of the web build in Chromium (phone viewport, fresh profile each run):
// how long after the app's script has arrived the app-data request leaves, and when the first
// page (the language page) shows. Prints medians of several runs; asserts nothing.
// Run with: npm run bench:startup [-- --web-dir DIR] (DIR: a web export made for the ports in
// PEMRIX_SANDBOX_PORT, PEMRIX_TRACKER_PORT and PEMRIX_GAME_SITE_PORT)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, phone } from '../e2e/support/browser';
import { serveWebBuild } from '../e2e/support/staticServer';
import { startSandbox } from '../sandbox/server';

const runs = 7;
const projectRoot = join(__dirname, '..');

/**
 * Listening on port 0 lets the system choose. The promise resolves from the close callback, so the
 * port has been released by the time the caller binds it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: 4, 1, 3, 2 gives 2.5, while 5, 1, 3 gives 3.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const givenDir = process.argv.indexOf('--web-dir');
  // The same three numbers go into the export's environment and to startSandbox below. They must
  // match, because the built app calls the ports it was exported with; with --web-dir they have to
  // come from the environment.
  const ports = {
    PEMRIX_SANDBOX_PORT: process.env.PEMRIX_SANDBOX_PORT ?? String(await freePort()),
    PEMRIX_TRACKER_PORT: process.env.PEMRIX_TRACKER_PORT ?? String(await freePort()),
    PEMRIX_GAME_SITE_PORT: process.env.PEMRIX_GAME_SITE_PORT ?? String(await freePort()),
  };
  let webDir: string;
  // Set only when the directory is created here, so the cleanup at the end leaves a directory
  // given with --web-dir alone.
  let madeDir: string | undefined;
  if (givenDir > 0) {
    webDir = process.argv[givenDir + 1];
  } else {
    madeDir = mkdtempSync(join(tmpdir(), 'pemrix-startup-'));
    webDir = madeDir;
    // Blocks until the export ends and throws if it fails, which stops the run before any server
    // starts. Only the export's error output reaches the terminal.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'], {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...ports, CI: '1' },
    });
  }

  const sandbox = await startSandbox({
    port: Number(ports.PEMRIX_SANDBOX_PORT),
    trackerPort: Number(ports.PEMRIX_TRACKER_PORT),
    gamePort: Number(ports.PEMRIX_GAME_SITE_PORT),
  });
  const web = await serveWebBuild(webDir);
  const browser = await launchBrowser();
  const samples: { scriptArrived: number; appDataAfterScript: number; firstPage: number }[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      // A new context has an empty cache and storage, so each run loads the script again and meets
      // the language page as a first start does.
      const context = await browser.newContext(phone);
      const page = await context.newPage();
      await page.goto(web.url);
      // Checks once per animation frame, so the wait ends within about a frame of the page
      // appearing.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="language-english"]') !== null,
        null,
        {
          polling: 'raf',
          timeout: 30_000,
        },
      );
      samples.push(
        await page.evaluate(() => {
          // Read before the resource entries are searched, so that work does not add to the
          // figure. The page's clock starts at its navigation, as do the resource timings, so the
          // values can be subtracted directly.
          const firstPage = performance.now();
          const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const script = resources.find((entry) =>
            /\/_expo\/static\/js\/web\/index-[^/]+\.js$/.test(entry.name),
          );
          const appData = resources.find((entry) => entry.name.includes('/api/v2/const/app-data'));
          if (!script || !appData) throw new Error('the script or the app-data request is missing');
          // If the script's last byte arrives at 300 ms and the request starts at 450 ms,
          // appDataAfterScript is 150.
          return {
            scriptArrived: script.responseEnd,
            appDataAfterScript: appData.startTime - script.responseEnd,
            firstPage,
          };
        }),
      );
      await context.close();
    }
  } finally {
    // Runs after a failed sample too, so a missing entry or a timeout still closes the browser and
    // both servers.
    await browser.close();
    await web.close();
    await sandbox.close();
    if (madeDir) rmSync(madeDir, { recursive: true, force: true });
  }

  // The range in brackets is the fastest and slowest run, which shows how far to trust the median.
  const line = (label: string, values: number[]) =>
    console.log(
      `${label.padEnd(44)} median ${median(values).toFixed(0).padStart(5)} ms   (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`,
    );
  console.log(`First start in Chromium, ${runs} runs, fresh profile each:`);
  line(
    'app script arrived (from navigation)',
    samples.map((sample) => sample.scriptArrived),
  );
  line(
    'app-data request left (after the script)',
    samples.map((sample) => sample.appDataAfterScript),
  );
  line(
    'language page shown (from navigation)',
    samples.map((sample) => sample.firstPage),
  );
}

// Sets the exit code instead of exiting at once, so pending output can still be written.
void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
