import { type ReactNode, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import type { OverlayEntry } from './overlayStack';

/** A sheet dragged down by more than this, or flung down, closes. */
const DRAG_CLOSE_DISTANCE = 80;
const FLING_CLOSE_SPEED = 0.8; // px per ms
/** A pull shorter than this stays a tap for the sheet's own buttons. */
const DRAG_START_DISTANCE = 10;

/**
 * Lets the player pull a sheet down to close it; a short pull springs back. React Native's own
 * responder serves both builds, so the sheet host pulls no gesture library into the first bundle.
 */
export function DragToClose({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > DRAG_START_DISTANCE && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > DRAG_CLOSE_DISTANCE || gesture.vy > FLING_CLOSE_SPEED) {
          entry.handle.close();
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}
