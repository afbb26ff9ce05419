/**
 * @jest-environment jsdom
 */
import { importantNotificationChannel } from '../../notifications/notificationChannels';
import { localNotifications } from './index.web';
import type { LocalNotification } from './types';

const notification = (title: string, payload: string): LocalNotification => ({
  id: '0',
  title,
  body: `${title} body`,
  channel: importantNotificationChannel,
  ticker: 'ticker',
  payload,
});

const banners = () => document.querySelectorAll('[data-testid="local-notification"]');
const onTap = jest.fn();

// Once is enough: the adapter keeps the callback in a module variable, and the reset before each
// test clears the mock's calls but leaves the same function registered.
beforeAll(() => localNotifications.initialize({ smallIcon: 'ic_launcher', onTap }));

beforeEach(() => {
  onTap.mockReset();
  // The adapter still holds the banner of the previous test and closes it on the next display;
  // removing an element that is already detached does nothing.
  document.body.innerHTML = '';
});

test('without the browser permission a banner shows; the next one replaces it and a tap hands back its payload', async () => {
  // jsdom defines no Notification, so the adapter reports false and takes the banner path in this
  // test and the next.
  expect(await localNotifications.requestPermission({ alert: true, badge: true, sound: true })).toBe(false);
  await localNotifications.displayNotification(notification('First', 'myWallet'));
  await localNotifications.displayNotification(notification('Second', 'spinWheel'));
  expect(banners()).toHaveLength(1);
  expect(banners()[0].textContent).toContain('Second body');

  (banners()[0] as HTMLElement).click();
  expect(onTap).toHaveBeenCalledWith('spinWheel');
  expect(banners()).toHaveLength(0);
});

test('dismissing the banner opens nothing', async () => {
  await localNotifications.displayNotification(notification('First', 'myWallet'));
  // The button sits inside the banner, so its click would bubble up and count as a tap if the
  // adapter did not stop it.
  (document.querySelector('[data-testid="local-notification-dismiss"]') as HTMLElement).click();
  expect(banners()).toHaveLength(0);
  expect(onTap).not.toHaveBeenCalled();
});

test("with the player's permission the browser's own notification shows under the one id", async () => {
  const shown: { title: string; options: NotificationOptions; instance: { onclick?: () => void } }[] = [];
  class BrowserNotification {
    /**
     * The adapter reads this static field on every display, so 'granted' is what switches it from
     * the banner to the browser's notification.
     */
    static permission = 'granted';
    onclick?: () => void;
    constructor(title: string, options: NotificationOptions) {
      // Keeps the instance, because the adapter sets onclick on it only after the constructor
      // returns.
      shown.push({ title, options, instance: this });
    }
    close() {}
  }
  const original = globalThis.Notification;
  jest.spyOn(window, 'focus').mockImplementation(() => {});
  globalThis.Notification = BrowserNotification as unknown as typeof Notification;
  try {
    await localNotifications.displayNotification(notification('First', 'myWallet'));
    expect(banners()).toHaveLength(0);
    expect(shown).toEqual([
      { title: 'First', options: { body: 'First body', tag: '0' }, instance: expect.anything() },
    ]);
    shown[0].instance.onclick?.();
    expect(onTap).toHaveBeenCalledWith('myWallet');
  } finally {
    // Puts the global back even when an expectation fails, so that later tests do not inherit the
    // granted permission.
    globalThis.Notification = original;
  }
});
