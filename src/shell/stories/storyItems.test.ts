/*
 * Covers the conversion of a content record into what the viewer shows: the text cut, the display
 * time and the caption by kind. Records are given partly filled, so the defaults are tested along
 * with the values.
 */
import { buildStoryItem, storyDurationMs, storyText } from './storyItems';

describe('story items', () => {
  test.each([
    ['exactly 720 characters show whole', 'a'.repeat(720), 'a'.repeat(720)],
    ['721 characters show the first 720 and "..."', `${'a'.repeat(720)}b`, `${'a'.repeat(720)}...`],
    ['no text shows the empty text', undefined, ''],
  ])('%s', (_, content, shown) => {
    expect(storyText(content)).toBe(shown);
    expect(buildStoryItem({ type: 3, content }, {})).toMatchObject({ kind: 'text', text: shown });
  });

  test.each([
    [7.9, 7000],
    [undefined, 5000],
    [2, 2000],
    [0, 0],
  ])('a duration of %p shows for %p ms', (duration, ms) => {
    // 7.9 is cut to 7 rather than rounded to 8, and 0 stays 0 because the 5-second default applies
    // only to an absent duration.
    expect(storyDurationMs({ duration })).toBe(ms);
  });

  test('captions: a video without a group title says "Title", a picture shows an empty one', () => {
    expect(buildStoryItem({ type: 2, content: 'v.mp4' }, {})).toMatchObject({
      kind: 'video',
      caption: 'Title',
    });
    expect(buildStoryItem({ type: 1, content: 'p.png' }, {})).toMatchObject({ kind: 'picture', caption: '' });
    // Type 9 is neither video nor text, so it falls through to a picture.
    expect(buildStoryItem({ type: 9 }, { title: 'Offers' })).toMatchObject({
      kind: 'picture',
      url: '',
      caption: 'Offers',
    });
  });
});
