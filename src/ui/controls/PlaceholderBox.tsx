/*
 * Draws a box in one theme colour and moves a gradient strip of the same size over it. One
 * animated value runs linearly from 0 to 1 in a loop, and the measured width turns it into a
 * horizontal shift. The box clips its content, so the strip is seen only while it overlaps the
 * box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

export type PlaceholderBoxProps = {
  /** Absent: the full width of the parent. */
  width?: number;
  height: number;
  cornerRadius: number;
};

const SWEEP_MS = 1500;

/** A loading placeholder: a flat box that a highlight sweeps across from left to right, without end. */
export function PlaceholderBox({ width, height, cornerRadius }: PlaceholderBoxProps) {
  const { colors } = useAppTheme();
  // Without a given width this is 0 until the first layout, and the strip stands still until then.
  const [boxWidth, setBoxWidth] = useState(width ?? 0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const base = colors.inverseSurface;
  const highlight = colors.onInverseSurface;
  // For a width of 260 the strip goes from -260 through 0 to 260. It lies outside the box at both
  // ends, so the jump back to the start is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[
        styles.box,
        { width: width ?? '100%', height, borderRadius: cornerRadius, backgroundColor: base },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[base, base, highlight, base, base]}
          locations={[0, 0.35, 0.5, 0.65, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
