/*
 * Feeds a ListEndWatcher scroll events and size changes and checks which of them count as reaching
 * the end. Nothing is rendered: the events are plain objects cast to the native type. The watcher
 * remembers the last offset, the heights and the last short height that counted, so the calls
 * within a test depend on their order.
 */
import type { NativeScrollEvent } from 'react-native';

import { ListEndWatcher } from './isNearListEnd';

/** A list 500 high over rows `content` high, scrolled to `offset`. */
const scroll = (offset: number, content = 2000, view = 500) =>
  ({
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 400, height: content },
    layoutMeasurement: { width: 400, height: view },
  }) as NativeScrollEvent;

describe('ListEndWatcher', () => {
  test('a scroll that moves the list to within the distance of its end reaches it', () => {
    // Rows of 2000 in a view of 500: offset 1449 leaves 51, 1451 leaves 49, and the second 1451
    // repeats the offset, so it does not count.
    const watcher = new ListEndWatcher({ distance: 50 });
    expect(
      [scroll(1000), scroll(1449), scroll(1451), scroll(1451), scroll(1500)].map((event) =>
        watcher.scrolled(event, true),
      ),
    ).toEqual([false, false, true, false, true]);
  });

  test('80 unless given', () => {
    const watcher = new ListEndWatcher();
    // Offset 1419 leaves 81 and 1420 leaves exactly 80: the limit itself counts as near.
    expect([watcher.scrolled(scroll(1419), true), watcher.scrolled(scroll(1420), true)]).toEqual([
      false,
      true,
    ]);
  });

  test('the rows changing size without a scroll reach no end, nor does a covered list', () => {
    const watcher = new ListEndWatcher({ distance: 50, endWhenShort: true });
    expect(watcher.scrolled(scroll(1000), true)).toBe(false);
    // A new page, or a covered page that loses its height: the offset stays, the sizes change.
    expect(watcher.scrolled(scroll(1000, 1040), true)).toBe(false);
    expect(watcher.resized({ view: 500, content: 2000 }, true, true)).toBe(false);
    expect(watcher.resized({ view: 0, content: 0 }, true, true)).toBe(false);
    // The offset does move here, from 1000 to 0, so it is the view height of 0 that stops it.
    expect(watcher.scrolled(scroll(0, 0, 0), true)).toBe(false);
    expect(watcher.resized({ view: 500, content: 2000 }, true, true)).toBe(false);
    // Covered, a scroll near the end or a short list count for nothing.
    expect(watcher.scrolled(scroll(1480), false)).toBe(false);
    expect(watcher.resized({ content: 300 }, true, false)).toBe(false);
  });

  test('a short list reaches its end once for each new height of its rows, where the rule says so', () => {
    const short = new ListEndWatcher({ distance: 50, endWhenShort: true });
    expect(short.resized({ view: 500, content: 300 }, false, true)).toBe(false); // placeholders
    // The empty size reuses the 500 and 300 that the call above stored although it returned false.
    expect(short.resized({}, true, true)).toBe(true);
    expect(short.resized({ content: 300 }, true, true)).toBe(false);
    // 540 is 40 more than the view, within the distance of 50, so the list still counts as short;
    // 600 is 100 more and does not.
    expect(short.resized({ content: 540 }, true, true)).toBe(true);
    expect(short.resized({ content: 600 }, true, true)).toBe(false);

    const plain = new ListEndWatcher({ distance: 50 });
    expect(plain.resized({ view: 500, content: 300 }, true, true)).toBe(false);
  });

  test('a restart starts again from the top', () => {
    const watcher = new ListEndWatcher({ endWhenShort: true });
    expect(watcher.resized({ view: 500, content: 300 }, true, true)).toBe(true);
    expect(watcher.scrolled(scroll(1500), true)).toBe(true);
    watcher.restart();
    expect(watcher.resized({}, true, true)).toBe(true);
    // The restart put the last offset back to 0, so this event is no move; measured against 1500
    // it would have counted.
    expect(watcher.scrolled(scroll(0, 300), true)).toBe(false);
  });
});
