/*
 * Feeds raw answers to the story reader and checks what it accepts. Action texts tolerate any JSON
 * value, whereas one wrongly typed field elsewhere makes the reader return undefined for the whole
 * answer.
 */
import { readStoryGroupsResponse, writeStoryContentModel } from './storyRecords';

describe('reading the story answer', () => {
  test('action values of any JSON type are used as text', () => {
    const answer = readStoryGroupsResponse({
      responseCode: 200,
      data: [
        {
          id: 1,
          title: 'Offers',
          data: [
            { id: 7, on_click: 12, on_click_type: 1, on_click_title: true },
            { id: 8, on_click: { page: 'wallet' }, on_click_title: null },
          ],
        },
        { id: 2 },
      ],
    });
    // Writing the contents back turns absent fields into null, which is why the missing
    // on_click_type of content 8 can be matched as null here.
    expect(answer?.data?.[0].data?.map(writeStoryContentModel)).toMatchObject([
      { id: 7, on_click: '12', on_click_type: 1, on_click_title: 'true' },
      { id: 8, on_click: '{"page":"wallet"}', on_click_type: null, on_click_title: null },
    ]);
    // A group without a data key stays readable, and its contents stay undefined rather than
    // becoming an empty list.
    expect(answer?.data?.[1].data).toBeUndefined();
  });

  test.each([
    ['a group id that is text', { responseCode: 200, data: [{ id: '1' }] }],
    ['a content that is not a map', { responseCode: 200, data: [{ id: 1, data: ['x'] }] }],
    ['a content duration that is text', { responseCode: 200, data: [{ data: [{ duration: '5' }] }] }],
    ['groups that are not a list', { responseCode: 200, data: { id: 1 } }],
  ])('%s makes the answer unreadable', (_, answer) => {
    expect(readStoryGroupsResponse(answer)).toBeUndefined();
  });
});
