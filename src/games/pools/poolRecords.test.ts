/*
 * Checks that an active pool answer survives a read and a write, that one wrong type at any tested
 * depth fails the whole read, and that null data counts as absent.
 */
import { readActivePoolResponse, writeActivePoolResponse } from './poolRecords';

const answer = {
  status: 'success',
  message: 'ok',
  responseCode: 200,
  data: {
    pool: {
      _id: 'p1',
      poolId: 'P-77',
      modeString: 'Quick',
      entryFee: 10,
      prizePool: [{ startRank: 1, endRank: 1, prize: 18, _id: 's1' }],
      isFlexiable: true,
    },
    game: { _id: 'pg-1', poolId: 'P-77', status: 1 },
  },
};

test('an active pool reads and writes back the same keys, leaving out absent ones', () => {
  const read = readActivePoolResponse(answer);
  expect(read?.data?.game).toEqual({ _id: 'pg-1', poolId: 'P-77', status: 1 });
  expect(writeActivePoolResponse(read!)).toEqual(answer);
});

// The bad values sit at different depths, from a slab inside a list up to the answer itself; all
// must surface as undefined, never as a partly filled record.
test.each([
  ['a text entry fee', { ...answer, data: { ...answer.data, pool: { entryFee: '10' } } }],
  ['a prize slab that is not a map', { ...answer, data: { pool: { prizePool: [3] } } }],
  ['a game that is a list', { ...answer, data: { game: [] } }],
  ['an answer that is text', 'error'],
])('%s fails the read', (_case, value) => {
  expect(readActivePoolResponse(value)).toBeUndefined();
});

test('a null data reads as no pool', () => {
  expect(readActivePoolResponse({ ...answer, data: null })?.data).toBeUndefined();
});
