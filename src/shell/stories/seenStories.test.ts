/*
 * Pins down how the stored text of seen ids is pruned, counted, extended and used to pick an
 * opening position. The functions take the stored text as an argument and return a result, so the
 * cases need no storage or setup. Many cases use ids that contain one another as digits, such as
 * 7, 17 and 70, to prove that entries are matched whole.
 */
import {
  firstUnseenPosition,
  prunedSeenList,
  seenEntriesOf,
  seenListWith,
  unseenCountsOf,
} from './seenStories';
import type { StoryGroupModel } from './storyRecords';

/**
 * Contents carry only an id, the one content field these functions look at; calling it without ids
 * gives an empty data list, as distinct from a group with no data key.
 */
const group = (...ids: number[]): StoryGroupModel => ({ data: ids.map((id) => ({ id })) });

describe('pruning the seen list against the loaded groups', () => {
  test.each<[string, StoryGroupModel[], string | undefined, string]>([
    ['first run: nothing stored, the empty text is written', [group(1, 2)], undefined, ''],
    ['ids no content has any more are dropped, in stored order', [group(9), group(12, 15)], '5,9,12', '9,12'],
    ['stored order is kept, not load order', [group(12, 9)], '9,12', '9,12'],
    ['groups without any contents keep everything', [group(), { title: 'none' }], '5,9,12', '5,9,12'],
    ['no groups keep everything', [], '5,9', '5,9'],
    ['entries are compared whole', [group(7)], '17,70,7', '7'],
  ])('%s', (_, groups, stored, expected) => {
    expect(prunedSeenList(groups, stored)).toBe(expected);
  });
});

describe('counting the unseen contents', () => {
  test('a group holding 12 and 15 counts 1 unseen after 5,9,12 were pruned', () => {
    const groups = [group(9), group(12, 15)];
    // Pruning drops 5, which no group holds, and leaves "9,12"; 9 is then seen in the first group
    // and 15 alone is unseen in the second.
    const stored = prunedSeenList(groups, '5,9,12');
    expect(unseenCountsOf(groups, stored)).toEqual([0, 1]);
  });

  test.each<[string, string | undefined, number[]]>([
    ['nothing stored: every content is unseen', undefined, [3, 0, 2]],
    ['the empty text: every content is unseen', '', [3, 0, 2]],
    ['seen ids count per group', '2,20,3', [1, 0, 1]],
    ['parts of entries do not count', '11,100', [3, 0, 2]],
  ])('%s', (_, stored, expected) => {
    expect(unseenCountsOf([group(1, 2, 3), { title: 'no contents' }, group(10, 20)], stored)).toEqual(
      expected,
    );
  });
});

describe('marking a content seen', () => {
  test.each<[string | undefined, string, string | undefined]>([
    [undefined, '7', '7'],
    ['', '7', '7'],
    ['17,70', '7', '17,70,7'],
    ['17,7,70', '7', undefined],
  ])('the list %p with %p becomes %p', (stored, id, expected) => {
    // An undefined result means the id is already listed and there is nothing to write, unlike the
    // empty text, which is a list without entries.
    expect(seenListWith(stored, id)).toBe(expected);
  });

  test('the entries of the stored text', () => {
    expect(seenEntriesOf(undefined)).toEqual([]);
    expect(seenEntriesOf('')).toEqual([]);
    expect(seenEntriesOf('4,5')).toEqual(['4', '5']);
  });
});

describe('where a group opens', () => {
  test.each<[string, string | undefined, number]>([
    ['nothing seen: the first content', undefined, 0],
    ['the first three seen: the fourth content', '1,2,3', 3],
    ['all five seen: the first content', '1,2,3,4,5', 0],
    // Counting the seen ones would start at position 2 and skip the unseen first content.
    ['seen ones that are not the first: the first unseen content', '2,3', 0],
    ['a gap after seen ones: the gap', '1,3,4', 1],
  ])('%s', (_, stored, expected) => {
    // With all five seen the search finds no position (-1), which becomes 0, so the group replays
    // from its start.
    expect(firstUnseenPosition(group(1, 2, 3, 4, 5), stored)).toBe(expected);
  });
});
