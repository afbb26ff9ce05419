/*
 * Draws the flag as closed strips that follow one travelling sine wave, sampled at twelve steps
 * per loop. The strips and the wheel take their height from the same middle line and the same key
 * frames, which keeps the wheel on the white band. The last sample has phase 2π, equal to phase 0,
 * so the loop closes.
 */
import {
  type Bezier,
  circle,
  composition,
  fill,
  group,
  layer,
  lines,
  path,
  rect,
  stroke,
  track,
} from './lottieKit';

// A tricolour ribbon waving on a short pole, its wheel turning: the splash page's loading mark (150 x 70).
const frames = 60;
const left = 22;
const right = 136;
const band = 11;
const steps = 12;

/**
 * The wave grows away from the pole: 1.5 at x 22, 4 at the wheel's x of 79 and 6.5 at x 136.
 */
const amplitude = (x: number) => 1.5 + (5 * (x - left)) / (right - left);
const middle = (x: number, phase: number) =>
  35 + amplitude(x) * Math.sin((2 * Math.PI * (x - left)) / 80 - phase);
/**
 * Central difference: the rise between two points 0.01 either side of x, divided by their
 * distance.
 */
const slope = (x: number, phase: number) => {
  const step = 0.01;
  return (middle(x + step, phase) - middle(x - step, phase)) / (2 * step);
};

/** The strip between two heights measured from the ribbon's middle line, for one moment of the wave. */
function strip(from: number, to: number, phase: number): Bezier {
  const count = 8;
  const gap = (right - left) / (count - 1);
  const xs = Array.from({ length: count }, (_, index) => left + index * gap);
  // Handles are offsets from their point. A third of the gap along the tangent makes the Bézier
  // segment match the wave's slope at both ends.
  const handle = (x: number, sign: number) => [(sign * gap) / 3, (sign * gap * slope(x, phase)) / 3];
  const top = xs.map((x) => ({ v: [x, middle(x, phase) + from], i: handle(x, -1), o: handle(x, 1) }));
  // The lower edge runs right to left to close the outline, so the incoming and outgoing handles
  // swap sides.
  const bottom = [...xs]
    .reverse()
    .map((x) => ({ v: [x, middle(x, phase) + to], i: handle(x, 1), o: handle(x, -1) }));
  // Zero handles at the four corners keep the two short ends of the strip straight.
  top[0].i = [0, 0];
  top[count - 1].o = [0, 0];
  bottom[0].i = [0, 0];
  bottom[count - 1].o = [0, 0];
  const points = [...top, ...bottom];
  return {
    v: points.map((point) => point.v),
    i: points.map((point) => point.i),
    o: points.map((point) => point.o),
    c: true,
  };
}

/**
 * Thirteen keys, five frames apart, each holding a path with the same 16 points in the same order,
 * so the player can blend one path into the next point by point.
 */
function waving(from: number, to: number) {
  return track(
    Array.from({ length: steps + 1 }, (_, index): [number, Bezier] => [
      (index * frames) / steps,
      strip(from, to, (2 * Math.PI * index) / steps),
    ]),
    'linear',
  );
}

/**
 * Six lines through the centre, 30 degrees apart, give twelve spokes.
 */
const spokes = Array.from({ length: 6 }, (_, index) => {
  const angle = (Math.PI * index) / 6;
  const reach = 3.6;
  return path(
    lines([
      [-Math.cos(angle) * reach, -Math.sin(angle) * reach],
      [Math.cos(angle) * reach, Math.sin(angle) * reach],
    ]),
  );
});

/**
 * The outline comes first in the ribbon so that its stroke lies over the coloured bands. With y
 * growing downwards, the positive offsets of the green band place it at the bottom.
 */
export const india = composition({ name: 'india', width: 150, height: 70, fps: 30, frames }, [
  layer('wheel', [group('wheel', [circle(8.4), ...spokes, stroke('#1A237E', 1.1)])], {
    p: track(
      Array.from({ length: steps + 1 }, (_, index): [number, number[]] => [
        (index * frames) / steps,
        [79, middle(79, (2 * Math.PI * index) / steps)],
      ]),
      'linear',
    ),
    r: track(
      [
        [0, 0],
        [frames, 360],
      ],
      'linear',
    ),
  }),
  layer('ribbon', [
    group('outline', [path(waving(-band * 1.5, band * 1.5)), stroke('#C9C9C9', 1)]),
    group('green', [path(waving(band * 0.5, band * 1.5)), fill('#138808')]),
    group('white', [path(waving(-band * 0.5, band * 0.5)), fill('#FFFFFF')]),
    group('saffron', [path(waving(-band * 1.5, -band * 0.5)), fill('#FF9933')]),
  ]),
  layer('pole', [
    group('knob', [circle(6, [19, 11]), fill('#F18300')]),
    group('staff', [rect([3, 52], [19, 38], 1.5), fill('#6D4C41')]),
  ]),
]);
