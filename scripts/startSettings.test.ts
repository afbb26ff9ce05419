/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './free-port';

const root = join(__dirname, '..');

// One bundler cache for both starts, as on a developer's machine, but not the developer's own.
const cacheHome = mkdtempSync(join(tmpdir(), 'pemrix-start-'));
afterAll(() => rmSync(cacheHome, { recursive: true, force: true }));

type Started = { process: ChildProcess; port: number };

// The settings of the shell and the test runner's own marks (the bundler refuses to start under
// NODE_ENV=test) stay out of it.
const ownEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('PEMRIX_') && !name.startsWith('JEST_')),
);

/** Starts the web bundler with these settings and resolves once it serves. */
async function startBundler(settings: Record<string, string>): Promise<Started> {
  const port = await freePort();
  const child = spawn('npx', ['expo', 'start', '--port', String(port), '--localhost'], {
    cwd: root,
    env: { ...ownEnv, ...settings, NODE_ENV: 'development', TMPDIR: cacheHome, EXPO_OFFLINE: '1', CI: '1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Waiting on')) resolve();
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => reject(new Error(`the bundler stopped (${code}):\n${output}`)));
  });
  return { process: child, port };
}

async function stop({ process: child }: Started): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  process.kill(-child.pid, 'SIGTERM');
  await exited;
}

function fetchText(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        response.statusCode === 200 ? resolve(body) : reject(new Error(`${response.statusCode} ${body}`)),
      );
    }).on('error', reject);
  });
}

/** What the web bundle of the settings module carries: the API address and the test hooks. */
async function bundledSettings({ port }: Started) {
  const bundle = await fetchText(
    `http://127.0.0.1:${port}/src/lib/settings.bundle?platform=web&dev=true&minify=false`,
  );
  // The manifest sits in the bundle as a string literal, its quotes escaped.
  const apis = [...bundle.matchAll(/apiBaseUrl\\?":\\?"([^"\\]+)/g)].map((match) => match[1]);
  const hooks = [...bundle.matchAll(/testHooks\\?":(true|false)/g)].map((match) => match[1]);
  return { apis: [...new Set(apis)], hooks: [...new Set(hooks)] };
}

async function settingsOfAStart(settings: Record<string, string>) {
  const bundler = await startBundler(settings);
  try {
    return await bundledSettings(bundler);
  } finally {
    await stop(bundler);
  }
}

test('a second start with other settings bundles the second settings', async () => {
  const first = await settingsOfAStart({ PEMRIX_SANDBOX_PORT: '4540', PEMRIX_TEST_HOOKS: '0' });
  expect(first).toEqual({ apis: ['http://127.0.0.1:4540/api/v2'], hooks: ['false'] });

  const second = await settingsOfAStart({ PEMRIX_SANDBOX_PORT: '4546', PEMRIX_TEST_HOOKS: '1' });
  expect(second).toEqual({ apis: ['http://127.0.0.1:4546/api/v2'], hooks: ['true'] });

  // A setting given outright, not made from a port.
  const third = await settingsOfAStart({
    PEMRIX_SANDBOX_PORT: '4540',
    PEMRIX_API_BASE_URL: 'http://127.0.0.1:4999/api/v2',
  });
  expect(third).toEqual({ apis: ['http://127.0.0.1:4999/api/v2'], hooks: ['false'] });
}, 300_000);
