import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type Sandbox, startSandbox } from '../../sandbox/server';
import { launchBrowser, launchProfile, phone } from './browser';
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
  newProfileDir(): string;
  requests(): Promise<RecordedRequest[]>;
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

  return {
    sandbox,
    appUrl: web.url,
    browser,
    async openApp(prepare) {
      const context = await browser.newContext(phone);
      await prepare?.(context);
      const page = await context.newPage();
      await page.goto(web.url);
      return { context, page };
    },
    async openPersistentApp(profileDir) {
      const context = await launchProfile(profileDir);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(web.url);
      return { context, page };
    },
    newProfileDir: () => mkdtempSync(join(tmpdir(), 'pemrix-profile-')),
    requests: async () => (await control('/__test/requests')) as RecordedRequest[],
    control,
    async close() {
      await browser.close();
      await web.close();
      await sandbox.close();
    },
  };
}
