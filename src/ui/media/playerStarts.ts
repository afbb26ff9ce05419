// Animation players are the dearest part of a list row. They start only once the screen that
// holds them has been drawn, and a few per frame, so a list's first screen never waits for them.

type RequestFrame = (run: () => void) => unknown;

/** Starts per frame once the first waiting frame has passed. */
const STARTS_PER_FRAME = 2;

/** No player starts until a list has been still this long. */
const STILL_AFTER_SCROLL_MS = 250;

export type PlayerStarts = {
  /** Calls `start` in a later frame; the result withdraws it when it has not run yet. */
  whenMayStart(start: () => void): () => void;
  /** A list scrolls: starts wait until it has come to rest, so a fling keeps its frames. */
  holdWhileScrolling(): void;
};

export function createPlayerStarts(requestFrame: RequestFrame, now: () => number = Date.now): PlayerStarts {
  const waiting = new Set<() => void>();
  let scheduled = false;
  let heldUntil = 0;

  const runBatch = () => {
    scheduled = false;
    if (now() < heldUntil) {
      schedule();
      return;
    }
    let started = 0;
    for (const start of waiting) {
      if (started === STARTS_PER_FRAME) break;
      waiting.delete(start);
      started += 1;
      start();
    }
    if (waiting.size > 0) schedule();
  };
  // Two frames: the first is the one that draws the rows, the second comes after it is shown.
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestFrame(() => requestFrame(runBatch));
  };

  return {
    holdWhileScrolling() {
      heldUntil = now() + STILL_AFTER_SCROLL_MS;
    },
    whenMayStart(start) {
      waiting.add(start);
      schedule();
      return () => {
        waiting.delete(start);
      };
    },
  };
}

const requestFrame: RequestFrame =
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (run) => setTimeout(run, 16);

/** The app's one queue of waiting players. */
export const playerStarts = createPlayerStarts(requestFrame);
