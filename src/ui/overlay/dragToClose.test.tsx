/*
 * Runs recorded finger movements through the pan gesture of an open bottom sheet and checks
 * whether letting go closes it or lets it spring back. A test opens the sheet in the rendered app,
 * feeds it the events of `pull` or `joinedPull`, then reads the handle and the drawn offset. Fake
 * timers hold the spring still until a test moves the clock.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type OverlayHandle, showBottomSheet } from './overlayStack';

beforeEach(async () => {
  jest.useFakeTimers();
  await renderRootApp(textPage('WalletPage'), {}, 'WalletPage');
});

afterEach(() => {
  // The reset runs while the fake timers are still installed, so timers it clears are the faked
  // ones.
  act(resetAppState);
  jest.useRealTimers();
});

async function openSheet(): Promise<OverlayHandle> {
  let sheet!: OverlayHandle;
  await act(async () => {
    sheet = showBottomSheet(() => <Text>Transaction detail</Text>, { testID: 'transaction' });
    await jest.advanceTimersByTimeAsync(400);
  });
  return sheet;
}

/** Where the finger goes down on the sheet, in screen points. */
const PRESS_Y = 300;

/** A pull in even steps of `step` points, `stepMs` apart, let go at its last point. */
function pull(distance: number, step: number, stepMs: number, end: State = State.END) {
  const points = Array.from({ length: Math.ceil(distance / step) }, (_, index) =>
    Math.min(distance, (index + 1) * step),
  );
  // Points per second, the unit of the fling limit: 2 points every 40 ms is 50, 25 points every 8
  // ms is 3125.
  const speed = (step / stepMs) * 1000;
  const at = (moved: number) => ({ translationY: moved, absoluteY: PRESS_Y + moved, velocityY: speed });
  return [
    { state: State.BEGAN, ...at(0), velocityY: 0 },
    ...points.map((moved) => ({ state: State.ACTIVE, ...at(moved) })),
    { state: end, ...at(distance) },
  ];
}

/**
 * A slow pull whose first reported move already went `distance`: the drag starts at that move, so
 * the gesture's translation counts from there and stays 0.
 */
function joinedPull(distance: number) {
  const there = { translationY: 0, absoluteY: PRESS_Y + distance, velocityY: 150 };
  return [
    { state: State.BEGAN, translationY: 0, absoluteY: PRESS_Y, velocityY: 0 },
    { state: State.ACTIVE, ...there },
    { state: State.END, ...there },
  ];
}

/** How far the sheet's content is pulled down from where it rests. */
function shownOffset(): number {
  // The drag offset sits on a view around the content, so the search climbs to the nearest
  // ancestor with a `translateY`. Without such an ancestor the result is 0, the same as at rest.
  let node = screen.getByText('Transaction detail').parent;
  while (node) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as { translateY?: number }[] | undefined;
    const moved = transform?.find((part) => part.translateY !== undefined);
    if (moved) return Number(moved.translateY);
    node = node.parent;
  }
  return 0;
}

describe('pulling a sheet down', () => {
  // Distance or speed alone is enough. 120 points at 50 per second passes only the 80-point limit,
  // the 50-point flick at 3125 per second only the speed limit of 800. The joined pull has
  // translation 0 and speed 150, so it closes only because the 150 points are measured between
  // absolute positions.
  test.each([
    ['a slow pull past the closing distance', pull(120, 2, 40)],
    ['a pull past it at a walking pace, let go at once', pull(200, 20, 17)],
    ['a single fast sweep past it', pull(300, 300, 16)],
    ['a short flick', pull(50, 25, 8)],
    ['a slow pull past it reported in one move', joinedPull(150)],
  ])('%s closes it', async (_, events) => {
    const sheet = await openSheet();
    act(() => fireGestureHandler(getByGestureTestId('transaction-pull'), events));
    expect(sheet.isOpen()).toBe(false);
    expect(screen.queryByText('Transaction detail')).toBeNull();
  });

  test.each([
    ['a short slow pull', pull(60, 2, 40)],
    ['a long pull that the system takes away before it is let go', pull(200, 20, 17, State.CANCELLED)],
  ])('%s springs back and leaves it open', async (_, events) => {
    const sheet = await openSheet();
    act(() => fireGestureHandler(getByGestureTestId('transaction-pull'), events));
    // The clock has not moved since the release, so the sheet is still near where the finger left
    // it. This proves that the pull moved it, which the final 0 alone would not.
    expect(shownOffset()).toBeGreaterThan(50);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(sheet.isOpen()).toBe(true);
    expect(shownOffset()).toBeCloseTo(0, 0);
  });
});
