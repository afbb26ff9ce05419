/*
 * Draws the entries of `overlayEntries` as full-screen layers in list order, so a later entry
 * covers an earlier one. Each layer animates itself in when it mounts and gives its content the
 * entry's handle through context. A barrier tap, a sheet drag and the content all close through
 * that handle, which takes the entry off the list; the observing host then redraws without that
 * layer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { DragToClose } from './DragToClose';
import { closeAllOverlays, isUnderPage, type OverlayEntry, overlayEntries } from './overlayStack';
import { OverlayHandleContext } from './useOverlayHandle';

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

const OverlayFrame = observer(function OverlayFrame({ entry }: { entry: OverlayEntry }) {
  // The initializer form keeps one value for the frame's whole life, across redraws. It starts at
  // 0, so the first draw has a transparent barrier.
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
    // A frame can close before its 250 or 150 ms are over; the animation must not outlive it.
    return () => animation.stop();
  }, [progress, isSheet]);

  // Only an explicit `false` turns the tap off; the barrier is still drawn, just without a press
  // handler.
  const dismissible = entry.options.barrierDismissible ?? true;
  // A sheet slides up: at progress 0.25 it is 300 below its place, at 1 it is there. A dialog
  // fades in.
  const contentMotion = isSheet
    ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) }] }
    : { opacity: progress };

  return (
    // A page pushed over it hides it until that page closes; it keeps its state meanwhile.
    <View
      style={[StyleSheet.absoluteFill, isUnderPage(entry) && styles.hidden]}
      testID={entry.options.testID}
    >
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
});

/** Draws the open dialogs and sheets above the pages, the last opened on top. */
export const OverlayHost = observer(function OverlayHost() {
  // When the app goes, its dialogs and sheets close with their controllers.
  useEffect(() => () => closeAllOverlays(), []);
  // The host fills the screen even with no entries; `box-none` lets touches outside its children
  // reach the page below.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {overlayEntries.map((entry) => (
        <OverlayFrame key={entry.id} entry={entry} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  dialogArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheetArea: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  hidden: { display: 'none' },
});
