/*
 * Draws the ticks once as SVG lines with graded opacity, then turns the whole drawing. The fade
 * belongs to the drawing, so the rotation alone makes the bright tick travel. A looped value
 * drives the turn from mount until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import Svg, { Line } from 'react-native-svg';

const SPOKES = 8;

type SpokedSpinnerProps = {
  radius?: number;
  color?: string;
};

/** The spoked activity indicator: eight ticks whose brightest one steps round once a second. */
export function SpokedSpinner({ radius = 10, color = '#999999' }: SpokedSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        // Rounds progress down to a whole spoke: t = 0.3 gives floor(2.4) / 8 = 0.25, a turn of 90
        // degrees. Each stop puts ticks exactly where others were.
        easing: (t) => Math.floor(t * SPOKES) / SPOKES,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const size = radius * 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        {Array.from({ length: SPOKES }, (_, index) => {
          // Subtracting a quarter turn puts tick 0 at the top; later ones follow clockwise.
          // Opacity is 1 for tick 0, 0.9125 for tick 7 and 0.3875 for tick 1.
          const angle = (index * 2 * Math.PI) / SPOKES - Math.PI / 2;
          const cos = Math.cos(angle);
          const sin = Math.sin(angle);
          return (
            <Line
              key={index}
              x1={radius + cos * radius * 0.5}
              y1={radius + sin * radius * 0.5}
              x2={radius + cos * radius * 0.9}
              y2={radius + sin * radius * 0.9}
              stroke={color}
              strokeWidth={radius * 0.2}
              strokeLinecap="round"
              // The tick just ahead of the turn is the brightest; the ones behind it fade.
              strokeOpacity={1 - (((SPOKES - index) % SPOKES) / SPOKES) * 0.7}
            />
          );
        })}
      </Svg>
    </Animated.View>
  );
}
