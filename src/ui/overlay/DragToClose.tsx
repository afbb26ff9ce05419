import { type ReactNode, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { OverlayEntry } from './overlayStack';

/** A sheet dragged down by more than this, or flung down, closes. */
const DRAG_CLOSE_DISTANCE = 80;
const FLING_CLOSE_SPEED = 800;

/** Lets the player pull a sheet down to close it; a short pull springs back. */
export function DragToClose({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [pan] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY(10)
      .onUpdate((event) => offset.setValue(Math.max(0, event.translationY)))
      .onEnd((event) => {
        if (event.translationY > DRAG_CLOSE_DISTANCE || event.velocityY > FLING_CLOSE_SPEED) {
          entry.handle.close();
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      }),
  );
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>
    </GestureDetector>
  );
}
