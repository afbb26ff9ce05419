/*
 * Drives `createPlayerStarts` with a hand-cranked frame source and, for scrolling, a hand-set
 * clock, so no real time passes.
 */
import { createPlayerStarts } from './playerStarts';

// Frames the test runs by hand.
function frames() {
  let next: (() => void)[] = [];
  return {
    request: (run: () => void) => next.push(run),
    run() {
      // The list is swapped first, so a callback requested during this run waits for the next;
      // otherwise both nested frames would pass in one run.
      const due = next;
      next = [];
      for (const run of due) run();
    },
  };
}

describe('player starts', () => {
  test('players start two frames after they asked, two per frame, in the order they asked', () => {
    const frame = frames();
    const starts = createPlayerStarts(frame.request);
    const started: number[] = [];
    for (let player = 1; player <= 5; player++) starts.whenMayStart(() => started.push(player));

    frame.run();
    expect(started).toEqual([]);
    frame.run();
    expect(started).toEqual([1, 2]);
    // Each further batch costs two runs again: one to request the inner frame, one to start
    // players.
    frame.run();
    frame.run();
    expect(started).toEqual([1, 2, 3, 4]);
    frame.run();
    frame.run();
    expect(started).toEqual([1, 2, 3, 4, 5]);
  });

  test('a player withdrawn before its frame never starts, and the others keep their turn', () => {
    const frame = frames();
    const starts = createPlayerStarts(frame.request);
    const started: string[] = [];
    const withdrawA = starts.whenMayStart(() => started.push('a'));
    starts.whenMayStart(() => started.push('b'));
    withdrawA();

    frame.run();
    frame.run();
    frame.run();
    expect(started).toEqual(['b']);
  });
});

describe('player starts while a list scrolls', () => {
  test('no player starts until the list has been still for a moment', () => {
    let clock = 0;
    const frame = frames();
    const starts = createPlayerStarts(frame.request, () => clock);
    const started: string[] = [];
    starts.whenMayStart(() => started.push('a'));

    // The last hold comes at 144 and lasts until 394, while the clock ends at 160.
    for (let step = 0; step < 10; step++) {
      starts.holdWhileScrolling();
      clock += 16;
      frame.run();
    }
    expect(started).toEqual([]);

    // At 460 the hold is over; two runs complete the pending pair of frames.
    clock += 300;
    frame.run();
    frame.run();
    expect(started).toEqual(['a']);
  });
});
