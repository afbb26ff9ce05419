/*
 * Checks the notification readers and writers against each other: plain maps are read into
 * records, written back, and compared by content and by key order. Answers with a wrongly typed
 * part have to read as undefined. The cases share no state, so their order does not matter.
 */
import {
  readNotificationListResponse,
  readNotificationSettingsResponse,
  writeNotificationListResponse,
  writeNotificationSettingsResponse,
} from './notificationRecords';

describe('notification records', () => {
  test('a response writes its data only when present, keys in order', () => {
    const list = readNotificationListResponse({
      status: 'success',
      message: 'ok',
      responseCode: 200,
      data: [{ image: '', title: 'Hi' }],
    })!;
    // The item was read without `create_date` and `message`; the item writer turns absent fields
    // into null instead of dropping their keys.
    expect(writeNotificationListResponse(list)).toEqual({
      status: 'success',
      message: 'ok',
      responseCode: 200,
      data: [{ title: 'Hi', create_date: null, message: null, image: '' }],
    });
    const settings = readNotificationSettingsResponse({ responseCode: 500, data: null })!;
    expect(Object.keys(writeNotificationSettingsResponse(settings))).toEqual([
      'status',
      'message',
      'responseCode',
    ]);
    // `offer` comes before `game` in the input, yet the output follows the order of
    // NOTIFICATION_CATEGORIES, and the four settings without a value still get their keys.
    expect(
      Object.keys(
        writeNotificationSettingsResponse({ responseCode: 200, data: { offer: 1, game: 0 } }).data as object,
      ),
    ).toEqual(['game', 'promotion', 'fantasy', 'ludo', 'transaction', 'offer']);
  });

  test.each([
    ['a title that is a number', readNotificationListResponse, { responseCode: 200, data: [{ title: 1 }] }],
    ['items that are not maps', readNotificationListResponse, { responseCode: 200, data: ['x'] }],
    ['a setting that is text', readNotificationSettingsResponse, { responseCode: 200, data: { game: '1' } }],
  ])('%s makes the answer unreadable', (_, read, answer) => {
    expect(read(answer)).toBeUndefined();
  });
});
