// The segments of a story ring: one arc per content, the first ones coloured.

export type RingArc = {
  /** Radians from the positive x axis, y pointing down (so a positive sweep runs clockwise). */
  startAngle: number;
  sweep: number;
  coloured: boolean;
};

export type RingCircle = { cx: number; cy: number; radius: number };

/** The circle of a ring on a canvas of `width` x `height`. */
export function ringCircle(width: number, height: number): RingCircle {
  return { cx: width / 2, cy: height / 2, radius: Math.min(width, height) / 2 - 1 };
}

/**
 * The arcs of a ring: slot = 2 pi / count, each arc `fillFraction` of its slot (at least 0.0001)
 * with equal gaps either side. Arc j starts at `startAngle - j x slot - gap`, so the first one
 * runs clockwise across the start angle and each further one lies one slot anticlockwise.
 */
export function ringArcs(
  segmentCount: number,
  colouredCount: number,
  fillFraction: number,
  startAngle: number,
): RingArc[] {
  if (segmentCount <= 0) return [];
  const slot = (2 * Math.PI) / segmentCount;
  const sweep = Math.max(0.0001, slot * fillFraction);
  const gap = (slot - sweep) / 2;
  return Array.from({ length: segmentCount }, (_, j) => ({
    startAngle: startAngle - j * slot - gap,
    sweep,
    coloured: j < colouredCount,
  }));
}

/** The fill fraction of a group's ring by its number of contents. */
export function ringFillFraction(contentCount: number): number {
  if (contentCount === 1) return 1;
  if (contentCount === 2) return 0.95;
  return 0.8;
}

export function clampFraction(fraction: number): number {
  return Math.min(1, Math.max(0, fraction));
}

const FULL_TURN = 2 * Math.PI;

/**
 * The SVG path of an arc of the circle (no lines to the centre). A full turn cannot be one arc
 * command, so it is drawn as two halves.
 */
export function arcPath({ cx, cy, radius }: RingCircle, arc: RingArc): string {
  const point = (angle: number) =>
    `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  const end = arc.startAngle + arc.sweep;
  if (arc.sweep >= FULL_TURN - 1e-9) {
    const half = arc.startAngle + Math.PI;
    return (
      `M ${point(arc.startAngle)} A ${radius} ${radius} 0 0 1 ${point(half)} ` +
      `A ${radius} ${radius} 0 0 1 ${point(arc.startAngle)}`
    );
  }
  const largeArc = arc.sweep > Math.PI ? 1 : 0;
  return `M ${point(arc.startAngle)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(end)}`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
