/*
 * Checks reading and writing of the two configuration answers, commission slabs and state names.
 * The two differ on a missing list: slabs read as undefined, states as an empty list. In both, a
 * value of the wrong type inside the list makes the whole read return undefined instead of
 * dropping one entry.
 */
import {
  readCommissionListModel,
  readCommissionSlabModel,
  readStatesResponse,
  writeCommissionListModel,
  writeCommissionSlabModel,
  writeStatesResponse,
} from './gameConfigRecords';

/**
 * The second band lies inside the first and has fractional bounds, so a round trip that rounded or
 * merged bands would show up.
 */
const slabs = [
  { startCoin: 0, endCoin: 500, commission: 10 },
  { startCoin: 100.7, endCoin: 200.2, commission: 2.5 },
];
const commissionAnswer = { status: 'success', message: 'ok', responseCode: 200, data: slabs };
const statesAnswer = { status: 'success', message: 'ok', responseCode: 200, data: ['Assam', 'Bihar', 'Goa'] };

describe('CommissionListModel', () => {
  test('round trip keeps the slabs in the server order', () => {
    const list = readCommissionListModel(commissionAnswer);
    expect(list?.data).toEqual(slabs);
    expect(writeCommissionListModel(list!)).toEqual(commissionAnswer);
  });

  // `toEqual` tells null from a missing key but ignores key order, hence the separate check on
  // `Object.keys`.
  test('a slab writes its three keys in order, absent ones as null', () => {
    const written = writeCommissionSlabModel(readCommissionSlabModel({ commission: 8 })!);
    expect(written).toEqual({ startCoin: null, endCoin: null, commission: 8 });
    expect(Object.keys(written)).toEqual(['startCoin', 'endCoin', 'commission']);
  });

  // None of these is an array, and that is the only test the reader applies: an empty text and a
  // lone slab map are treated like a missing list, not as errors.
  test.each([undefined, null, '', { startCoin: 1 }])('data %p reads as none and is not written', (data) => {
    const list = readCommissionListModel({ status: 'error', message: 'no', responseCode: 500, data });
    expect(list?.data).toBeUndefined();
    expect(writeCommissionListModel(list!)).toEqual({ status: 'error', message: 'no', responseCode: 500 });
  });

  // Keeps "no slabs" apart from "no list": [] must not turn into undefined on the way through.
  test('an empty list stays an empty list', () => {
    expect(
      writeCommissionListModel(readCommissionListModel({ ...commissionAnswer, data: [] })!).data,
    ).toEqual([]);
  });

  // In the last row the first slab is valid and the 5 after it still fails the answer, so callers
  // never get a partly read list.
  test.each([
    ['startCoin as text', [{ startCoin: '0' }]],
    ['endCoin as a flag', [{ endCoin: true }]],
    ['commission as a map', [{ commission: {} }]],
    ['a slab that is not a map', [slabs[0], 5]],
  ])('%s fails the read', (_name, data) => {
    expect(readCommissionListModel({ ...commissionAnswer, data })).toBeUndefined();
  });

  test('responseCode as text fails the read', () => {
    expect(readCommissionListModel({ ...commissionAnswer, responseCode: '200' })).toBeUndefined();
  });
});

describe('StatesResponse', () => {
  test('round trip keeps the names in order', () => {
    expect(writeStatesResponse(readStatesResponse(statesAnswer)!)).toEqual(statesAnswer);
  });

  // The same kinds of input leave the commission list undefined; here they give [], and writing
  // puts `data: []` back even where the answer had no `data`.
  test.each([undefined, null, '', { a: 'b' }])(
    'data %p reads as an empty list and is written as one',
    (data) => {
      const states = readStatesResponse({ status: 'error', message: 'no', responseCode: 500, data });
      expect(states?.data).toEqual([]);
      expect(writeStatesResponse(states!)).toEqual({
        status: 'error',
        message: 'no',
        responseCode: 500,
        data: [],
      });
    },
  );

  // Null fails as a name although a null `data` is accepted: the list may be missing, but each
  // entry in it must be a text. The last row passes a bare array where the envelope map is
  // expected.
  test.each([
    ['a name that is a number', { ...statesAnswer, data: ['Assam', 7] }],
    ['a name that is null', { ...statesAnswer, data: [null] }],
    ['message as a number', { ...statesAnswer, message: 1 }],
    ['the envelope itself', ['Assam']],
  ])('%s fails the read', (_name, value) => {
    expect(readStatesResponse(value)).toBeUndefined();
  });
});
