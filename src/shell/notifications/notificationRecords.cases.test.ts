/*
 * Runs sample server answers for notifications and their settings through the shared
 * snapshotRecordCases helper. Each call hands over named inputs with one reader and its matching
 * writer, first for whole answers and then for the bare record inside them. The samples mix
 * complete answers with null, partial and wrongly typed data.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readNotificationListResponse,
  readNotificationModel,
  readNotificationSettingsModel,
  readNotificationSettingsResponse,
  writeNotificationListResponse,
  writeNotificationModel,
  writeNotificationSettingsModel,
  writeNotificationSettingsResponse,
} from './notificationRecords';

const note = { title: 'Won', create_date: '2026-12-01 10:00', message: 'You won', image: '' };
const settings = { game: 1, promotion: 0, fantasy: 1, ludo: 1, transaction: 0, offer: 1 };

describe('notifications', () => {
  // One bad row spoils the whole list: a numeric image or a plain 'x' among the rows makes the
  // answer undefined instead of dropping that row.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [note, { title: 'Only' }] },
      'no data': { responseCode: 200, data: null },
      'a row with a number': { responseCode: 200, data: [note, { ...note, image: 0 }] },
      'a row that is no map': { responseCode: 200, data: [note, 'x'] },
      'data as a map': { responseCode: 200, data: note },
    },
    readNotificationListResponse,
    writeNotificationListResponse,
  );
  snapshotRecordCases({ note, empty: {} }, readNotificationModel, writeNotificationModel);
});

describe('notification settings', () => {
  // The text '1' for ludo makes the answer unreadable, while data sent as a list is merely not a
  // map and reads as none.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: settings },
      'some settings': { responseCode: 200, data: { game: 1, offer: null } },
      'a setting as a text': { responseCode: 200, data: { ...settings, ludo: '1' } },
      'data as a list': { responseCode: 200, data: [settings] },
    },
    readNotificationSettingsResponse,
    writeNotificationSettingsResponse,
  );
  snapshotRecordCases(
    { settings, 'extra key': { ...settings, more: 1 } },
    readNotificationSettingsModel,
    writeNotificationSettingsModel,
  );
});
