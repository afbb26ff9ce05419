/*
 * Runs the native adapter against notifee's own jest mock. One test checks how a notification maps
 * onto notifee's fields; the other registers both tap observers, feeds them hand-made events and
 * checks what reaches the callback.
 */
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';

import { importantNotificationChannel } from '../../notifications/notificationChannels';
import { localNotifications } from './index';

// The adapter requires notifee on first use and gets this same mock, so `mocked` records its
// calls.
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

const mocked = notifee as jest.Mocked<typeof notifee>;

// The observers are read from `mock.calls[0]`, so without this the second row could pick up a
// registration left by the first.
beforeEach(() => jest.clearAllMocks());

test('a notification goes out under its id on its channel, carrying its payload, and a tap opens the app', async () => {
  await localNotifications.displayNotification({
    id: '0',
    title: 'Big win',
    body: 'Join now',
    channel: importantNotificationChannel,
    ticker: 'ticker',
    payload: 'myWallet',
  });
  expect(mocked.displayNotification).toHaveBeenCalledWith(
    expect.objectContaining({
      id: '0',
      title: 'Big win',
      body: 'Join now',
      data: { payload: 'myWallet' },
      android: expect.objectContaining({
        channelId: 'important_notification_channel',
        sound: 'slow_spring_board',
        importance: AndroidImportance.HIGH,
        autoCancel: true,
        ticker: 'ticker',
        pressAction: { id: 'default' },
      }),
    }),
  );
});

// Functions rather than values, because an observer exists only after the test body has registered
// it.
test.each([
  ['foreground', () => mocked.onForegroundEvent.mock.calls[0][0]],
  ['background', () => mocked.onBackgroundEvent.mock.calls[0][0]],
])('a %s press hands the payload to the tap callback; other events do not', async (_, observer) => {
  const onTap = jest.fn();
  await localNotifications.initialize({ smallIcon: 'ic_launcher', onTap });
  localNotifications.setBackgroundTapHandler(onTap);
  const notification = { id: '0', data: { payload: 'spinWheel' } };
  await observer()({ type: EventType.DELIVERED, detail: { notification } });
  await observer()({ type: EventType.PRESS, detail: { notification } });
  // A press without data still calls back, with undefined; as DELIVERED is dropped, three events
  // give two calls.
  await observer()({ type: EventType.PRESS, detail: { notification: { id: '0' } } });
  expect(onTap.mock.calls).toEqual([['spinWheel'], [undefined]]);
});
