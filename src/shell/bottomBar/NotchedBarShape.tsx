import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const TOP_CORNER = 15;

/**
 * The outline of a bar `width` by `height` with rounded top corners and a half-circle notch of
 * `notchRadius` cut into the middle of its top edge.
 */
export function notchedBarPath(width: number, height: number, notchRadius: number): string {
  const centre = width / 2;
  return [
    `M 0 ${TOP_CORNER}`,
    `A ${TOP_CORNER} ${TOP_CORNER} 0 0 1 ${TOP_CORNER} 0`,
    `L ${centre - notchRadius} 0`,
    `A ${notchRadius} ${notchRadius} 0 0 0 ${centre + notchRadius} 0`,
    `L ${width - TOP_CORNER} 0`,
    `A ${TOP_CORNER} ${TOP_CORNER} 0 0 1 ${width} ${TOP_CORNER}`,
    `L ${width} ${height}`,
    `L 0 ${height}`,
    'Z',
  ].join(' ');
}

type NotchedBarShapeProps = {
  width: number;
  height: number;
  notchRadius: number;
  color: string;
  shadowColor: string;
};

/** The bar's background, drawn behind its entries; its thin top line stands for the shadow. */
export function NotchedBarShape({ width, height, notchRadius, color, shadowColor }: NotchedBarShapeProps) {
  const path = notchedBarPath(width, height, notchRadius);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <Path d={path} fill={color} stroke={shadowColor} strokeOpacity={0.12} strokeWidth={1} />
    </Svg>
  );
}
