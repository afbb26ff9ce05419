import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PlainTapSurface } from './PlainTapSurface';

type GradientTapSurfaceProps = {
  /** Top and bottom of the vertical gradient. */
  colors: readonly [string, string];
  onTap: () => void;
  /** Absent: the full width of the parent. */
  width?: number;
  height: number;
  /** The gradient's own look: its corners, border and padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The body of the app's gradient buttons: a tap area of a set size filled top to bottom, its content centred in a row. */
export function GradientTapSurface({
  colors,
  onTap,
  width,
  height,
  style,
  testID,
  children,
}: GradientTapSurfaceProps) {
  return (
    <PlainTapSurface
      onTap={onTap}
      testID={testID}
      style={width === undefined ? [styles.fullWidth, { height }] : { width, height }}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.box, style]}
      >
        {children}
      </LinearGradient>
    </PlainTapSurface>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
