import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type Sandbox, startSandbox } from '../../sandbox/server';
import { lateBound } from '../../sandbox/testSupport';
import { launchBrowser, launchProfile, phone } from './browser';
import { trackRequests } from './settle';
import { serveWebBuild } from './staticServer';

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
};

/** The sandbox on the port the web build was made for, the build itself and a browser. */
export type Harness = {
  sandbox: Sandbox;
  appUrl: string;
  browser: Browser;
  /** A fresh player: a new browser profile with the app opened. */
  openApp(
    prepare?: (context: BrowserContext) => Promise<void>,
  ): Promise<{ context: BrowserContext; page: Page }>;
  /** A browser profile that survives a restart of the app (same folder). */
  openPersistentApp(profileDir: string): Promise<{ context: BrowserContext; page: Page }>;
  /** Opens the app for one player, runs `run` and closes that player's browser profile after it. */
  withApp(
    run: (page: Page, context: BrowserContext) => Promise<void>,
    prepare?: (context: BrowserContext) => Promise<void>,
  ): Promise<void>;
  newProfileDir(): string;
  requests(): Promise<RecordedRequest[]>;
  /** The requests of that method (GET unless named) whose path starts with `prefix`. */
  requestsTo(prefix: string, method?: string): Promise<RecordedRequest[]>;
  /** The paths of the requests, of any method, that start with `prefix`. */
  requestPaths(prefix: string): Promise<string[]>;
  control(path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
};

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through scripts/run-e2e.sh`);
  return value;
}

export async function startHarness(): Promise<Harness> {
  const sandbox = await startSandbox({
    port: Number(required('PEMRIX_SANDBOX_PORT')),
    trackerPort: Number(required('PEMRIX_TRACKER_PORT')),
    gamePort: Number(required('PEMRIX_GAME_SITE_PORT')),
    otpCode: '482913',
  });
  const web = await serveWebBuild(required('E2E_WEB_DIR'));
  const browser = await launchBrowser();

  const control = async (path: string, body?: unknown) => {
    const response = await fetch(`${sandbox.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };

  const requests = async () => (await control('/__test/requests')) as RecordedRequest[];

  const openApp: Harness['openApp'] = async (prepare) => {
    const context = await browser.newContext(phone);
    await prepare?.(context);
    const page = await context.newPage();
    trackRequests(page);
    await page.goto(web.url);
    return { context, page };
  };

  return {
    sandbox,
    appUrl: web.url,
    browser,
    openApp,
    async openPersistentApp(profileDir) {
      const context = await launchProfile(profileDir);
      const page = context.pages()[0] ?? (await context.newPage());
      trackRequests(page);
      await page.goto(web.url);
      return { context, page };
    },
    async withApp(run, prepare) {
      const { context, page } = await openApp(prepare);
      try {
        await run(page, context);
      } finally {
        await context.close();
      }
    },
    newProfileDir: () => mkdtempSync(join(tmpdir(), 'pemrix-profile-')),
    requests,
    requestsTo: async (prefix, method = 'GET') =>
      (await requests()).filter((request) => request.method === method && request.path.startsWith(prefix)),
    requestPaths: async (prefix) =>
      (await requests()).map((request) => request.path).filter((path) => path.startsWith(prefix)),
    control,
    async close() {
      await browser.close();
      await web.close();
      await sandbox.close();
    },
  };
}

/**
 * The harness for one test file: started before its tests and closed after them; unless told
 * otherwise the sandbox is reset before each test.
 */
export function startHarnessForFile(options: { resetBeforeEach?: boolean } = {}): Harness {
  let started: Harness | undefined;
  before(async () => {
    started = await startHarness();
  });
  after(async () => {
    await started?.close();
  });
  if (options.resetBeforeEach ?? true) {
    beforeEach(async () => {
      await started!.control('/__test/reset', {});
    });
  }
  return lateBound(() => started, 'the browser test harness');
}
