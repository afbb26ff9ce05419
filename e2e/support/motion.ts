import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** Frames in a row that an element must keep its box for to count as at rest. */
const STILL_FRAMES = 3;

/**
 * Waits until the element keeps its place and size over a few drawn frames: a sheet has slid in,
 * a list has stopped scrolling. Its box is only worth measuring after that.
 */
export async function waitForRest(target: Locator): Promise<void> {
  const element = await target.elementHandle();
  assert.ok(element, 'the element is drawn');
  await target.page().waitForFunction(
    ([node, frames]) => {
      const box = node.getBoundingClientRect();
      const key = `${box.x},${box.y},${box.width},${box.height}`;
      const held = node as unknown as { restKey?: string; restFrames?: number };
      held.restFrames = held.restKey === key ? (held.restFrames ?? 0) + 1 : 0;
      held.restKey = key;
      return held.restFrames >= frames;
    },
    [element, STILL_FRAMES] as const,
    { polling: 'raf' },
  );
}

/** The next frame the page draws; a person's pointer moves at most once a frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * Presses at `from` and pulls straight down by `distance` in steps of `step`, one step a drawn
 * frame, as a player's finger or mouse moves, then lets go.
 */
export async function pullDown(
  page: Page,
  from: { x: number; y: number },
  distance: number,
  step = 20,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let moved = step; moved <= distance; moved += step) {
    await nextFrame(page);
    await page.mouse.move(from.x, from.y + moved);
  }
  await page.mouse.up();
}
