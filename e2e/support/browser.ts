import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

/** Debian's Chromium on PATH, or the one CHROME_PATH names; never a downloaded browser. */
export function chromeExecutable(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const phone = {
  viewport: { width: 412, height: 892 },
  timezoneId: 'Asia/Kolkata',
  locale: 'en-IN',
};

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromeExecutable(), headless: true, args });
}

/** A browser profile kept in a folder, so a second start finds what the first stored. */
export async function launchProfile(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    ...phone,
    executablePath: chromeExecutable(),
    headless: true,
    args,
  });
}
