import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { isLoaderShown } from './loader';

const SIZE = 40;
const STROKE = 4;

/** The busy indicator: a ring in the primary colour with a turning on-primary arc. */
export function LoaderRing() {
  const { colors } = useAppTheme();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.ring, { borderColor: colors.primary }]}>
      <Animated.View
        style={[
          styles.ring,
          styles.arc,
          { borderTopColor: colors.onPrimary, borderRightColor: colors.onPrimary, transform: [{ rotate }] },
        ]}
      />
    </View>
  );
}

/**
 * The loader above everything else. It takes every touch while it is up; the back button and
 * the barrier do nothing, only `hideLoader` removes it.
 */
export const LoaderOverlay = observer(function LoaderOverlay() {
  if (!isLoaderShown()) return null;
  return (
    <View testID="loader" style={styles.barrier} onStartShouldSetResponder={() => true}>
      <LoaderRing />
    </View>
  );
});

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: STROKE },
  arc: {
    position: 'absolute',
    top: -STROKE,
    left: -STROKE,
    borderColor: 'transparent',
  },
});
