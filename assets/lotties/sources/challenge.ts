/*
 * Builds three looping 30 fps animations from the kit's shape helpers. Layers are listed front to
 * back, and within a group the shapes come before the fill or stroke that paints them. The cycle
 * and delayed helpers add a last key equal to the value at frame 0, so those tracks close by
 * themselves; tracks written out by hand need their own end key. Positions are in canvas units,
 * with y growing downwards.
 */
import {
  circle,
  composition,
  curve,
  cycle,
  delayed,
  ellipse,
  fill,
  gradientFill,
  group,
  type Json,
  layer,
  lines,
  path,
  rect,
  star,
  stroke,
  track,
} from './lottieKit';

// The lobby's floating "create a challenge" button: a red disc with a plus, breathing, with rings spreading out.
const buttonFrames = 60;

/**
 * Two values make a there-and-back loop: with delay 0 the scale is 100 at frame 0, 140 at 30 and
 * 100 again at 60, while the opacity runs 90, 0, 90 in step. At 140 percent the ring is 280 wide
 * plus a stroke of about 11, which still fits the 300 canvas.
 */
const spreadingRing = (name: string, delay: number) =>
  layer(name, [group('ring', [circle(200), stroke('#F18300', 8)])], {
    p: [150, 150],
    s: delayed<number[]>(
      [
        [100, 100],
        [140, 140],
      ],
      buttonFrames,
      delay,
      'linear',
    ),
    o: delayed([90, 0], buttonFrames, delay, 'linear'),
  });

/**
 * The plus makes its quarter turn in the first 20 frames, and the second key of 90 keeps it still
 * until the loop ends. The rings come last, so the disc covers them until they grow past its edge;
 * the second one runs half a loop behind the first.
 */
export const addChallenge = composition(
  { name: 'ludoAddChallenge', width: 300, height: 300, fps: 30, frames: buttonFrames },
  [
    layer(
      'plus',
      [
        group('bars', [rect([86, 22], [0, 0], 11), rect([22, 86], [0, 0], 11), fill('#FFFFFF')]),
        group('dots', [circle(10, [30, -30]), circle(10, [-30, 30]), fill('#FECF01')]),
      ],
      {
        p: [150, 150],
        r: track(
          [
            [0, 0],
            [20, 90],
            [buttonFrames, 90],
          ],
          'smooth',
        ),
      },
    ),
    layer(
      'disc',
      [
        group('disc', [
          circle(200),
          gradientFill(
            [
              [0, '#FF3B2F'],
              [0.55, '#D10002'],
              [1, '#730003'],
            ],
            [-60, -80],
            [60, 90],
          ),
          stroke('#FECF01', 10),
        ]),
      ],
      {
        p: [150, 150],
        s: cycle<number[]>(
          [
            [96, 96],
            [104, 104],
          ],
          buttonFrames,
        ),
      },
    ),
    spreadingRing('ring 1', 0),
    spreadingRing('ring 2', buttonFrames / 2),
  ],
);

// A player found: two players facing each other, a spark flashing between them.
const foundFrames = 60;

/**
 * The phase shifts the bobbing between y 78 and 70. With 0 a player starts low, with 30 of the 60
 * frames it starts high, so the two players move in opposition.
 */
function player(name: string, colour: string, x: number, phase: number) {
  return layer(
    name,
    [
      group('head', [circle(22, [0, -10]), fill('#FFFFFF')]),
      group('shoulders', [
        path(
          curve(
            [
              [-17, 20],
              [0, 6],
              [17, 20],
            ],
            false,
            1,
          ),
        ),
        path(
          lines([
            [-17, 20],
            [17, 20],
          ]),
        ),
        fill('#FFFFFF'),
      ]),
      group('disc', [circle(64), fill(colour), stroke('#FECF01', 4)]),
    ],
    {
      p: delayed<number[]>(
        [
          [x, 78],
          [x, 70],
        ],
        foundFrames,
        phase,
      ),
    },
  );
}

/**
 * The burst turns 90 degrees per loop, which is two of its eight 45 degree point steps, so the
 * jump back to 0 does not show. The size pulses of spark and burst are keyed over 30 frames and
 * rest at their starting size for the second half.
 */
export const foundOpponent = composition(
  { name: 'foundOpponent', width: 180, height: 150, fps: 30, frames: foundFrames },
  [
    layer(
      'spark',
      [
        group('bolt', [
          path(
            lines(
              [
                [4, -26],
                [-10, 2],
                [0, 2],
                [-4, 26],
                [10, -4],
                [0, -4],
              ],
              true,
            ),
          ),
          fill('#FECF01'),
          stroke('#730003', 2),
        ]),
      ],
      {
        p: [90, 74],
        s: cycle<number[]>(
          [
            [80, 80],
            [115, 115],
          ],
          foundFrames / 2,
        ),
        r: cycle([-8, 8], foundFrames),
      },
    ),
    layer('burst', [group('burst', [star(8, 34, 16), fill('#F18300', 35)])], {
      p: [90, 74],
      r: track(
        [
          [0, 0],
          [foundFrames, 90],
        ],
        'linear',
      ),
      s: cycle<number[]>(
        [
          [70, 70],
          [100, 100],
        ],
        foundFrames / 2,
      ),
    }),
    player('left player', '#D10002', 40, 0),
    player('right player', '#F18300', 140, foundFrames / 2),
    layer('floor', [group('floor', [ellipse([160, 14]), fill('#000000', 10)])], { p: [90, 128] }),
  ],
);

// Looking for an opponent: a magnifying glass sweeping over waiting players.
const searchFrames = 90;
/**
 * Twelve points on an ellipse around (90, 70), with radii 26 and 16: index 0 is (116, 70) and
 * index 3 is (90, 86), so the path runs clockwise on screen.
 */
const sweep = Array.from({ length: 12 }, (_, index): number[] => {
  const angle = (2 * Math.PI * index) / 12;
  return [90 + 26 * Math.cos(angle), 70 + 16 * Math.sin(angle)];
});

/**
 * The figure is brightest 30 frames after its delay, wrapped around the 90 frame loop. A delay of
 * 45 puts the peak at frame 75 and the dim keys at 45 and 15; delayed then fills in 62.5 for
 * frames 0 and 90, halfway down from the peak, so there is no jump.
 */
const waiting = (name: string, at: number[], colour: string, delay: number): Json[] => [
  group(
    name,
    [
      circle(12, [at[0], at[1] - 6]),
      path(
        curve([
          [at[0] - 10, at[1] + 12],
          [at[0], at[1] + 2],
          [at[0] + 10, at[1] + 12],
        ]),
      ),
      fill(colour),
    ],
    {
      o: delayed([25, 100, 25], searchFrames, delay),
    },
  ),
];

/**
 * The glass gets a key every 7.5 frames plus a closing one at frame 90 back on the first point;
 * linear easing keeps it from pausing at each point. Its handle is turned about the lens centre,
 * which puts it at the lower right. The lens fill is 35 percent opaque, so the players behind show
 * through.
 */
export const search = composition(
  { name: 'Search', width: 180, height: 150, fps: 30, frames: searchFrames },
  [
    layer(
      'glass',
      [
        group('handle', [rect([12, 40], [0, 44], 6), fill('#730003')], { r: -40, a: [0, 0] }),
        group('lens', [circle(46), fill('#FFFFFF', 35), stroke('#D10002', 8)]),
        group('glint', [
          path(
            curve([
              [-12, -8],
              [-8, -13],
              [-2, -15],
            ]),
          ),
          stroke('#FFFFFF', 4),
        ]),
      ],
      {
        p: track(
          sweep
            .map((point, index): [number, number[]] => [(index * searchFrames) / 12, point])
            .concat([[searchFrames, sweep[0]]]),
          'linear',
        ),
      },
    ),
    layer('players', [
      ...waiting('first', [40, 52], '#F18300', 0),
      ...waiting('second', [90, 40], '#2BBB5C', 30),
      ...waiting('third', [140, 52], '#1E7BE6', 60),
      ...waiting('fourth', [64, 104], '#FECF01', 45),
      ...waiting('fifth', [118, 104], '#D10002', 15),
    ]),
    layer('dots', [
      group('dots', [circle(4, [20, 130]), circle(4, [160, 130]), circle(4, [90, 140]), fill('#D9D9D9')]),
    ]),
  ],
);
