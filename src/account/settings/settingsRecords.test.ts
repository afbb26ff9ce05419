/*
 * Feeds raw server answers to the two read functions and checks both directions: a good answer
 * survives reading and writing, and a malformed one comes back as undefined. The cases build on a
 * shared head and vary its data or one of its fields, so a failure points at that one part.
 */
import {
  readTutorialVideosResponse,
  readWebPageLinksResponse,
  writeTutorialVideosResponse,
  writeWebPageLinksResponse,
} from './settingsRecords';

const head = { status: 'success', message: 'Success', responseCode: 200 };

describe('the web documents and tutorials answers', () => {
  test('read their items in order and write them back whole', () => {
    // The second item has a null name and no link at all. Reading turns both into undefined and
    // writing turns both into null, so the written item has a key that the input lacked.
    const links = {
      ...head,
      data: [
        { code: 'tc', name: 'Terms', link: 'https://x.test/tc' },
        { code: 'pp', name: null },
      ],
    };
    const read = readWebPageLinksResponse(links);
    expect(read?.data).toEqual([
      { code: 'tc', name: 'Terms', link: 'https://x.test/tc' },
      { code: 'pp', name: undefined, link: undefined },
    ]);
    expect(writeWebPageLinksResponse(read!)).toEqual({
      ...head,
      data: [
        { code: 'tc', name: 'Terms', link: 'https://x.test/tc' },
        { code: 'pp', name: null, link: null },
      ],
    });

    const videos = readTutorialVideosResponse({
      ...head,
      data: [{ thumbnail: 'https://x.test/1.png', video_id: 'abc' }],
    });
    expect(writeTutorialVideosResponse(videos!)).toEqual({
      ...head,
      data: [{ thumbnail: 'https://x.test/1.png', video_id: 'abc' }],
    });
  });

  test('an answer without data writes no data', () => {
    // toEqual ignores keys whose value is undefined, so this shows that no data list is written,
    // neither null nor an empty one.
    expect(writeWebPageLinksResponse(readWebPageLinksResponse({ ...head, data: null })!)).toEqual(head);
    expect(writeTutorialVideosResponse(readTutorialVideosResponse(head)!)).toEqual(head);
  });

  // One wrong field is enough to lose the whole answer: the reader does not skip the bad item and
  // keep the rest.
  test.each([
    ['a number as code', { ...head, data: [{ code: 7 }] }],
    ['a list item that is a text', { ...head, data: ['tc'] }],
    ['data that is a map', { ...head, data: { code: 'tc' } }],
    ['responseCode as text', { ...head, responseCode: '200', data: [] }],
    ['a message that is a number', { ...head, message: 5 }],
    ['no map at all', 'ok'],
  ])('%s fails the whole web documents answer', (_, answer) => {
    expect(readWebPageLinksResponse(answer)).toBeUndefined();
  });

  test.each([
    ['a number as video id', { ...head, data: [{ video_id: 11 }] }],
    ['a thumbnail that is a map', { ...head, data: [{ thumbnail: {} }] }],
    ['a list item that is null', { ...head, data: [null] }],
  ])('%s fails the whole tutorials answer', (_, answer) => {
    expect(readTutorialVideosResponse(answer)).toBeUndefined();
  });
});
