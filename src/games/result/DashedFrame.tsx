/*
 * Measures its content's box and draws a dashed rounded rectangle of that size beneath the
 * content.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

type DashedFrameProps = { color: string; children: ReactNode };

/**
 * A stroke is centred on its path, so the rectangle is inset by half of it: at width 100, x is 1
 * and width 98, which puts the outer edges at 0 and 100.
 */
const STROKE = 2;

/** A rounded frame of 8-long dashes with gaps of 5 around its content. */
export function DashedFrame({ color, children }: DashedFrameProps) {
  // Zero until the first layout, so the content renders once without a frame.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View onLayout={({ nativeEvent }) => setSize(nativeEvent.layout)}>
      {size.width > 0 && (
        <Svg pointerEvents="none" width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect
            x={STROKE / 2}
            y={STROKE / 2}
            width={size.width - STROKE}
            height={size.height - STROKE}
            rx={10}
            ry={10}
            fill="none"
            stroke={color}
            strokeWidth={STROKE}
            strokeDasharray="8,5"
          />
        </Svg>
      )}
      {children}
    </View>
  );
}
