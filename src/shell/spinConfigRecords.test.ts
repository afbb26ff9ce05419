/*
 * Checks how the spin configuration and its envelope are read and written, using one full sample
 * and variations of it. Absent fields come back as null when written, a data value that is not a
 * map is dropped, and a wrongly typed field makes the whole read fail.
 */
import {
  readSpinConfigModel,
  readSpinConfigResponseModel,
  writeSpinConfigModel,
  writeSpinConfigResponseModel,
} from './spinConfigRecords';

const config = {
  spinButton: 'SPIN',
  spinImage: 'https://example.org/spin.png',
  infoImage: 'https://example.org/i.png',
};
const envelope = { status: 'success', message: 'ok', responseCode: 200, data: config };

describe('SpinConfigResponseModel', () => {
  test('round trip keeps the keys in order', () => {
    const written = writeSpinConfigResponseModel(readSpinConfigResponseModel(envelope)!);
    expect(written).toEqual(envelope);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(written.data as object)).toEqual(['spinButton', 'spinImage', 'infoImage']);
  });

  test('absent keys are written as null, absent data is left out', () => {
    expect(writeSpinConfigModel(readSpinConfigModel({})!)).toEqual({
      spinButton: null,
      spinImage: null,
      infoImage: null,
    });
    expect(writeSpinConfigResponseModel(readSpinConfigResponseModel({})!)).toEqual({
      status: null,
      message: null,
      responseCode: null,
    });
  });

  test.each([null, '', [config]])('data %p reads as none', (data) => {
    expect(readSpinConfigResponseModel({ ...envelope, data })?.data).toBeUndefined();
  });

  // The first four rows spoil one value of the good sample. The response code row shows that the
  // text '200' is not converted to a number.
  test.each([
    ['spinButton', { ...envelope, data: { ...config, spinButton: 1 } }],
    ['spinImage', { ...envelope, data: { ...config, spinImage: {} } }],
    ['infoImage', { ...envelope, data: { ...config, infoImage: true } }],
    ['responseCode', { ...envelope, responseCode: '200' }],
    ['the envelope itself', null],
  ])('a wrong type in %s fails the read', (_name, value) => {
    expect(readSpinConfigResponseModel(value)).toBeUndefined();
  });
});
