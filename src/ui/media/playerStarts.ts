// Animation players are the dearest part of a list row. They start only once the screen that
// holds them has been drawn, and a few per frame, so a list's first screen never waits for them.

type RequestFrame = (run: () => void) => unknown;

/** Starts per frame once the first waiting frame has passed. */
const STARTS_PER_FRAME = 2;

export type PlayerStarts = {
  /** Calls `start` in a later frame; the result withdraws it when it has not run yet. */
  whenMayStart(start: () => void): () => void;
};

export function createPlayerStarts(requestFrame: RequestFrame): PlayerStarts {
  const waiting = new Set<() => void>();
  let scheduled = false;

  const runBatch = () => {
    scheduled = false;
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
