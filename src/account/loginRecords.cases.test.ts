/*
 * Feeds named sample inputs to the read and write functions of the login records through a
 * snapshot helper, one table for the whole envelope and one for the bare credentials. The mistyped
 * samples, such as a list where a map belongs, pin how odd server data reads.
 */
import { snapshotRecordCases } from '../lib/testing/recordCases';
import {
  readLoginResponse,
  readLoginResultModel,
  writeLoginResponse,
  writeLoginResultModel,
} from './loginRecords';

/**
 * Shared by both tables, nested in `data` in the first and bare in the second.
 */
const result = { id: 41, mobile: '9876543210', password: 'p-1' };

describe('login answer', () => {
  snapshotRecordCases(
    {
      'full answer': { status: 'success', message: 'ok', responseCode: 200, data: result },
      'head only': { responseCode: 200 },
      'nulls everywhere': { status: null, message: null, responseCode: null, data: null },
      'data as a list': { responseCode: 200, data: [result] },
      'data as a text': { responseCode: 200, data: 'x' },
      'id as a text': { responseCode: 200, data: { ...result, id: '41' } },
      'code as a text': { responseCode: '200' },
      'a list': [result],
    },
    readLoginResponse,
    writeLoginResponse,
  );
});

describe('login result', () => {
  snapshotRecordCases(
    {
      full: result,
      'extra keys dropped': { ...result, extra: 1 },
      empty: {},
      'mobile as a number': { mobile: 98 },
      'not a map': 'x',
    },
    readLoginResultModel,
    writeLoginResultModel,
  );
});
