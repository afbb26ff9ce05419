import { type ReactNode, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { OverlayEntry } from './overlayStack';

/** A sheet let go after a pull longer than this closes, however slowly it was pulled. */
const SHEET_CLOSE_DISTANCE = 80;
/** A shorter pull closes when the sheet is flung down at least this fast (points per second). */
const SHEET_FLING_SPEED = 800;
/** Below this the pull is not yet a drag, so taps on the sheet's own buttons stay taps. */
const DRAG_START_DISTANCE = 10;

/** Whether a sheet that the player let go of closes; otherwise it springs back. */
function closesWhenLetGo(pulled: number, speed: number): boolean {
  return pulled > SHEET_CLOSE_DISTANCE || speed > SHEET_FLING_SPEED;
}

/**
 * Lets the player pull a sheet down to close it; a short slow pull springs back, and so does a
 * pull that the system takes away before the player lets go. The pull is measured from where the
 * finger went down: the gesture's own translation starts again where the drag starts, so a pull
 * whose first reported move (a busy phone or browser joins moves) already went far would
 * otherwise count as none.
 */
export function DragToClose({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [pan] = useState(() => {
    const press = { y: 0 };
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${entry.options.testID ?? 'sheet'}-pull`)
      .activeOffsetY(DRAG_START_DISTANCE)
      .onBegin((event) => {
        press.y = event.absoluteY;
      })
      .onUpdate((event) => offset.setValue(Math.max(0, event.translationY)))
      .onEnd((event, letGo) => {
        if (letGo && closesWhenLetGo(event.absoluteY - press.y, event.velocityY)) {
          entry.handle.close();
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      });
  });
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>
    </GestureDetector>
  );
}
