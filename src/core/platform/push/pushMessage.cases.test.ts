/*
 * Pins by snapshot what readPushMessage makes of complete, partial and malformed pushes.
 */
import { snapshotRecordCases } from '../../../lib/testing/recordCases';
import { readPushMessage } from './pushMessage';

describe('push message', () => {
  // With no android part, hasAndroidPart is false; a notification that is a text drops out,
  // leaving only data.
  snapshotRecordCases(
    {
      full: {
        data: { popup: '{}', count: 2, flag: true, list: [1], map: { a: 1 }, none: null },
        notification: { title: 'T', body: 'B', android: {} },
      },
      'notification of other types': { notification: { title: 1, body: null, android: null } },
      'no android part': { notification: { title: 'T' } },
      'data as a list': { data: ['a'] },
      'notification as a text': { notification: 'x' },
      'not a map': 'x',
      nothing: undefined,
    },
    readPushMessage,
  );
});
