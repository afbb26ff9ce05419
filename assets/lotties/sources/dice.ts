/*
 * Composes two dice, each with a throw and a ground shadow that share the same x and lag, so a
 * change to one of these must be made in both calls. Faces are switched by opacity while the whole
 * layer moves and spins.
 */
import {
  circle,
  composition,
  type Ease,
  ellipse,
  fill,
  group,
  type Json,
  layer,
  rect,
  stroke,
  track,
} from './lottieKit';

// Two dice thrown up together, tumbling and showing changing faces, then landing on a six and a one.
const frames = 60;
const pipSpots: Record<number, number[][]> = {
  1: [[0, 0]],
  2: [
    [-1, -1],
    [1, 1],
  ],
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
};

/**
 * The 32 frames are split evenly among the faces: seven faces give about 4.57 frames each, and the
 * last, starting near frame 27.4, stays to the end. Hold keys switch pips without fading. Starting
 * and ending the list with the same face hides the loop's seam.
 */
function die(faces: number[], colour: string, pip: string): Json[] {
  const change = 32 / faces.length;
  const shown = (face: number) =>
    track(
      faces.map((value, index): [number, number, Ease] => [index * change, value === face ? 100 : 0, 'hold']),
      'hold',
    );
  const pips = [1, 2, 3, 4, 5, 6].map((face) =>
    group(`face ${face}`, [...pipSpots[face].map(([x, y]) => circle(9, [x * 12, y * 12])), fill(pip)], {
      o: shown(face),
    }),
  );
  return [
    ...pips,
    group('shine', [rect([30, 5], [-6, -17], 2.5), fill('#FFFFFF', 45)]),
    group('body', [rect([46, 46], [0, 0], 10), fill(colour), stroke('#730003', 3)]),
  ];
}

/**
 * An ease belongs to the stretch after its key, so easeIn on the high points speeds up the fall.
 * With lag 4 the die peaks at frame 18, lands at 32 and finishes a small bounce at 42. The lag
 * must stay below 22 so that lag + 38 comes before frame 60, and the spin must be whole turns to
 * land upright.
 */
function thrown(x: number, lag: number, spin: number) {
  const ground = 96;
  return {
    p: track<number[]>(
      [
        [0, [x, ground]],
        [lag, [x, ground]],
        [lag + 14, [x, ground - 48], 'easeIn'],
        [lag + 28, [x, ground]],
        [lag + 33, [x, ground - 8], 'easeIn'],
        [lag + 38, [x, ground]],
        [frames, [x, ground]],
      ],
      'easeOut',
    ),
    r: track(
      [
        [0, 0],
        [lag, 0],
        [lag + 28, spin, 'easeOut'],
        [frames, spin],
      ],
      'smooth',
    ),
  };
}

const shadow = (x: number, lag: number) =>
  layer(`shadow ${x}`, [group('shadow', [ellipse([44, 9]), fill('#000000', 18)])], {
    p: [x, 124],
    s: track<number[]>([
      [0, [100, 100]],
      [lag, [100, 100]],
      [lag + 14, [55, 55]],
      [lag + 28, [100, 100]],
      [frames, [100, 100]],
    ]),
  });

export const dice = composition({ name: 'dice2', width: 150, height: 150, fps: 30, frames }, [
  layer('red die', die([6, 3, 5, 2, 4, 1, 6], '#D10002', '#FFFFFF'), thrown(48, 4, 360)),
  layer('white die', die([1, 4, 2, 6, 3, 5, 1], '#FFFFFF', '#D10002'), thrown(102, 10, -360)),
  shadow(48, 4),
  shadow(102, 10),
]);
