/*
 * Draws the reward and profile animations as Lottie documents: a trophy, a crown, falling
 * confetti, a picture frame and a profile banner. Small builders return groups or whole layers,
 * and the exported compositions place them on their own canvas with the front layer first. The
 * trophy and the crown share the twinkle builder, while the confetti and the banner have builders
 * tied to their own length constants. Everything is computed once, when the module loads, and
 * nothing draws on Math.random.
 */
import {
  circle,
  composition,
  curve,
  cycle,
  delayed,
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
  wrapped,
} from './lottieKit';

/**
 * The star's inner radius is 0.3 of its size, so size 7 gives 2.1 and thin points. It turns 90
 * degrees in the clip, and a four-pointed star looks the same after a quarter turn, so the restart
 * is not seen. The delay moves only the flash, not the turn. Pass the composition's own length as
 * frames, because the turn ends there.
 */
const twinkle = (name: string, at: number[], size: number, colour: string, frames: number, delay: number) =>
  layer(name, [group('twinkle', [star(4, size, size * 0.3), fill(colour)])], {
    p: at,
    s: delayed<number[]>(
      [
        [0, 0],
        [100, 100],
        [0, 0],
        [0, 0],
      ],
      frames,
      delay,
    ),
    r: track(
      [
        [0, 0],
        [frames, 90],
      ],
      'linear',
    ),
  });

// The refer income card's trophy (on an orange card): a gold cup bobbing, with white glints.
const trophyFrames = 60;

/**
 * Drawn round [0, 0], so the layer can tilt the cup about its middle. The parts overlap to leave
 * no gaps: the stem spans y 4 to 16, while the bowl ends at 6 and the base begins at 15.5. The
 * star and the handles come first to lie over the bowl.
 */
const cup = (): Json[] => [
  group('star', [star(5, 9, 4, [0, -16]), fill('#FFFFFF')]),
  group('handles', [
    path(
      curve([
        [-20, -26],
        [-31, -20],
        [-20, -4],
      ]),
    ),
    path(
      curve([
        [20, -26],
        [31, -20],
        [20, -4],
      ]),
    ),
    stroke('#730003', 4),
  ]),
  group('bowl', [
    path({
      v: [
        [-22, -30],
        [22, -30],
        [0, 6],
      ],
      i: [
        [0, 0],
        [0, 0],
        [18, 0],
      ],
      o: [
        [0, 0],
        [0, 20],
        [-18, 0],
      ],
      c: true,
    }),
    gradientFill(
      [
        [0, '#FFF3A6'],
        [0.5, '#FECF01'],
        [1, '#F18300'],
      ],
      [-22, -30],
      [22, 6],
    ),
    stroke('#730003', 2.5),
  ]),
  group('stem', [rect([8, 12], [0, 10]), fill('#F18300'), stroke('#730003', 2)]),
  group('base', [rect([34, 9], [0, 20], 2), fill('#730003')]),
];

/**
 * The glint delays 0, 20 and 40 are thirds of the 60-frame clip, so the flashes are evenly spread.
 * The bob, the tilt and the halo are given the full clip as their cycle, which keeps them in step.
 */
export const trophy = composition(
  { name: 'Trophy', width: 100, height: 100, fps: 30, frames: trophyFrames },
  [
    twinkle('glint 1', [22, 26], 7, '#FFFFFF', trophyFrames, 0),
    twinkle('glint 2', [80, 34], 5, '#FFFFFF', trophyFrames, 20),
    twinkle('glint 3', [74, 76], 6, '#FFFFFF', trophyFrames, 40),
    layer('trophy', cup(), {
      p: cycle<number[]>(
        [
          [50, 56],
          [50, 50],
        ],
        trophyFrames,
      ),
      r: cycle([-3, 3], trophyFrames),
    }),
    layer('halo', [group('halo', [circle(70), fill('#FFFFFF', 25)])], {
      p: [50, 52],
      s: cycle<number[]>(
        [
          [90, 90],
          [105, 105],
        ],
        trophyFrames,
      ),
    }),
  ],
);

// The first place's crown: bobbing, its gems catching the light.
const crownFrames = 60;

/**
 * The body comes last, so the band at y 17 to 27 covers its lower edge at 18 and the white tips
 * cover its points. The gradient runs from -30 to 18, the body's own height.
 */
export const crown = composition({ name: 'crown', width: 90, height: 100, fps: 30, frames: crownFrames }, [
  twinkle('glint 1', [18, 28], 7, '#FECF01', crownFrames, 0),
  twinkle('glint 2', [74, 22], 6, '#FECF01', crownFrames, 30),
  layer(
    'crown',
    [
      group('gems', [circle(8, [0, 6]), fill('#D10002')]),
      group('side gems', [circle(6, [-18, 8]), circle(6, [18, 8]), fill('#2BBB5C')]),
      group('tips', [
        circle(8, [-30, -22]),
        circle(8, [0, -32]),
        circle(8, [30, -22]),
        fill('#FFFFFF'),
        stroke('#9A4A00', 2),
      ]),
      group('band', [rect([62, 10], [0, 22], 3), fill('#F18300'), stroke('#9A4A00', 2)]),
      group('body', [
        path(
          lines(
            [
              [-30, 18],
              [-32, -20],
              [-14, -4],
              [0, -30],
              [14, -4],
              [32, -20],
              [30, 18],
            ],
            true,
          ),
        ),
        gradientFill(
          [
            [0, '#FFF3A6'],
            [0.6, '#FECF01'],
            [1, '#F18300'],
          ],
          [0, -30],
          [0, 18],
        ),
        stroke('#9A4A00', 2.5),
      ]),
    ],
    {
      p: cycle<number[]>(
        [
          [45, 58],
          [45, 50],
        ],
        crownFrames,
      ),
      r: cycle([-6, 6], crownFrames),
    },
  ),
]);

// Confetti raining down over a win.
const confettiFrames = 75;
/**
 * Seven colours do not divide by three, so the rule that makes every third piece a disc does not
 * tie discs to certain colours: discs 0, 3, 6, 9, 12, 15 and 18 take colours 0, 3, 6, 2, 5, 1 and
 * 4. A list of six or nine would tie them.
 */
const confettiColours = ['#D10002', '#F18300', '#FECF01', '#2BBB5C', '#1E7BE6', '#FF569D', '#7815FC'];

/**
 * Everything about a piece follows from its index, so building the confetti again gives the same
 * picture.
 */
function piece(index: number) {
  const random = (salt: number) => {
    // The large factor leaves a fraction that looks random. Each use below passes its own salt, or
    // place, drift, width and start would all be the same number.
    const value = Math.sin(index * 12.9898 + salt * 78.233) * 43758.5453;
    // Taking away the floor gives a result from 0 up to but not including 1, for negative values
    // too: -0.25 - (-1) = 0.75.
    return value - Math.floor(value);
  };
  // Lies between 10 and 290, inside the 300-wide canvas.
  const x = 10 + random(1) * 280;
  // Shifts the end of the fall by up to 30 to either side.
  const drift = (random(2) - 0.5) * 60;
  const colour = confettiColours[index % confettiColours.length];
  const shape = index % 3 === 0 ? circle(11) : rect([11 + random(3) * 7, 7], [0, 0], 1.5);
  // A whole turn either way ends in the starting pose.
  const turns = index % 2 === 0 ? 360 : -360;
  // The fall starts at y -20 and ends at 370, both outside the 350-high canvas, so the jump back
  // to the top is out of sight. The flip cycles last 75, 37.5 or 25 frames by index, which fit the
  // clip one, two or three times.
  return layer(`piece ${index}`, [group('piece', [shape, fill(colour)])], {
    p: wrapped([x, -20], [x + drift, 370], random(4), confettiFrames),
    r: track(
      [
        [0, 0],
        [confettiFrames, turns],
      ],
      'linear',
    ),
    s: cycle<number[]>(
      [
        [100, 100],
        [100, 20],
      ],
      confettiFrames / (1 + (index % 3)),
      'smooth',
    ),
  });
}

export const congratulations = composition(
  { name: 'congratulations', width: 300, height: 350, fps: 30, frames: confettiFrames },
  Array.from({ length: 36 }, (_, index) => piece(index)),
);

// The leaderboard's picture frame: a gold ring round a transparent middle, beads turning round it.
const frameFrames = 90;
/**
 * Twelve beads stand 30 degrees apart. Those at index 0, 3, 6 and 9 are larger, one for each
 * quarter. Their distance of 60.5 is half the outer ring's 121, so they sit on the middle of its
 * line.
 */
const beads = Array.from({ length: 12 }, (_, index) => {
  const angle = (2 * Math.PI * index) / 12;
  return circle(index % 3 === 0 ? 8 : 5, [60.5 * Math.cos(angle), 60.5 * Math.sin(angle)]);
});

/**
 * The two rings have strokes and no fill, which keeps the middle open for the picture. The inner
 * line spans radius 55.5 to 58.5 and the outer 58 to 63, so they overlap and no gap shows between
 * them.
 */
export const profileFrame = composition(
  { name: 'profile', width: 130, height: 130, fps: 30, frames: frameFrames },
  [
    layer('top star', [group('star', [star(5, 11, 5), fill('#FECF01'), stroke('#9A4A00', 1.5)])], {
      p: [65, 7],
      s: cycle<number[]>(
        [
          [90, 90],
          [115, 115],
        ],
        frameFrames / 2,
      ),
    }),
    layer('beads', [group('beads', [...beads, fill('#FECF01'), stroke('#D10002', 1.2)])], {
      p: [65, 65],
      r: track(
        [
          [0, 0],
          [frameFrames, 120],
        ],
        'linear',
      ),
    }),
    layer(
      'ring',
      [
        group('inner', [circle(114), stroke('#F18300', 3)]),
        group('outer', [circle(121), stroke('#D10002', 5)]),
      ],
      { p: [65, 65] },
    ),
  ],
);

// The profile cover: a red banner with soft lights and dice drifting slowly across it.
const coverFrames = 90;

/**
 * The reach is an offset, not a target: [300, 30] with [-16, 10] drifts to [284, 40]. The shapes
 * must be drawn round [0, 0] to spin in place. The delay affects the drift only, and the spin is
 * the total angle over the clip.
 */
const drifting = (name: string, shapes: Json[], at: number[], reach: number[], spin: number, delay: number) =>
  layer(name, shapes, {
    p: delayed<number[]>([at, [at[0] + reach[0], at[1] + reach[1]]], coverFrames, delay),
    r: track(
      [
        [0, 0],
        [coverFrames, spin],
      ],
      'linear',
    ),
  });

/**
 * Corners and pips are shares of the size, so a die of 26 gets pips 4.16 wide set 5.72 from the
 * middle. The outline stays 2.5 wide at every size.
 */
const outlineDie = (size: number, colour: string): Json[] => [
  group('die', [rect([size, size], [0, 0], size * 0.22), stroke(colour, 2.5, 55)]),
  group('pips', [
    circle(size * 0.16, [-size * 0.22, -size * 0.22]),
    circle(size * 0.16),
    circle(size * 0.16, [size * 0.22, size * 0.22]),
    fill(colour, 55),
  ]),
];

/**
 * The stripes and the background have no layer transform, so their points are canvas coordinates;
 * the background is centred at [180, 52.5], half of 360 by 105. It must stay last, or it would
 * cover the rest. Both stripes lean 50 to the left from top to bottom, which keeps them parallel.
 */
export const profileCover = composition(
  { name: 'profileBG', width: 360, height: 105, fps: 30, frames: coverFrames },
  [
    drifting('die 1', outlineDie(26, '#FECF01'), [300, 30], [-16, 10], 90, 0),
    drifting('die 2', outlineDie(20, '#FFFFFF'), [60, 70], [18, -12], -90, 40),
    drifting('die 3', outlineDie(16, '#FECF01'), [190, 22], [10, 14], 180, 80),
    drifting('light 1', [group('light', [circle(120), fill('#F18300', 30)])], [40, 10], [30, 20], 0, 0),
    drifting('light 2', [group('light', [circle(150), fill('#FECF01', 18)])], [320, 110], [-40, -20], 0, 70),
    drifting('light 3', [group('light', [circle(90), fill('#FF5252', 25)])], [200, 90], [20, -20], 0, 30),
    layer('stripes', [
      group('stripes', [
        path(
          lines(
            [
              [100, 0],
              [140, 0],
              [90, 105],
              [50, 105],
            ],
            true,
          ),
        ),
        path(
          lines(
            [
              [230, 0],
              [250, 0],
              [200, 105],
              [180, 105],
            ],
            true,
          ),
        ),
        fill('#FFFFFF', 7),
      ]),
    ]),
    layer('background', [
      group('background', [
        rect([360, 105], [180, 52.5]),
        gradientFill(
          [
            [0, '#730003'],
            [0.6, '#B00004'],
            [1, '#D10002'],
          ],
          [0, 0],
          [360, 105],
        ),
      ]),
    ]),
  ],
);
