import type { Page } from 'playwright-core';

import type { Harness } from './harness';

/** What a player does on the way in, step by step as on the phone. */
export async function chooseLanguage(page: Page, language: 'english' | 'hindi'): Promise<void> {
  await page.getByTestId(`language-${language}`).click({ timeout: 30_000 });
}

export async function enterMobile(page: Page, mobile: string): Promise<void> {
  const field = page.getByTestId('login-mobile-input');
  await field.waitFor({ timeout: 30_000 });
  await field.fill(mobile);
  await page.getByTestId('login-continue-button').click();
}

export async function enterCode(page: Page, code: string, acceptTerms: boolean): Promise<void> {
  const field = page.getByTestId('otp-input');
  await field.waitFor({ timeout: 30_000 });
  await field.fill(code);
  if (acceptTerms) await page.getByTestId('otp-terms-checkbox').click();
  await page.getByTestId('otp-verify-button').click();
}

/** The seeded player's number. */
export const KNOWN_MOBILE = '9876543210';

/**
 * The seeded player signs in on a fresh phone: English (or the `language` given), the number, the
 * one-time code, then the lobby; with `online`, also until that sandbox sees the app's socket.
 */
export async function signIn(
  page: Page,
  options: { online?: Harness; language?: 'english' | 'hindi' } = {},
): Promise<void> {
  await chooseLanguage(page, options.language ?? 'english');
  await enterMobile(page, KNOWN_MOBILE);
  await enterCode(page, '123456', false);
  await waitForLobby(page);
  if (options.online) await waitForSocket(options.online);
}

/** A new player on a fresh phone: English, a new number, signup with the one-time code. */
export async function signUp(page: Page, mobile: string, code = '123456'): Promise<void> {
  await chooseLanguage(page, 'english');
  await enterMobile(page, mobile);
  await enterCode(page, code, true);
}

export async function waitForLobby(page: Page): Promise<void> {
  await page.getByTestId('lobby-page').waitFor({ timeout: 30_000 });
}

/** Hands the app a push message as the phone's push service would, while the app is open. */
export async function deliverPush(page: Page, message: unknown): Promise<void> {
  await page.evaluate(
    (pushed) =>
      (window as never as { __pemrixPush: { deliver(m: unknown): void } }).__pemrixPush.deliver(pushed),
    message,
  );
}

export async function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

/** Waits until the sandbox sees the player's socket. */
export async function waitForSocket(harness: Harness): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    const sockets = (await harness.control('/__test/sockets')) as unknown[];
    if (sockets.length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the app never connected its socket');
}
