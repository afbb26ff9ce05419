/*
 * Puts sample suggestion answers through the reader and the writer and snapshots them, from a full
 * answer to mixed items, a map as `data`, no `data` and a text code.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import { readCoinSuggestionResponse, writeCoinSuggestionResponse } from './coinSuggestionRecords';

describe('coin suggestions', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [10, 50, 100] },
      'other items dropped': { responseCode: 200, data: [10, '50', null, { a: 1 }, 2.5] },
      'data as a map': { responseCode: 200, data: { a: 10 } },
      'no data': { responseCode: 200 },
      'code as a text': { responseCode: '200', data: [1] },
    },
    readCoinSuggestionResponse,
    writeCoinSuggestionResponse,
  );
});
