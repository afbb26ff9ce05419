/*
 * Paints a title in two passes, because a plain text style takes one colour only. An invisible
 * `AppText` is laid out first and reports its size; an SVG of that size is then placed over it and
 * draws the same text filled with the gradient. Both copies share font size, weight and family, so
 * that their glyphs take up matching space.
 */
import { useId, useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * Each index is divided by the last one, so these six colours sit at 0, 0.2, 0.4, 0.6, 0.8 and 1.
 * A list of one colour gets offset 0, which avoids dividing zero by zero.
 */
export const TITLE_GRADIENT = ['#FEDC31', '#FDC448', '#FC8682', '#FA2CD7', '#987CDB', '#33D0E0'] as const;

export type GradientTitleTextProps = {
  text: string;
  /** Spread evenly from the left edge of the text to its right edge. */
  colors?: readonly string[];
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
};

type Size = { width: number; height: number };

/** A one-line centred title painted with a left-to-right colour gradient. */
export function GradientTitleText({
  text,
  colors = TITLE_GRADIENT,
  fontSize = 24,
  fontWeight = '600',
}: GradientTitleTextProps) {
  const { fontFamily } = useAppTheme();
  // Each title needs its own id, or several on one screen could refer to the same gradient. The
  // characters that `useId` adds around its value are stripped to keep the `url(#…)` reference
  // plain.
  const gradientId = `title${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Undefined until the first layout, so no title is visible before its size is known.
  const [size, setSize] = useState<Size | undefined>(undefined);
  const textStyle = { fontSize, fontWeight, fontFamily };
  return (
    <View style={styles.centre}>
      {/* Lays the title out (and keeps it readable to screen readers); the gradient copy covers it. */}
      <AppText
        numberOfLines={1}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
        style={[textStyle, styles.hidden]}
      >
        {text}
      </AppText>
      {size !== undefined && (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient
              id={gradientId}
              x1={0}
              y1={0}
              x2={size.width}
              y2={0}
              gradientUnits="userSpaceOnUse"
            >
              {colors.map((color, index) => (
                <Stop
                  key={index}
                  offset={colors.length > 1 ? index / (colors.length - 1) : 0}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={size.width / 2}
            // The baseline that centres the glyphs in the laid-out line.
            y={size.height / 2 + fontSize * 0.34}
            textAnchor="middle"
            fontSize={fontSize}
            fontWeight={fontWeight}
            fontFamily={fontFamily}
            fill={`url(#${gradientId})`}
          >
            {text}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

/**
 * Zero opacity hides the text but keeps its space in the layout, which the SVG needs for its size.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  hidden: { opacity: 0, textAlign: 'center' },
});
