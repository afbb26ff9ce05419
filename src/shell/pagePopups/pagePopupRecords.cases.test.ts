/*
 * Runs sample popup answers, and the bare popup record, through snapshotRecordCases with their
 * readers and writers.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readPagePopupModel,
  readPagePopupResponse,
  writePagePopupModel,
  writePagePopupResponse,
} from './pagePopupRecords';

const popup = {
  type: 'IMAGE',
  image_url: 'https://example.org/p.png',
  msg: 'Hello',
  target_url: 'https://example.org',
  route_type: 'page',
  video_route: 'v',
  page_route: 'wallet',
  frequency: 'ONCE',
  can_close: 'YES',
};

describe('page popup', () => {
  // The two bad inputs differ: a text in place of data reads as no popup, while a boolean
  // can_close inside a map makes the whole answer unreadable, since the field must be a text such
  // as 'YES'.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: popup },
      'no data': { responseCode: 200 },
      'data as a text': { responseCode: 200, data: 'none' },
      'can_close as a boolean': { responseCode: 200, data: { ...popup, can_close: true } },
    },
    readPagePopupResponse,
    writePagePopupResponse,
  );
  snapshotRecordCases(
    { popup, 'some keys': { type: 'TEXT', msg: null } },
    readPagePopupModel,
    writePagePopupModel,
  );
});
