/*
 * Draws two Lottie marks for support: a ringing phone on a disc, and the same phone beside a chat
 * bubble. Both use one handset, one shake and one wave builder, and pass in their own length in
 * frames. The shake takes 18 frames and then holds still up to that length, so a clip must be
 * longer than 18 frames for its keys to stay in order. In the hand-written outlines the lists v, i
 * and o describe the same points and must keep equal lengths.
 */
import {
  circle,
  composition,
  curve,
  cycle,
  delayed,
  fill,
  group,
  type Json,
  layer,
  path,
  stroke,
  track,
} from './lottieKit';

/** A phone handset, about 34 wide and 34 high around its middle. */
const handset = (colour: string): Json =>
  group('handset', [
    path({
      v: [
        [-14, -17],
        [-6, -17],
        [-3, -8],
        [-8, -4],
        [4, 8],
        [8, 3],
        [17, 6],
        [17, 14],
        [12, 18],
      ],
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [-6, -4],
        [0, 0],
        [0, 0],
        [0, 0],
        [8, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
        [2, 6],
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [-18, 0],
      ],
      c: true,
    }),
    fill(colour),
  ]);

/**
 * The arc lies in the upper right quarter: radius 30 gives the points [6, -30], [24, -24] and [30,
 * -6]. Opacity starts and ends at 0, so a repeat does not flicker. Giving the larger arc a later
 * delay makes the sound seem to travel outwards.
 */
const ringWave = (name: string, radius: number, delay: number, frames: number, colour: string) =>
  group(
    name,
    [
      path(
        curve([
          [radius * 0.2, -radius],
          [radius * 0.8, -radius * 0.8],
          [radius, -radius * 0.2],
        ]),
      ),
      stroke(colour, 4),
    ],
    {
      o: delayed([0, 100, 0], frames, delay),
    },
  );

/** A handset that rings: short shakes, then a pause. */
const ringing = (frames: number) =>
  track([
    [0, 0],
    [3, -14],
    [6, 14],
    [9, -14],
    [12, 14],
    [15, -10],
    [18, 0],
    [frames, 0],
  ]);

// The support dialog's call mark: a green disc with a ringing phone.
const callFrames = 60;

/**
 * The phone and the disc share the centre [48, 52], so the handset shakes in the middle of the
 * disc. The waves are set 6 further right and up, which keeps even the near arc clear of the disc
 * at its widest, 106% of radius 30.
 */
export const call = composition({ name: 'Call', width: 100, height: 100, fps: 30, frames: callFrames }, [
  layer(
    'waves',
    [ringWave('near', 30, 0, callFrames, '#2BBB5C'), ringWave('far', 42, 10, callFrames, '#2BBB5C')],
    {
      p: [54, 46],
    },
  ),
  layer('phone', [handset('#FFFFFF')], { p: [48, 52], r: ringing(callFrames) }),
  layer('disc', [group('disc', [circle(60), fill('#2BBB5C')])], {
    p: [48, 52],
    s: cycle<number[]>(
      [
        [100, 100],
        [106, 106],
      ],
      callFrames / 2,
    ),
  }),
]);

// The contact page's mark: a ringing phone and a chat bubble with a typing indicator.
const contactFrames = 60;

/**
 * The circle carries the dot's x, so the group's own position is only the hop and starts from [0,
 * 0]. The hop is 6 units high, and the repeated last value leaves a pause after it.
 */
const typingDot = (x: number, delay: number) =>
  group(`dot ${x}`, [circle(9, [x, 0]), fill('#FFFFFF')], {
    p: delayed<number[]>(
      [
        [0, 0],
        [0, -6],
        [0, 0],
        [0, 0],
      ],
      contactFrames / 2,
      delay,
    ),
  });

/**
 * The dots and the bubble are separate layers at the same place, so the dots keep their size while
 * the bubble swells. Delays of 0, 5 and 10 make them hop from left to right. The bubble precedes
 * the waves because they overlap and it has to cover them. At 150% the handset is about 51 wide,
 * inside the disc of 86.
 */
export const contactUs = composition(
  { name: 'contactUs', width: 200, height: 200, fps: 30, frames: contactFrames },
  [
    layer('typing', [typingDot(-14, 0), typingDot(0, 5), typingDot(14, 10)], { p: [128, 62] }),
    layer(
      'bubble',
      [
        group('bubble', [
          path({
            v: [
              [-34, -22],
              [34, -22],
              [40, -16],
              [40, 16],
              [34, 22],
              [-8, 22],
              [-22, 34],
              [-20, 22],
              [-34, 22],
              [-40, 16],
              [-40, -16],
            ],
            i: [
              [-4, 0],
              [0, 0],
              [0, -4],
              [0, 0],
              [4, 0],
              [0, 0],
              [0, 0],
              [0, 0],
              [0, 0],
              [0, 4],
              [0, 0],
            ],
            o: [
              [0, 0],
              [4, 0],
              [0, 0],
              [0, 4],
              [0, 0],
              [0, 0],
              [0, 0],
              [0, 0],
              [-4, 0],
              [0, 0],
              [0, -4],
            ],
            c: true,
          }),
          fill('#F18300'),
        ]),
      ],
      {
        p: [128, 62],
        s: cycle<number[]>(
          [
            [96, 96],
            [104, 104],
          ],
          contactFrames,
        ),
      },
    ),
    layer(
      'waves',
      [ringWave('near', 34, 0, contactFrames, '#D10002'), ringWave('far', 48, 10, contactFrames, '#D10002')],
      {
        p: [82, 112],
      },
    ),
    layer('phone', [handset('#FFFFFF')], { p: [78, 124], s: [150, 150], r: ringing(contactFrames) }),
    layer('disc', [group('disc', [circle(86), fill('#D10002')])], { p: [78, 124] }),
    layer('floor', [group('floor', [circle(150), fill('#FECF01', 18)])], { p: [100, 104] }),
  ],
);
