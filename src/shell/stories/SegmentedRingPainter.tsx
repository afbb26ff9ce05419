import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { arcPath, ringArcs, ringCircle } from './ringGeometry';

export type SegmentedRingPainterProps = {
  segmentCount: number;
  colouredCount: number;
  strokeWidth: number;
  /** Already limited to 0..1. */
  fillFraction: number;
  color: string;
  restColor: string;
  startAngle: number;
  /** The canvas: the size of the ring's child. */
  width: number;
  height: number;
};

function SegmentedRingPainterView({
  segmentCount,
  colouredCount,
  strokeWidth,
  fillFraction,
  color,
  restColor,
  startAngle,
  width,
  height,
}: SegmentedRingPainterProps) {
  if (segmentCount <= 0 || width <= 0 || height <= 0) return null;
  const circle = ringCircle(width, height);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {ringArcs(segmentCount, colouredCount, fillFraction, startAngle).map((arc, j) => (
        <Path
          key={j}
          testID={`ring-arc-${j}`}
          d={arcPath(circle, arc)}
          stroke={arc.coloured ? color : restColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}

/**
 * The segments of a story ring. It paints again only when its segment count, coloured count,
 * fill fraction or colour changes (or its canvas is resized); the rest colour, stroke width and
 * start angle are not compared.
 */
export const SegmentedRingPainter = memo(
  SegmentedRingPainterView,
  (before, after) =>
    before.segmentCount === after.segmentCount &&
    before.colouredCount === after.colouredCount &&
    before.fillFraction === after.fillFraction &&
    before.color === after.color &&
    before.width === after.width &&
    before.height === after.height,
);
