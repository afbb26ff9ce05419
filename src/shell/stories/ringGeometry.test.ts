/*
 * Checks the ring geometry as plain numbers and path strings, without rendering. The first group
 * follows a content count through fill fraction, clamping and arc layout; the second turns a
 * canvas size and an arc into SVG path text. Angles are compared with toBeCloseTo because they
 * come from floating-point sums, while paths can be matched exactly since their coordinates are
 * rounded to three decimals.
 */
import { arcPath, clampFraction, ringArcs, ringCircle, ringFillFraction } from './ringGeometry';

const TOP = -Math.PI / 2;

function arcsOfGroup(contents: number, unseen: number) {
  return ringArcs(contents, unseen, clampFraction(ringFillFraction(contents)), TOP);
}

describe('the segments of a story ring', () => {
  test('one content: one closed circle from the top', () => {
    const [arc, ...rest] = arcsOfGroup(1, 1);
    expect(rest).toEqual([]);
    expect(arc.sweep).toBeCloseTo(2 * Math.PI);
    expect(arc.startAngle).toBeCloseTo(TOP);
  });

  test('two contents: arcs of 0.95 pi with gaps of 0.05 pi', () => {
    const arcs = arcsOfGroup(2, 2);
    expect(arcs).toHaveLength(2);
    for (const arc of arcs) expect(arc.sweep).toBeCloseTo(0.95 * Math.PI);
    expect(arcs[0].startAngle).toBeCloseTo(TOP - 0.025 * Math.PI);
    // Arc 1 lies anticlockwise of arc 0, so the gap runs from the end of arc 1 (TOP - 0.075 pi) to
    // the start of arc 0 (TOP - 0.025 pi).
    const gap = arcs[0].startAngle - (arcs[1].startAngle + arcs[1].sweep);
    expect(gap).toBeCloseTo(0.05 * Math.PI);
  });

  test('five contents: five arcs of 0.8 of a fifth, one slot apart anticlockwise', () => {
    const slot = (2 * Math.PI) / 5;
    const arcs = arcsOfGroup(5, 5);
    expect(arcs).toHaveLength(5);
    arcs.forEach((arc, j) => {
      expect(arc.sweep).toBeCloseTo(0.8 * slot);
      // The unfilled 0.2 of a slot is split evenly, which puts 0.1 of a slot before each arc.
      expect(arc.startAngle).toBeCloseTo(TOP - j * slot - 0.1 * slot);
    });
  });

  test('four contents with one unseen: only the arc across the top is coloured', () => {
    const arcs = arcsOfGroup(4, 1);
    expect(arcs.map((arc) => arc.coloured)).toEqual([true, false, false, false]);
    const [first] = arcs;
    expect(first.startAngle).toBeLessThan(TOP);
    expect(first.startAngle + first.sweep).toBeGreaterThan(TOP);
  });

  test('no contents paint nothing; a zero fraction still paints a dot', () => {
    expect(ringArcs(0, 0, 1, TOP)).toEqual([]);
    expect(ringArcs(-1, 0, 1, TOP)).toEqual([]);
    // A sweep of 0 is raised to the 0.0001 floor, so toBe can compare it exactly.
    expect(ringArcs(3, 0, 0, TOP)[0].sweep).toBe(0.0001);
    expect(clampFraction(1.4)).toBe(1);
    expect(clampFraction(-0.2)).toBe(0);
  });
});

describe('drawing the arcs', () => {
  test('the circle of a 48 x 48 canvas has radius 23 at its centre', () => {
    expect(ringCircle(48, 48)).toEqual({ cx: 24, cy: 24, radius: 23 });
    expect(ringCircle(60, 40)).toEqual({ cx: 30, cy: 20, radius: 19 });
  });

  test('a full turn is drawn as two half arcs that close the circle', () => {
    const path = arcPath(ringCircle(48, 48), { startAngle: TOP, sweep: 2 * Math.PI, coloured: true });
    // An SVG arc whose two ends coincide draws nothing, hence the stop at the bottom point (24,
    // 47) before returning to the top.
    expect(path).toBe('M 24 1 A 23 23 0 0 1 24 47 A 23 23 0 0 1 24 1');
  });

  test('a quarter from the top ends at the right, clockwise', () => {
    const path = arcPath(ringCircle(48, 48), { startAngle: TOP, sweep: Math.PI / 2, coloured: true });
    expect(path).toBe('M 24 1 A 23 23 0 0 1 47 24');
  });
});
