/*
 * Pins the id check around its length of eleven, with ten and twelve characters refused, and the
 * embed address built from an accepted id.
 */
import { tutorialEmbedAddress } from './tutorialVideoPlayerProps';
import { isPlayableVideoId } from './tutorialVideoId';

// The row with ten characters and a newline is eleven long, so the character set refuses it and
// not the length.
test.each([
  ['aqz-KE-bpKQ', true],
  ['M7lc1UVf_VE', true],
  [undefined, false],
  ['', false],
  ['aqz-KE-bpK', false],
  ['aqz-KE-bpKQX', false],
  ["x'});alert(1", false],
  ['aqz KE bpKQ', false],
  ['aqz-KE-bpK\n', false],
  ['aqz-KE-bpKQ\nalert(1)', false],
])('the video id %p is offered: %p', (videoId, playable) => {
  expect(isPlayableVideoId(videoId)).toBe(playable);
});

test('the web player starts the video by itself and inline', () => {
  expect(tutorialEmbedAddress('aqz-KE-bpKQ')).toBe(
    'https://www.youtube.com/embed/aqz-KE-bpKQ?autoplay=1&playsinline=1',
  );
});
