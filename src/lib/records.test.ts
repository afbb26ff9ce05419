/*
 * Pins down how schemas read untrusted answers and write records back. Reading turns null into
 * absent and gives undefined for the whole record when one part has a wrong type. Writing follows
 * the schema's keys, with null for absent ones unless the rules leave them out.
 */
import {
  absentDataLeftOut,
  listEnvelope,
  map,
  mapEnvelope,
  num,
  readRecord,
  text,
  writeRecord,
} from './records';

const named = map({ name: text });

describe('list envelopes', () => {
  it.each([
    ['a list of maps', { status: 'ok', data: [{ name: 'a' }] }, { status: 'ok', data: [{ name: 'a' }] }],
    ['no data', { status: 'ok' }, { status: 'ok', data: undefined }],
    ['null data', { data: null }, { data: undefined }],
    ['data that is not a list', { data: { name: 'a' } }, undefined],
    ['an item that is not a map', { data: [{ name: 'a' }, 'b'] }, undefined],
  ])('reads %s', (_, answer, expected) => {
    const read = readRecord(listEnvelope(named), answer);
    // A row names just the keys it cares about; objectContaining tolerates the other head keys of
    // the answer.
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toEqual(expect.objectContaining(expected));
  });

  it('writes the head as null when absent and leaves out an absent list', () => {
    const schema = listEnvelope(named);
    expect(writeRecord(schema, { status: 'ok' }, absentDataLeftOut)).toStrictEqual({
      status: 'ok',
      message: null,
      responseCode: null,
    });
    // An empty list is neither undefined nor null, so it counts as present and is written as [].
    expect(writeRecord(schema, { responseCode: 200, data: [] }, absentDataLeftOut)).toStrictEqual({
      status: null,
      message: null,
      responseCode: 200,
      data: [],
    });
  });

  it('writes a one-record answer with its data after the head', () => {
    const schema = mapEnvelope(named);
    const written = writeRecord(schema, { message: 'hi', data: {} }, absentDataLeftOut);
    expect(Object.keys(written)).toEqual(['status', 'message', 'responseCode', 'data']);
    // The rules also reach the nested map, but they leave out just "data", so the absent name
    // still becomes null.
    expect(written.data).toStrictEqual({ name: null });
    expect(writeRecord(schema, {}, absentDataLeftOut)).not.toHaveProperty('data');
  });
});

describe('writeRecord', () => {
  it("writes the schema's keys in its order, absent ones as null, and no others", () => {
    const schema = map({ b: text, a: num });
    // The cast gets the undeclared c past the type check; the writer walks the schema's keys and
    // so never looks at it.
    const written = writeRecord(schema, { a: 0, c: false } as { a: number });
    expect(written).toStrictEqual({ b: null, a: 0 });
    // toStrictEqual ignores key order, so the order needs its own check.
    expect(Object.keys(written)).toEqual(['b', 'a']);
  });
});

describe('field kinds', () => {
  it.each([
    ['a text', { name: 'a' }, { name: 'a' }],
    ['null as absent', { name: null }, { name: undefined }],
    ['a number for a text', { name: 1 }, undefined],
    ['a list for a map', [{ name: 'a' }], undefined],
  ])('reads %s', (_, value, expected) => {
    expect(readRecord(named, value)).toStrictEqual(expected);
  });

  it('never reads NaN as a number', () => {
    expect(readRecord(map({ n: num }), { n: Number.NaN })).toBeUndefined();
  });
});
