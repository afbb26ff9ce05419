// Measures the start of the web build in Chromium (phone viewport): a first start on a fresh
// profile, which ends on the language page, and a second start on the same profile after the
// seeded player signed in, which ends on the lobby. For each it prints the time from the end of
// the app script's download to the app-data request, the language page's first frame and the
// lobby's first card, and how many modules ran before the app-data request left and for how
// long. One more start of each kind runs under the CPU profiler; its five largest costs are
// printed by source (the export carries source maps) and the profiles are kept.
// Medians of several runs; asserts nothing.
// Run with: npm run bench:startup [-- --web-dir DIR] (DIR: a web export with source maps made
// for the ports in PEMRIX_SANDBOX_PORT, PEMRIX_TRACKER_PORT and PEMRIX_GAME_SITE_PORT).
// BENCH_RUNS sets the number of runs (7); BENCH_PROFILES the folder the profiles go to.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { launchProfile } from '../e2e/support/browser';
import { chooseLanguage, enterCode, enterMobile, KNOWN_MOBILE, waitForLobby } from '../e2e/support/player';
import { serveWebBuild } from '../e2e/support/staticServer';
import { startSandbox } from '../sandbox/server';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const projectRoot = join(__dirname, '..');
const CODE = '123456';
const LANGUAGE_PAGE = '[data-testid="language-english"]';
const LOBBY_CARD = '[data-testid^="challenge-card-"]';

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

// Runs in the page before the app. Times every module factory of the bundle (Metro defines each
// module through the global `__d`; a factory's own time leaves out the modules it requires) and
// notes the first animation frame on which the language page and the lobby's first card exist.
function watchStart({
  languagePage,
  lobbyCard,
  timeModules,
}: {
  languagePage: string;
  lobbyCard: string;
  timeModules: boolean;
}) {
  type Evaluated = { id: number; start: number; self: number; parent?: number };
  const evaluated: Evaluated[] = [];
  const frames: Record<string, number> = {};
  const state = window as unknown as {
    __modules: Evaluated[];
    __frames: Record<string, number>;
    __d?: unknown;
  };
  state.__modules = evaluated;
  state.__frames = frames;
  const children: number[] = [];
  const running: number[] = [];
  let define: ((...args: unknown[]) => unknown) | undefined;
  if (timeModules)
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(real: (...args: unknown[]) => unknown) {
        define = function (this: unknown, factory: unknown, id: unknown, ...rest: unknown[]) {
          if (typeof factory !== 'function') return real.call(this, factory, id, ...rest);
          const timed = function (this: unknown, ...args: unknown[]) {
            const start = performance.now();
            const parent = running[running.length - 1];
            children.push(0);
            running.push(Number(id));
            try {
              return (factory as (...a: unknown[]) => unknown).apply(this, args);
            } finally {
              const total = performance.now() - start;
              const inner = children.pop() ?? 0;
              running.pop();
              if (children.length > 0) children[children.length - 1] += total;
              evaluated.push({ id: Number(id), start, self: total - inner, parent });
            }
          };
          return real.call(this, timed, id, ...rest);
        };
      },
    });
  const look = (at: number) => {
    for (const [name, selector] of [
      ['languagePage', languagePage],
      ['lobbyCard', lobbyCard],
    ]) {
      if (frames[name] === undefined && document.querySelector(selector) !== null) frames[name] = at;
    }
    if (frames.languagePage === undefined || frames.lobbyCard === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

type Sample = {
  evaluationStart: number;
  appData: number;
  languagePage?: number;
  lobbyCard?: number;
  modulesBefore: number;
  evaluationBefore: number;
  modulesAll: number;
};

async function sampleOf(page: Page): Promise<Sample> {
  return page.evaluate(() => {
    const state = window as unknown as {
      __modules: { id: number; start: number; self: number }[];
      __frames: Record<string, number>;
    };
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const script = resources.find((entry) => /\/_expo\/static\/js\/web\/index-[^/]+\.js$/.test(entry.name));
    const appData = resources.find((entry) => entry.name.includes('/api/v2/const/app-data'));
    if (!script || !appData) throw new Error('the script or the app-data request is missing');
    const before = state.__modules.filter((module) => module.start < appData.startTime);
    const since = (at: number | undefined) => (at === undefined ? undefined : at - script.responseEnd);
    return {
      evaluationStart: Math.min(...state.__modules.map((module) => module.start)) - script.responseEnd,
      appData: appData.startTime - script.responseEnd,
      languagePage: since(state.__frames.languagePage),
      lobbyCard: since(state.__frames.lobbyCard),
      modulesBefore: before.length,
      evaluationBefore: before.reduce((sum, module) => sum + module.self, 0),
      modulesAll: state.__modules.length,
    };
  });
}

/** Keeps the module timings of a start (id, start and own time in ms) for a closer look. */
async function keepModules(page: Page, file: string): Promise<void> {
  const modules = await page.evaluate(() => (window as unknown as { __modules: unknown[] }).__modules);
  writeFileSync(file, JSON.stringify(modules));
}

const waitForFrame = (page: Page, name: 'languagePage' | 'lobbyCard') =>
  page.waitForFunction(
    (key) => (window as unknown as { __frames: Record<string, number> }).__frames[key] !== undefined,
    name,
    { timeout: 60_000 },
  );

async function openProfile(
  profileDir: string,
  timeModules = true,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await launchProfile(profileDir);
  // The functions handed to the page keep their names through a helper of the bundler.
  await context.addInitScript('window.__name = (f) => f;');
  await context.addInitScript(watchStart, {
    languagePage: LANGUAGE_PAGE,
    lobbyCard: LOBBY_CARD,
    timeModules,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

type Profile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
};

/** Starts the profiler, runs `until`, and returns the profile of that span. */
async function profiled(context: BrowserContext, page: Page, until: () => Promise<void>): Promise<Profile> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await until();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return profile;
}

/** Self time by source: a package of node_modules, a file of the app, or the engine's own entries. */
function costsOf(profile: Profile, maps: Map<string, SourceMapConsumer>): [string, number][] {
  const selfTime = new Map<number, number>();
  profile.samples.forEach((node, index) =>
    selfTime.set(node, (selfTime.get(node) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000),
  );
  const bySource = new Map<string, number>();
  for (const node of profile.nodes) {
    const time = selfTime.get(node.id);
    if (!time) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const map = maps.get(url.split('/').pop() ?? '');
    let source = url === '' ? functionName || '(bench instrumentation)' : url;
    if (map) {
      const original = map.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      const file = original.source ?? '(unmapped app script)';
      const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
      source = inPackage ? inPackage[1] : file.replace(/^.*?(src\/|index\.ts)/, '$1');
    }
    bySource.set(source, (bySource.get(source) ?? 0) + time);
  }
  bySource.delete('(idle)');
  return [...bySource].sort((a, b) => b[1] - a[1]);
}

function sourceMaps(webDir: string): Map<string, SourceMapConsumer> {
  const folder = join(webDir, '_expo/static/js/web');
  const maps = new Map<string, SourceMapConsumer>();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js.map'))) {
    maps.set(
      file.replace(/\.map$/, ''),
      new SourceMapConsumer(JSON.parse(readFileSync(join(folder, file), 'utf8'))),
    );
  }
  return maps;
}

async function signIn(page: Page): Promise<void> {
  await chooseLanguage(page, 'english');
  await enterMobile(page, KNOWN_MOBILE);
  await enterCode(page, CODE, false);
  await waitForLobby(page);
  await waitForFrame(page, 'lobbyCard');
}

async function main(): Promise<void> {
  const givenDir = process.argv.indexOf('--web-dir');
  const ports = {
    PEMRIX_SANDBOX_PORT: process.env.PEMRIX_SANDBOX_PORT ?? String(await freePort()),
    PEMRIX_TRACKER_PORT: process.env.PEMRIX_TRACKER_PORT ?? String(await freePort()),
    PEMRIX_GAME_SITE_PORT: process.env.PEMRIX_GAME_SITE_PORT ?? String(await freePort()),
  };
  const workDir = mkdtempSync(join(tmpdir(), 'pemrix-startup-'));
  let webDir = join(workDir, 'web');
  if (givenDir > 0) {
    webDir = process.argv[givenDir + 1];
  } else {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear', '--source-maps'],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...ports, CI: '1' },
      },
    );
  }
  const profilesDir = process.env.BENCH_PROFILES ?? join(workDir, 'profiles');
  mkdirSync(profilesDir, { recursive: true });

  const sandbox = await startSandbox({
    port: Number(ports.PEMRIX_SANDBOX_PORT),
    trackerPort: Number(ports.PEMRIX_TRACKER_PORT),
    gamePort: Number(ports.PEMRIX_GAME_SITE_PORT),
    otpCode: CODE,
  });
  const web = await serveWebBuild(webDir);
  const first: Sample[] = [];
  const second: Sample[] = [];
  const load = loadavg();
  try {
    for (let run = 0; run < runs; run++) {
      const profileDir = join(workDir, `profile-${run}`);
      let opened = await openProfile(profileDir);
      await opened.page.goto(web.url);
      await waitForFrame(opened.page, 'languagePage');
      first.push(await sampleOf(opened.page));
      if (run === 0) await keepModules(opened.page, join(profilesDir, 'modules-first-start.json'));
      await signIn(opened.page);
      await opened.context.close();

      opened = await openProfile(profileDir);
      await opened.page.goto(web.url);
      await waitForFrame(opened.page, 'lobbyCard');
      second.push(await sampleOf(opened.page));
      if (run === 0) await keepModules(opened.page, join(profilesDir, 'modules-second-start.json'));
      await opened.context.close();
      process.stdout.write('.');
    }

    const maps = sourceMaps(webDir);
    const profileDir = join(workDir, 'profile-profiled');
    // The profiled starts leave the module timing out, so the profile shows the app alone.
    let opened = await openProfile(profileDir, false);
    const { page } = opened;
    const firstProfile = await profiled(opened.context, page, async () => {
      await page.goto(web.url);
      await waitForFrame(page, 'languagePage');
    });
    await signIn(opened.page);
    await opened.context.close();
    opened = await openProfile(profileDir, false);
    const secondPage = opened.page;
    const secondProfile = await profiled(opened.context, secondPage, async () => {
      await secondPage.goto(web.url);
      await waitForFrame(secondPage, 'lobbyCard');
    });
    await opened.context.close();
    console.log('');
    for (const [name, profile] of [
      ['first start, to the language page', firstProfile],
      ['second start, to the lobby first card', secondProfile],
    ] as const) {
      const file = join(profilesDir, `${name.split(',')[0].replace(' ', '-')}.cpuprofile`);
      writeFileSync(file, JSON.stringify(profile));
      const costs = costsOf(profile, maps);
      const total = costs.reduce((sum, [, time]) => sum + time, 0);
      console.log(`CPU profile of a ${name} (${total.toFixed(0)} ms busy, ${file}); largest self times:`);
      for (const [source, time] of costs.slice(0, 5)) {
        console.log(`  ${time.toFixed(0).padStart(5)} ms  ${source}`);
      }
    }
  } finally {
    await web.close();
    await sandbox.close();
    if (givenDir < 0) rmSync(webDir, { recursive: true, force: true });
  }

  const line = (label: string, values: (number | undefined)[], unit = 'ms') => {
    const known = values.filter((value): value is number => value !== undefined);
    if (known.length === 0) return;
    console.log(
      `  ${label.padEnd(52)} median ${median(known).toFixed(0).padStart(5)} ${unit}  (${Math.min(...known).toFixed(0)}-${Math.max(...known).toFixed(0)})`,
    );
  };
  const figures: [string, keyof Sample, string][] = [
    ['first module evaluated', 'evaluationStart', 'ms'],
    ['app-data request left', 'appData', 'ms'],
    ['language page first frame', 'languagePage', 'ms'],
    ['lobby first card', 'lobbyCard', 'ms'],
    ['modules run before the app-data request', 'modulesBefore', '  '],
    ['their evaluation time', 'evaluationBefore', 'ms'],
    ['modules run in all by the end', 'modulesAll', '  '],
  ];
  console.log(`\n${runs} runs, load average ${load.map((value) => value.toFixed(1)).join(' ')} at the start`);
  for (const [name, samples] of [
    ['First start (fresh profile), after the app script arrived:', first],
    ['Second start (signed in), after the app script arrived:', second],
  ] as const) {
    console.log(name);
    for (const [label, key, unit] of figures)
      line(
        label,
        samples.map((sample) => sample[key]),
        unit,
      );
  }
}

// Sets the exit code instead of exiting at once, so pending output can still be written.
void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
