import type { Page } from 'playwright-core';

/** How far ahead of the page's present the clock stops; more than a round trip to the page takes. */
const HOLD_AHEAD_MS = 1000;

/**
 * Stops the page's installed clock just ahead of its present, so that "for a second" lasts until
 * the test moves the clock on (`fastForward`), however slowly the machine runs; `resume` lets it
 * run with the wall clock again.
 */
export async function holdClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + HOLD_AHEAD_MS);
}
