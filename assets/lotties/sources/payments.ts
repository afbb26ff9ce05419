/*
 * Draws the payment animations as Lottie documents: a clock, a failure mark, a success mark, a
 * turning coin, a withdrawal and an upload cloud. Shapes go into groups, groups into layers, and
 * composition turns the layers into one exported value when the module loads. Layers and groups
 * are listed front to back, so moving an entry changes what covers what. Times are frames at 30 a
 * second, and a clip's length constant is also the last key of its tracks, so both change
 * together. The rupee sign is shared by the coins and the banknote.
 */
import {
  type Bezier,
  circle,
  composition,
  cycle,
  delayed,
  ellipse,
  fill,
  group,
  type Json,
  layer,
  lines,
  path,
  rect,
  star,
  stroke,
  track,
  trim,
} from './lottieKit';

/** The rupee sign drawn with strokes, about 21 wide and 29 high around its middle. */
const rupee = (colour: string, width: number): Json =>
  group(
    'rupee',
    [
      path(
        lines([
          [-8, -10],
          [8, -10],
        ]),
      ),
      path(
        lines([
          [-8, -4.5],
          [8, -4.5],
        ]),
      ),
      path({
        v: [
          [-5, -10],
          [-5, 2],
          [-6.5, 2],
          [5, 12],
        ],
        i: [
          [0, 0],
          [9, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [9, 0],
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        c: false,
      } satisfies Bezier),
      stroke(colour, width),
    ],
    { s: [130, 130] },
  );

/** A coin with the rupee sign. */
const coin = (diameter: number): Json[] => [
  group('sign', [rupee('#9A4A00', 3.6)], { s: [(diameter / 60) * 100, (diameter / 60) * 100] }),
  group('inner ring', [circle(diameter * 0.78), stroke('#D98200', 2)]),
  group('coin', [circle(diameter), fill('#FECF01'), stroke('#9A4A00', 2.5)]),
];

// A pending payment: an amber clock whose hands keep turning.
const delayFrames = 60;

/**
 * Both hands are drawn from [0, 0] upwards, so turning their layers swings them round the clock's
 * middle at [60, 60]. The minute hand makes one full turn in 60 frames and ends in the pose it
 * began with, while the hour hand moves 30 degrees, a twelfth of that, as on a real clock. The
 * wave grows from 90 to 118 across and is fully faded at its largest, which hides its jump back to
 * the small size. The face gets a 30-frame cycle, which fits the clip twice.
 */
export const paymentDelay = composition(
  { name: 'paymentDelay', width: 120, height: 120, fps: 30, frames: delayFrames },
  [
    layer(
      'minute hand',
      [
        group('hand', [
          path(
            lines([
              [0, 0],
              [0, -30],
            ]),
          ),
          stroke('#730003', 5),
        ]),
      ],
      {
        p: [60, 60],
        r: track(
          [
            [0, 0],
            [delayFrames, 360],
          ],
          'linear',
        ),
      },
    ),
    layer(
      'hour hand',
      [
        group('hand', [
          path(
            lines([
              [0, 0],
              [0, -19],
            ]),
          ),
          stroke('#730003', 6),
        ]),
      ],
      {
        p: [60, 60],
        r: track(
          [
            [0, 60],
            [delayFrames, 90],
          ],
          'linear',
        ),
      },
    ),
    layer('pin', [group('pin', [circle(10), fill('#730003')])], { p: [60, 60] }),
    layer(
      'face',
      [
        group('ticks', [
          ...[0, 90, 180, 270].map((angle) =>
            group(
              `tick ${angle}`,
              [
                path(
                  lines([
                    [0, -36],
                    [0, -30],
                  ]),
                ),
                stroke('#E08907', 4),
              ],
              { r: angle },
            ),
          ),
        ]),
        group('face', [circle(86), fill('#FFFFFF'), stroke('#E08907', 8)]),
      ],
      {
        p: [60, 60],
        s: cycle<number[]>(
          [
            [100, 100],
            [104, 104],
          ],
          delayFrames / 2,
        ),
      },
    ),
    layer('waves', [group('wave', [circle(100), stroke('#E08907', 3)])], {
      p: [60, 60],
      s: track<number[]>(
        [
          [0, [90, 90]],
          [delayFrames, [118, 118]],
        ],
        'linear',
      ),
      o: track(
        [
          [0, 80],
          [delayFrames, 0],
        ],
        'linear',
      ),
    }),
  ],
);

// A failed payment: a red disc pops up, a cross is drawn on it and it shakes its head.
const failedFrames = 90;

/**
 * The cross has no transform of its own: the last argument names the disc layer, whose place, pop
 * and shake it follows, so that name must match the disc's. The steps must stay in order. The disc
 * overshoots to 112% at frame 10 and settles at 16, the cross is drawn from 14 to 30, and the
 * shake runs from 32 to 52 with sideways offsets of -8, 8, -6 and 4 before returning to 0. The
 * halo is not tied to the disc, so it stays still during the shake.
 */
export const paymentFailed = composition(
  { name: 'paymentFailed', width: 120, height: 120, fps: 30, frames: failedFrames },
  [
    layer(
      'cross',
      [
        group('cross', [
          path(
            lines([
              [-16, -16],
              [16, 16],
            ]),
          ),
          path(
            lines([
              [16, -16],
              [-16, 16],
            ]),
          ),
          trim(
            0,
            track(
              [
                [0, 0],
                [14, 0],
                [30, 100],
                [failedFrames, 100],
              ],
              'easeOut',
            ),
          ),
          stroke('#FFFFFF', 9),
        ]),
      ],
      {},
      'disc',
    ),
    layer('disc', [group('disc', [circle(84), fill('#FF5252')])], {
      p: track<number[]>([
        [0, [60, 60]],
        [32, [60, 60]],
        [36, [52, 60]],
        [40, [68, 60]],
        [44, [54, 60]],
        [48, [64, 60]],
        [52, [60, 60]],
        [failedFrames, [60, 60]],
      ]),
      s: track<number[]>(
        [
          [0, [0, 0]],
          [10, [112, 112]],
          [16, [100, 100]],
          [failedFrames, [100, 100]],
        ],
        'easeOut',
      ),
    }),
    layer('halo', [group('halo', [circle(104), fill('#FF5252', 22)])], {
      p: [60, 60],
      s: track<number[]>([
        [0, [0, 0]],
        [14, [100, 100]],
        [40, [108, 108]],
        [failedFrames, [100, 100]],
      ]),
    }),
  ],
);

// A successful payment: a green disc pops up, a tick is drawn on it and sparks fly out.
const successFrames = 90;
/**
 * One short line above the middle, from radius 46 to 56, is reused at eight angles: index 3 is
 * turned 3 * 45 = 135 degrees. Eight steps of 45 close the circle, so a different count needs a
 * different angle. The count is also even, which lets the two colours alternate all the way round
 * without two equal neighbours.
 */
const sparks = Array.from({ length: 8 }, (_, index) =>
  group(
    `spark ${index}`,
    [
      path(
        lines([
          [0, -46],
          [0, -56],
        ]),
      ),
      stroke(index % 2 === 0 ? '#FECF01' : '#F18300', 5),
    ],
    {
      r: index * 45,
    },
  ),
);

/**
 * The sparks lie behind the disc, whose radius is 42. At 60% they reach only from 27.6 to 33.6, so
 * the settled disc would cover them; from frame 12 to 34 they grow to 125%, reaching from 57.5 to
 * 70, well outside it. They then fade out by frame 44 and stay hidden to the end. The tick waits
 * until frame 14, when the disc is almost settled, since it is a separate layer that does not
 * follow the disc's pop. The three stars share one fill and a 30-frame cycle, three rounds in the
 * clip.
 */
export const paymentSuccess = composition(
  { name: 'paymentSuccess', width: 200, height: 150, fps: 30, frames: successFrames },
  [
    layer(
      'tick',
      [
        group('tick', [
          path(
            lines([
              [-20, 2],
              [-6, 16],
              [22, -14],
            ]),
          ),
          trim(
            0,
            track(
              [
                [0, 0],
                [14, 0],
                [30, 100],
                [successFrames, 100],
              ],
              'easeOut',
            ),
          ),
          stroke('#FFFFFF', 10),
        ]),
      ],
      { p: [100, 80] },
    ),
    layer('disc', [group('disc', [circle(84), fill('#2BBB5C')])], {
      p: [100, 80],
      s: track<number[]>(
        [
          [0, [0, 0]],
          [10, [112, 112]],
          [16, [100, 100]],
          [successFrames, [100, 100]],
        ],
        'easeOut',
      ),
    }),
    layer('sparks', [group('sparks', sparks)], {
      p: [100, 80],
      s: track<number[]>(
        [
          [0, [60, 60]],
          [12, [60, 60]],
          [34, [125, 125]],
          [successFrames, [125, 125]],
        ],
        'easeOut',
      ),
      o: track(
        [
          [0, 0],
          [12, 100],
          [34, 100],
          [44, 0],
          [successFrames, 0],
        ],
        'linear',
      ),
    }),
    layer(
      'stars',
      [
        group('stars', [
          star(4, 8, 2.5, [-66, -34]),
          star(4, 6, 2, [70, -40]),
          star(4, 7, 2, [62, 44]),
          fill('#FECF01'),
        ]),
      ],
      {
        p: [100, 80],
        s: cycle<number[]>(
          [
            [70, 70],
            [110, 110],
          ],
          successFrames / 3,
        ),
      },
    ),
    layer('halo', [group('halo', [circle(108), fill('#2BBB5C', 20)])], {
      p: [100, 80],
      s: track<number[]>([
        [0, [0, 0]],
        [14, [100, 100]],
        [40, [110, 110]],
        [successFrames, [100, 100]],
      ]),
    }),
  ],
);

// The win wallet's coin: a rupee coin turning on its edge now and then.
const coinFrames = 60;

/**
 * The turn is faked by squeezing the coin's width to 6% at frame 8 and opening it again by 16. The
 * edge layer sits behind it, 1.5 to the right, and shrinks only to 12%. At frame 8 the 60-wide
 * face is thus 3.6 wide and the edge 7.2, so the darker rim shows beside the face. Both layers
 * need the same key frames, or the rim would come apart from the coin. The glint runs from frame
 * 30 to 46, after the turn has ended.
 */
export const rupeeCoin = composition(
  { name: 'rupeeCoin', width: 80, height: 80, fps: 30, frames: coinFrames },
  [
    layer('glint', [group('glint', [star(4, 7, 2), fill('#FFFFFF')])], {
      p: [58, 20],
      s: track<number[]>([
        [0, [0, 0]],
        [30, [0, 0]],
        [38, [100, 100]],
        [46, [0, 0]],
        [coinFrames, [0, 0]],
      ]),
    }),
    layer('coin', coin(60), {
      p: [40, 40],
      s: track<number[]>([
        [0, [100, 100]],
        [8, [6, 100]],
        [16, [100, 100]],
        [coinFrames, [100, 100]],
      ]),
    }),
    layer('edge', [group('edge', [ellipse([60, 60]), fill('#D98200')])], {
      p: [41.5, 40],
      s: track<number[]>([
        [0, [100, 100]],
        [8, [12, 100]],
        [16, [100, 100]],
        [coinFrames, [100, 100]],
      ]),
    }),
  ],
);

// A withdrawal on its way: a wallet that breathes while a banknote rises from it and coins hop out.
const withdrawFrames = 90;

/**
 * The coin rests at y 98, where its 24-wide disc reaches from 86 to 110 and is hidden by the
 * wallet in front, whose top edge is near 84. At y 52 it is clear above the wallet. The first and
 * last positions are equal, so a repeat shows no jump, and the doubled last value gives it a rest.
 * Place and tilt take the same delay to stay together. For this size coin scales its sign to 24 /
 * 60 * 100 = 40%, while the ring strokes keep their width.
 */
const hoppingCoin = (name: string, x: number, delay: number) =>
  layer(name, coin(24), {
    p: delayed<number[]>(
      [
        [x, 98],
        [x, 52],
        [x, 98],
        [x, 98],
      ],
      withdrawFrames,
      delay,
    ),
    r: delayed([0, 20, 0, 0], withdrawFrames, delay),
  });

/**
 * The coins and the banknote come after the wallet in the list, which is why they seem to come out
 * of it. The note is 50 high: at y 100 it reaches from 75 to 125, mostly behind the wallet, and at
 * y 56 it ends at 81, just above the wallet's top. It returns to its first place and angle by the
 * last frame. The wallet widens to 103% as it drops to 97%, and shares its 30-frame cycle with the
 * badge, so the two pulse together. The coin delays, 10 and 40, are one such cycle apart.
 */
export const withdrawSuccess = composition(
  { name: 'withdrawSuccess', width: 180, height: 180, fps: 30, frames: withdrawFrames },
  [
    layer(
      'badge',
      [
        group('tick', [
          path(
            lines([
              [-8, 0],
              [-2, 6],
              [9, -6],
            ]),
          ),
          stroke('#FFFFFF', 4.5),
        ]),
        group('badge', [circle(36), fill('#2BBB5C'), stroke('#FFFFFF', 3)]),
      ],
      {
        p: [138, 132],
        s: cycle<number[]>(
          [
            [92, 92],
            [110, 110],
          ],
          withdrawFrames / 3,
        ),
      },
    ),
    layer(
      'wallet',
      [
        group('clasp', [rect([30, 22], [44, 6], 6), fill('#730003')]),
        group('clasp button', [circle(9, [44, 6]), fill('#FECF01')]),
        group('body', [rect([116, 74], [0, 0], 14), fill('#D10002')]),
        group('flap', [rect([116, 16], [0, -30], 8), fill('#F18300')]),
      ],
      {
        p: [90, 122],
        s: cycle<number[]>(
          [
            [100, 100],
            [103, 97],
          ],
          withdrawFrames / 3,
        ),
      },
    ),
    hoppingCoin('coin 1', 58, 10),
    hoppingCoin('coin 2', 118, 40),
    layer(
      'banknote',
      [
        group('sign', [rupee('#0B5A28', 3)], { s: [70, 70] }),
        group('mark', [circle(26), fill('#FFFFFF', 80)]),
        group('note', [rect([88, 50], [0, 0], 4), fill('#2BBB5C'), stroke('#0B5A28', 2.5)]),
      ],
      {
        p: track<number[]>([
          [0, [90, 100]],
          [30, [90, 56]],
          [60, [90, 56]],
          [withdrawFrames, [90, 100]],
        ]),
        r: track([
          [0, 0],
          [30, -6],
          [60, -6],
          [withdrawFrames, 0],
        ]),
      },
    ),
  ],
);

// Uploading a screenshot: a cloud with an arrow rising into it again and again.
const uploadFrames = 45;

/**
 * The arrow climbs 30 units in 45 frames, or 1.5 seconds, and then has to start again from below.
 * Its opacity is 0 at the first and last frame, so that jump is not seen; keep both ends at 0 if
 * the timing changes. The cloud is three circles and a rounded bar under one opaque fill, so the
 * overlaps merge into a single outline, with the bar giving it a flat base. The shadow is a
 * separate layer and keeps its size while the cloud swells to 104%.
 */
export const docUploadCloud = composition(
  { name: 'docUploadCloud', width: 180, height: 150, fps: 30, frames: uploadFrames },
  [
    layer(
      'arrow',
      [
        group('arrow', [
          path(
            lines([
              [0, 22],
              [0, -16],
            ]),
          ),
          path(
            lines([
              [-14, -2],
              [0, -16],
              [14, -2],
            ]),
          ),
          stroke('#FFFFFF', 9),
        ]),
      ],
      {
        p: track<number[]>(
          [
            [0, [90, 104]],
            [uploadFrames, [90, 74]],
          ],
          'easeOut',
        ),
        o: track(
          [
            [0, 0],
            [10, 100],
            [34, 100],
            [uploadFrames, 0],
          ],
          'linear',
        ),
      },
    ),
    layer(
      'cloud',
      [
        group('cloud', [
          circle(56, [-26, 8]),
          circle(72, [8, -8]),
          circle(48, [40, 10]),
          rect([116, 40], [6, 22], 20),
          fill('#F18300'),
        ]),
      ],
      {
        p: [90, 80],
        s: cycle<number[]>(
          [
            [100, 100],
            [104, 104],
          ],
          uploadFrames,
        ),
      },
    ),
    layer('shadow', [group('shadow', [ellipse([110, 12]), fill('#000000', 10)])], { p: [92, 132] }),
  ],
);
