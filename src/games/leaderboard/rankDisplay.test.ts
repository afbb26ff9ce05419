/*
 * Checks how a ranked list splits into podium and rows, and how an entry's numbers become text.
 * Entries pass through rankLineOf first, since the other two functions take its lines.
 */
import { podiumPlacesOf, rankLineOf, rankRowsOf } from './rankDisplay';

const lines = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    rankLineOf({ username: `P${index + 1}`, win_game: index }, true),
  );
const names = (places: ReturnType<typeof podiumPlacesOf>) => places.map((place) => place?.name);

describe('podium and rows by the number of entries', () => {
  // Fewer than three entries still give three places, and the rows start at rank 4 with the fourth
  // entry.
  test.each([
    [0, [undefined, undefined, undefined], []],
    [1, ['P1', undefined, undefined], []],
    [2, ['P1', 'P2', undefined], []],
    [3, ['P1', 'P2', 'P3'], []],
    [
      5,
      ['P1', 'P2', 'P3'],
      [
        ['4', 'P4'],
        ['5', 'P5'],
      ],
    ],
  ])('%i entries', (count, podium, rows) => {
    expect(names(podiumPlacesOf(lines(count)))).toEqual(podium);
    expect(rankRowsOf(lines(count)).map(({ rank, line }) => [rank, line.name])).toEqual(rows);
  });

  test('a podium entry without a name leaves its spot empty', () => {
    // The nameless entry is second; the one after it keeps place 3 instead of moving up.
    const list = [...lines(1), rankLineOf({ win_game: 3 }, true), ...lines(1)];
    expect(names(podiumPlacesOf(list))).toEqual(['P1', undefined, 'P1']);
  });
});

describe('the numbers of a line', () => {
  // The flag picks the counted field: win_game when true, game_play when false.
  test.each([
    [
      'coins to the nearest whole number',
      { total_coin: 1500.6, win_game: 12 },
      true,
      { coins: '1501', count: '12' },
    ],
    ['absent coins and count', { username: 'Asha' }, true, { coins: '0', count: '0' }],
    ['games played on Game rank', { game_play: 7.0, user_id: 3 }, false, { coins: '0', count: '7' }],
  ])('%s', (_case, entry, winRank, expected) => {
    expect(rankLineOf(entry, winRank)).toMatchObject(expected);
  });
});
