/*
 * Checks the envelope readers and writers and `writeFields` with a one-field record. Reading goes
 * through `readOrUndefined`, as a wrong type is thrown inside and must come out as undefined.
 * Writing is compared strictly, because a key left out and a key set to undefined are different
 * results here.
 */
import {
  readListEnvelope,
  readOrUndefined,
  writeFields,
  writeListEnvelope,
  writeMapEnvelope,
} from './records';

const readName = (m: Record<string, unknown>) => ({ name: typeof m.name === 'string' ? m.name : undefined });
const writeName = (x: { name?: string }) => ({ name: x.name ?? null });

describe('list envelopes', () => {
  it.each([
    ['a list of maps', { status: 'ok', data: [{ name: 'a' }] }, { status: 'ok', data: [{ name: 'a' }] }],
    ['no data', { status: 'ok' }, { status: 'ok', data: undefined }],
    ['null data', { data: null }, { data: undefined }],
    ['data that is not a list', { data: { name: 'a' } }, undefined],
    ['an item that is not a map', { data: [{ name: 'a' }, 'b'] }, undefined],
  ])('reads %s', (_, answer, expected) => {
    const read = readOrUndefined(answer, (m) => readListEnvelope(m, readName));
    // `objectContaining` leaves head keys that a case does not name, such as `message`, unchecked.
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toEqual(expect.objectContaining(expected));
  });

  it('writes the head as null when absent and leaves out an absent list', () => {
    // `toEqual` would also accept `data: undefined`; the strict form proves that the key is
    // missing.
    expect(writeListEnvelope({ status: 'ok' }, writeName)).toStrictEqual({
      status: 'ok',
      message: null,
      responseCode: null,
    });
    expect(writeListEnvelope({ responseCode: 200, data: [] }, writeName)).toStrictEqual({
      status: null,
      message: null,
      responseCode: 200,
      data: [],
    });
  });

  it('writes a one-record answer with its data after the head', () => {
    const written = writeMapEnvelope({ message: 'hi', data: {} }, writeName);
    expect(Object.keys(written)).toEqual(['status', 'message', 'responseCode', 'data']);
    expect(written.data).toStrictEqual({ name: null });
    expect(writeMapEnvelope({}, writeName)).not.toHaveProperty('data');
  });
});

describe('writeFields', () => {
  it('writes the named keys in the given order, absent ones as null, and no others', () => {
    // The 0 must survive, which it does because only null and undefined become null; `c` is not
    // asked for and must not appear.
    const record: { a?: number; b?: string; c?: boolean } = { c: false, a: 0 };
    const written = writeFields(record, ['b', 'a']);
    expect(written).toStrictEqual({ b: null, a: 0 });
    // Object equality ignores key order, so the order is checked separately.
    expect(Object.keys(written)).toEqual(['b', 'a']);
  });
});
