/*
 * Runs sample share content answers, well formed and malformed, through the readers and writers of
 * the share content records.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readShareContentModel,
  readShareContentResponseModel,
  writeShareContentModel,
  writeShareContentResponseModel,
} from './shareContentRecords';

const content = { imageUrl: 'i.png', title: 'Join', description: 'Use @code at @link' };

describe('share content', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: content },
      'data as a list': { responseCode: 200, data: [content] },
      'title as a number': { responseCode: 200, data: { title: 1 } },
      'no data': { responseCode: 200 },
    },
    readShareContentResponseModel,
    writeShareContentResponseModel,
  );
  // The inner record is also tried without its envelope; an empty map is valid content, as each
  // field may be absent.
  snapshotRecordCases({ content, empty: {} }, readShareContentModel, writeShareContentModel);
});
