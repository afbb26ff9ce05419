import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { closeAllOverlays, isOverlayShown, type OverlayEntry, overlayEntries } from './overlayStack';
import { OverlayHandleContext } from './useOverlayHandle';

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

function OverlayFrame({ entry }: { entry: OverlayEntry }) {
  const [progress] = useState(() => new Animated.Value(0));
  const isSheet = entry.kind === 'sheet';

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: isSheet ? 250 : 150,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, isSheet]);

  const dismissible = entry.options.barrierDismissible ?? true;
  const contentMotion = isSheet
    ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) }] }
    : { opacity: progress };

  return (
    <View style={StyleSheet.absoluteFill} testID={entry.options.testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="overlay-barrier"
          accessibilityLabel="Dismiss"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: entry.options.barrierColor ?? DEFAULT_BARRIER },
          ]}
          onPress={dismissible ? () => entry.handle.close() : undefined}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[isSheet ? styles.sheetArea : styles.dialogArea, contentMotion]}
      >
        <OverlayHandleContext.Provider value={entry.handle}>
          {isSheet ? <DragToClose entry={entry}>{entry.element}</DragToClose> : entry.element}
        </OverlayHandleContext.Provider>
      </Animated.View>
    </View>
  );
}

/** A sheet dragged down by more than this, or flung down, closes. */
const DRAG_CLOSE_DISTANCE = 80;
const FLING_CLOSE_SPEED = 800;

function DragToClose({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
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

/** Draws the open dialogs and sheets above the pages, the last opened on top. */
export const OverlayHost = observer(function OverlayHost() {
  // When the app goes, its dialogs and sheets close with their controllers.
  useEffect(() => () => closeAllOverlays(), []);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {overlayEntries.map((entry) => (
        // A dialog under a page pushed later stays built, out of sight, until that page closes.
        <View
          key={entry.id}
          pointerEvents="box-none"
          style={isOverlayShown(entry) ? StyleSheet.absoluteFill : styles.hidden}
        >
          <OverlayFrame entry={entry} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  dialogArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheetArea: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  hidden: { display: 'none' },
});
