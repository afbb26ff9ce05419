import type { ReactNode } from 'react';
import { View } from 'react-native';

import { clampFraction } from './ringGeometry';
import { SegmentedRingPainter } from './SegmentedRingPainter';

export type StoryRingProps = {
  /** Drawn at `size` x `size`; the ring is painted over it on a canvas of that size. */
  children: ReactNode;
  size: number;
  segmentCount: number;
  colouredCount: number;
  strokeWidth: number;
  padding: number;
  fillFraction: number;
  color: string;
  restColor: string;
  startAngle: number;
};

/** A picture circled by one segment per content, the unseen ones coloured. */
export function StoryRing({
  children,
  size,
  segmentCount,
  colouredCount,
  strokeWidth,
  padding,
  fillFraction,
  color,
  restColor,
  startAngle,
}: StoryRingProps) {
  return (
    <View style={{ padding }}>
      <View style={{ width: size, height: size }}>
        {children}
        <SegmentedRingPainter
          segmentCount={segmentCount}
          colouredCount={colouredCount}
          strokeWidth={strokeWidth}
          fillFraction={clampFraction(fillFraction)}
          color={color}
          restColor={restColor}
          startAngle={startAngle}
          width={size}
          height={size}
        />
      </View>
    </View>
  );
}
