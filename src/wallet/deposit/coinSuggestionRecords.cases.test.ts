/*
 * Runs sample amount suggestions through the list reader and its writer, covering a whole list, an
 * absent or null one, and `data` or a single amount of the wrong type.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import { readCoinSuggestionResponse, writeListResponseJson } from './coinSuggestionRecords';

describe('deposit amount suggestions', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [100, 500, 1000] },
      'no data': { responseCode: 200 },
      'data null': { responseCode: 200, data: null },
      'an amount as a text': { responseCode: 200, data: [100, '500'] },
      'data as a map': { responseCode: 200, data: { a: 1 } },
    },
    readCoinSuggestionResponse,
    writeListResponseJson,
  );
});
