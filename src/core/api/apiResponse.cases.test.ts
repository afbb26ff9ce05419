/*
 * Pins by snapshot how the answer envelope is read and written, with `data` of several kinds and
 * wrongly typed fields. The twenty-digit number is a `LosslessNumber` because a plain JavaScript
 * number would round it.
 */
import { LosslessNumber } from 'lossless-json';
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import { readApiResponse, writeApiResponse } from './apiResponse';

describe('answer envelope', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: { a: [1, null] } },
      'data of any type': { responseCode: 200, data: 'text' },
      'data null': { responseCode: 200, data: null },
      'a big number kept as sent': { responseCode: 200, data: new LosslessNumber('12345678901234567890') },
      empty: {},
      'code as a text': { responseCode: '200' },
      'message as a map': { message: {} },
      'a list': [],
    },
    readApiResponse,
    writeApiResponse,
  );
});
