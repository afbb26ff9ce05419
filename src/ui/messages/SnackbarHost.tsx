/*
 * Renders the queue's current snackbar and turns its phase into motion. The queue's timers decide
 * when a snackbar enters, leaves and disappears; the view only animates towards the phase it
 * observes. A swipe goes the other way, from the view back to the snackbar, and takes it off the
 * queue, which brings up the next one.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../text/AppText';
import { SNACKBAR_MOTION_MS, type Snackbar } from './snackbarQueue';
import { snackbarQueue } from './snackbarQueue';

const easeOutCirc = Easing.bezier(0.075, 0.82, 0.165, 1.0);
/**
 * A release must pass this distance to remove the snackbar; a shorter drag springs back.
 */
const SWIPE_DISTANCE = 40;
const OFFSCREEN = 160;
// expo-blur blurs by a fifth of its intensity in pixels.
const BLUR_INTENSITY = 35;

function PulsingIcon({ children }: { children: ReactNode }) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.15, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return <Animated.View style={[styles.icon, { transform: [{ scale: pulse }] }]}>{children}</Animated.View>;
}

const SnackbarView = observer(function SnackbarView({ snackbar }: { snackbar: Snackbar }) {
  const { options } = snackbar;
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.ValueXY());
  const atBottom = options.position === 'bottom';
  const swipe = options.swipeDirection ?? (atBottom ? 'down' : 'up');

  useEffect(() => {
    // Runs as long as the queue's own timer for this phase, so the slide out ends about when the
    // snackbar is unmounted. The change to 'shown' aims at 1 again and moves nothing; closing
    // midway slides back from wherever the box is.
    const animation = Animated.timing(progress, {
      toValue: snackbar.phase === 'leaving' ? 0 : 1,
      duration: SNACKBAR_MOTION_MS,
      easing: easeOutCirc,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, snackbar.phase]);

  const panResponder = useMemo(() => {
    // Distance towards removal, positive whichever way the swipe points: for 'up', a `dy` of -30
    // gives 30 and a `dy` of 30 gives -30.
    const along = (dx: number, dy: number): number =>
      swipe === 'horizontal' ? Math.abs(dx) : swipe === 'down' ? dy : -dy;
    return PanResponder.create({
      // Captured before the `Pressable` inside gets the move; up to 5 still counts as a tap.
      onMoveShouldSetPanResponderCapture: (_, g) => along(g.dx, g.dy) > 5,
      // A vertical drag against the swipe direction is clamped to 0, so the box cannot be pulled
      // further into the page.
      onPanResponderMove: (_, g) =>
        drag.setValue(
          swipe === 'horizontal'
            ? { x: g.dx, y: 0 }
            : { x: 0, y: Math.max(0, along(0, g.dy)) * (swipe === 'down' ? 1 : -1) },
        ),
      onPanResponderRelease: (_, g) => {
        if (along(g.dx, g.dy) > SWIPE_DISTANCE) snackbar.remove();
        else Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
      },
    });
  }, [drag, snackbar, swipe]);

  // At progress 0.5 a bottom snackbar sits 80 below its place and a top one 80 above.
  const slide = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [atBottom ? OFFSCREEN : -OFFSCREEN, 0],
  });

  // `box-none` lets touches beside the box reach the page.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.area, atBottom ? { bottom: 20 + insets.bottom } : { top: insets.top }]}
    >
      <Animated.View
        {...panResponder.panHandlers}
        style={[styles.frame, { transform: [{ translateY: slide }, ...drag.getTranslateTransform()] }]}
      >
        <Pressable
          testID="snackbar"
          onPress={options.onTap}
          disabled={options.onTap === undefined}
          style={styles.box}
        >
          {/* The page behind is blurred (7 px) and darkened, so that it never shows through the text. */}
          <BlurView
            testID="snackbar-blur"
            intensity={BLUR_INTENSITY}
            tint="dark"
            style={StyleSheet.absoluteFill}
          />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: options.backgroundColor }]} />
          {options.icon !== undefined && <PulsingIcon>{options.icon}</PulsingIcon>}
          <View style={styles.texts}>
            <AppText testID="snackbar-title" style={[styles.title, { color: options.textColor }]}>
              {options.title}
            </AppText>
            <AppText testID="snackbar-message" style={[styles.message, { color: options.textColor }]}>
              {options.message}
            </AppText>
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
});

/** Draws the snackbar on screen above the pages and dialogs. */
export const SnackbarHost = observer(function SnackbarHost() {
  const snackbar = snackbarQueue.current;
  if (snackbar === undefined) return null;
  // The key forces a new mount for each snackbar; without it the next one would inherit the last
  // one's `progress` and `drag` and could appear already swiped away.
  return <SnackbarView key={snackbar.id} snackbar={snackbar} />;
});

/**
 * `overflow: 'hidden'` on the box clips the blur and colour layers to its rounded corners.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  frame: { width: '100%', maxWidth: 330 },
  box: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 15, overflow: 'hidden' },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '800' },
  message: { fontSize: 14, fontWeight: '300' },
});
