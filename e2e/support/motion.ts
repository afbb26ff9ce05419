import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** Frames in a row that an element must keep its box for to count as at rest. */
const STILL_FRAMES = 3;

let waits = 0;

/** Until the element keeps its box over `STILL_FRAMES` drawn frames, lying on the screen's bottom if asked. */
async function waitForStillBox(target: Locator, onScreenBottom: boolean): Promise<void> {
  const element = await target.elementHandle();
  assert.ok(element, 'the element is drawn');
  waits += 1;
  await target.page().waitForFunction(
    ([node, frames, atBottom, mark]) => {
      const box = node.getBoundingClientRect();
      const key = `${box.x},${box.y},${box.width},${box.height}`;
      const placed = !atBottom || Math.abs(box.bottom - window.innerHeight) < 0.01;
      const held = node as unknown as Record<string, { key: string; frames: number } | undefined>;
      const last = held[mark];
      const still = placed && last !== undefined && last.key === key ? last.frames + 1 : 0;
      held[mark] = { key, frames: still };
      return still >= frames;
    },
    [element, STILL_FRAMES, onScreenBottom, `restWait${waits}`] as const,
    { polling: 'raf' },
  );
}

/**
 * Waits until the element keeps its place and size over a few drawn frames: a list has stopped
 * scrolling. Only for motion that the browser itself draws, such as scrolling: the app's own
 * animations reach the page through React renders, which a busy machine can hold back for frames
 * while the animation goes on, so such an element needs an end of its own (`waitForSheetAtRest`).
 */
export async function waitForRest(target: Locator): Promise<void> {
  await waitForStillBox(target, false);
}

/**
 * Waits until a bottom sheet has slid in, or sprung back after a pull: its lower edge lies on the
 * screen's lower edge, over a few drawn frames.
 */
export async function waitForSheetAtRest(sheet: Locator): Promise<void> {
  await waitForStillBox(sheet, true);
}

/** The next frame the page draws; a person's pointer moves at most once a frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * Presses at `from` and pulls straight down by `distance` in steps of `step`, one step a drawn
 * frame, as a player's finger or mouse moves, then lets go; with `stillFrames`, the pointer rests
 * that many frames after the press and before letting go.
 */
export async function pullDown(
  page: Page,
  from: { x: number; y: number },
  distance: number,
  { step = 20, stillFrames = 0 }: { step?: number; stillFrames?: number } = {},
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let frame = 0; frame < stillFrames; frame++) await nextFrame(page);
  for (let moved = step; moved <= distance; moved += step) {
    await nextFrame(page);
    await page.mouse.move(from.x, from.y + moved);
  }
  for (let frame = 0; frame < stillFrames; frame++) await nextFrame(page);
  await page.mouse.up();
}
