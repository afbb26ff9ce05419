import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getPendingRouteKey, setPendingRouteKey } from './pendingRouteKey';
import { clearRegistry, register } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { closeAllOverlays, overlayEntries } from '../../ui/overlay/overlayStack';
import { OverlayHandleContext } from '../../ui/overlay/useOverlayHandle';
import { clearAccessToken, setAccessToken } from '../api';
import { logger } from '../../lib/logger';
import type {
  LocalNotification,
  LocalNotificationPlatform,
  NotificationChannel,
  NotificationTapCallback,
} from '../platform/localNotifications/types';
import { readPushMessage } from '../platform/push/pushMessage';
import type { PushListener, PushMessage, PushMessaging, PushPlatform } from '../platform/push/types';
import { registerBackgroundHandlers } from './backgroundHandlers';
import { NotificationService } from './NotificationService';
import { fillSeams } from '../../app/composeApp';

// An empty class replaces the real shell. It still serves as the registry key under which the
// tests put their own object.
jest.mock('../../shell/MainController', () => ({ MainController: class {} }));

beforeAll(fillSeams);

/** The phone's notifications as a record of what the app asked of them. */
class FakeLocalNotifications implements LocalNotificationPlatform {
  /**
   * Also handed to FakeMessaging, so calls on both fakes land in one list and their relative order
   * can be checked.
   */
  readonly steps: string[] = [];
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  /**
   * Filled by initialize(); a test calls it to play a tap on a shown notification.
   */
  onTap: NotificationTapCallback | undefined;
  backgroundTap: NotificationTapCallback | undefined;
  refusePermission = false;

  async requestPermission(asked: { alert: boolean; badge: boolean; sound: boolean }) {
    // Recorded before the refusal is thrown, so a refused request still leaves its step.
    this.steps.push(`permission:${JSON.stringify(asked)}`);
    if (this.refusePermission) throw new Error('refused');
    return true;
  }
  async initialize(options: { smallIcon: string; onTap: NotificationTapCallback }) {
    this.steps.push('initialize');
    this.onTap = options.onTap;
  }
  setBackgroundTapHandler(onTap: NotificationTapCallback) {
    this.backgroundTap = onTap;
  }
  async createChannel(channel: NotificationChannel) {
    // Kept apart from steps, so creating a channel doesn't disturb the expected setup order.
    this.channels.push(channel);
  }
  async displayNotification(notification: LocalNotification) {
    this.shown.push(notification);
  }
}

/** The push service's message streams, fed by the test. */
class FakeMessaging implements PushMessaging {
  readonly steps: string[];
  foreground: PushListener | undefined;
  openedApp: PushListener | undefined;
  /**
   * The message whose tap started the app; undefined stands for an ordinary start.
   */
  initial: PushMessage | undefined;

  constructor(steps: string[]) {
    this.steps = steps;
  }
  setBackgroundMessageHandler() {
    // Notes the registration and drops the handler, so these tests don't run a background push.
    this.steps.push('backgroundHandler');
  }
  onMessage(listener: PushListener) {
    this.steps.push('onMessage');
    this.foreground = listener;
    return () => {};
  }
  onNotificationOpenedApp(listener: PushListener) {
    this.steps.push('onNotificationOpenedApp');
    this.openedApp = listener;
    return () => {};
  }
  async getInitialMessage() {
    this.steps.push('getInitialMessage');
    return this.initial;
  }
}

const topics: PushPlatform = {
  initialize: async () => {},
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
};

const openRouteByKey = jest.fn();

async function setUp(initial?: PushMessage) {
  const local = new FakeLocalNotifications();
  const messaging = new FakeMessaging(local.steps);
  // Must be set before initNotifications(), which asks for the initial message during setup.
  messaging.initial = initial;
  const service = new NotificationService(topics, messaging, local);
  await service.initNotifications();
  // Lets promise work that setup left running finish before the test acts.
  await act(async () => {});
  return { service, local, messaging };
}

/** Hands a push to the foreground stream and lets its handling finish. */
async function deliver(messaging: FakeMessaging, message: PushMessage) {
  // With no foreground listener installed this does nothing, so a test expecting a result fails at
  // its own assertion.
  await act(async () => messaging.foreground?.(message));
}

/** A push as the push service hands it over. */
const push = (data: Record<string, string>, notification?: object): PushMessage =>
  readPushMessage({ data, notification });

/**
 * The empty android object matters: the same kind of push without it shows no notification in the
 * cases below.
 */
const androidPart = { title: 'Big win', body: 'Join now', android: {} };
/**
 * Push data holds strings only, so a popup or route step travels as JSON text.
 */
const popupText = (popup: object) => JSON.stringify(popup);

beforeEach(() => {
  // The platform's Linking is a mock already: its spies keep earlier calls unless cleared.
  jest.clearAllMocks();
  // Cleared first so that the lookup finds this test's controller and nothing left from an earlier
  // test.
  clearRegistry();
  register(MainController, { openRouteByKey } as unknown as MainController);
  openRouteByKey.mockReset();
  // 'NO' is the value that means no route is waiting.
  setPendingRouteKey('NO');
  // Tests start signed in; those about a signed-out player clear the token themselves.
  setAccessToken('tok-1');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // The overlay stack outlives a test, and a popup left open would be counted by the next one.
  act(() => closeAllOverlays());
  clearAccessToken();
  jest.restoreAllMocks();
});

describe('setting up', () => {
  test('asks alert, badge and sound first, then sets up notifications and the push streams', async () => {
    const { local } = await setUp();
    // The whole list is compared, so an extra, missing or reordered step fails. Permission comes
    // before initialize, and the two push listeners are in place before the initial message is
    // asked for.
    expect(local.steps).toEqual([
      'permission:{"alert":true,"badge":true,"sound":true}',
      'initialize',
      'onMessage',
      'onNotificationOpenedApp',
      'getInitialMessage',
    ]);
  });

  test('a failed permission request still listens to pushes', async () => {
    const local = new FakeLocalNotifications();
    // setUp() can't be used here, because the refusal has to be switched on before the service
    // starts.
    local.refusePermission = true;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const messaging = new FakeMessaging(local.steps);
    await new NotificationService(topics, messaging, local).initNotifications();
    expect(messaging.foreground).toBeDefined();
    expect(messaging.openedApp).toBeDefined();
  });

  test('the background handlers are registered for pushes and for notification taps', () => {
    const local = new FakeLocalNotifications();
    const messaging = new FakeMessaging(local.steps);
    registerBackgroundHandlers(messaging, local);
    // Registering background handlers asks for no permission and starts no foreground stream; the
    // one recorded step is the push handler.
    expect(local.steps).toEqual(['backgroundHandler']);
    local.backgroundTap?.('myWallet');
    expect(openRouteByKey).toHaveBeenCalledWith('myWallet');
  });
});

describe('a push in the foreground', () => {
  // The payload is the refresh value as it came: "NO" stays "NO", and a missing key becomes an
  // empty string. The tap tests below show that these two act differently.
  test.each([
    ['a route key', { refresh: 'myWallet' }, 'myWallet'],
    ['"NO"', { refresh: 'NO' }, 'NO'],
    ['no route key', {}, ''],
  ])('with %s shows notification 0 on the important channel carrying %p', async (_, data, payload) => {
    const { local, messaging } = await setUp();
    await deliver(messaging, push(data, androidPart));
    // Comparing the whole array also proves that a single push shows one notification, not two.
    expect(local.shown).toEqual([
      expect.objectContaining({ id: '0', title: 'Big win', body: 'Join now', payload }),
    ]);
    expect(local.shown[0].channel).toMatchObject({
      id: 'important_notification_channel',
      name: 'Important Notification',
      sound: 'slow_spring_board',
    });
    // The remote channel is created first, then the important one that the notification uses.
    expect(local.channels.map((channel) => channel.id)).toEqual([
      'pemrix_remote_notifications',
      'important_notification_channel',
    ]);
  });

  test('with a popup shows only the popup, even with a notification part', async () => {
    const { local, messaging } = await setUp();
    await deliver(messaging, push({ popup: popupText({ title: 'Offer' }) }, androidPart));
    // The push has an Android part that would otherwise be shown, so the popup takes its place.
    expect(overlayEntries.map((entry) => entry.options.testID)).toEqual(['push-popup']);
    expect(local.shown).toEqual([]);
  });

  // The first row lacks the Android part, the second has no notification at all, and the third has
  // a popup text that can't be parsed. That broken popup also keeps its otherwise showable
  // notification from appearing.
  test.each([
    ['a notification without an Android part', push({ refresh: 'myWallet' }, { title: 'T', body: 'B' })],
    ['data only', push({ refresh: 'myWallet', url: 'https://x.example' })],
    ['a popup that is not JSON', push({ popup: '{oops' }, androidPart)],
  ])('%s shows nothing, but the remote channel is made', async (_, message) => {
    const { local, messaging } = await setUp();
    await deliver(messaging, message);
    expect(local.shown).toEqual([]);
    expect(overlayEntries).toHaveLength(0);
    // The important channel is absent because it is made only when a notification is shown.
    expect(local.channels.map((channel) => channel.id)).toEqual(['pemrix_remote_notifications']);
  });
});

describe('a tap on a local notification', () => {
  // An empty payload still counts as a route key and reaches the controller as ''; only "NO" and
  // undefined are ignored.
  test.each([
    ['myWallet', 'myWallet'],
    ['', ''],
  ])('with payload %p opens that route key', async (payload, routeKey) => {
    const { local } = await setUp();
    setPendingRouteKey('spinWheel');
    local.onTap?.(payload);
    expect(openRouteByKey).toHaveBeenCalledWith(routeKey);
    // Opening a route also drops the older waiting key: 'spinWheel' is gone although another page
    // was opened.
    expect(getPendingRouteKey()).toBe('NO');
  });

  // A tap without a route must not cost the player the key that was already waiting.
  test.each([['NO'], [undefined]])(
    'with payload %p opens nothing and keeps the waiting key',
    async (payload) => {
      const { local } = await setUp();
      setPendingRouteKey('spinWheel');
      local.onTap?.(payload);
      expect(openRouteByKey).not.toHaveBeenCalled();
      expect(getPendingRouteKey()).toBe('spinWheel');
    },
  );

  test('while nobody is signed in keeps the key for the next auto-login', async () => {
    const { local } = await setUp();
    clearAccessToken();
    local.onTap?.('myWallet');
    expect(openRouteByKey).not.toHaveBeenCalled();
    // Without a token the key is stored instead of opened, so 'NO' becomes 'myWallet'.
    expect(getPendingRouteKey()).toBe('myWallet');
  });
});

describe('a push that opened the app from the background', () => {
  test('with a route key opens it at once', async () => {
    const { messaging } = await setUp();
    setPendingRouteKey('spinWheel');
    messaging.openedApp?.(push({ refresh: 'withdraw' }));
    expect(openRouteByKey).toHaveBeenCalledWith('withdraw');
    expect(getPendingRouteKey()).toBe('NO');
  });

  // A missing refresh value acts like "NO" here, unlike the empty payload of a local notification
  // tap, which does reach the controller.
  test.each([[{ refresh: 'NO' }], [{}]])('with %p opens nothing and keeps the waiting key', async (data) => {
    const { messaging } = await setUp();
    setPendingRouteKey('spinWheel');
    messaging.openedApp?.(push(data));
    expect(openRouteByKey).not.toHaveBeenCalled();
    expect(getPendingRouteKey()).toBe('spinWheel');
  });

  test('while nobody is signed in keeps its key instead of opening a page over the login', async () => {
    const { messaging } = await setUp();
    clearAccessToken();
    messaging.openedApp?.(push({ refresh: 'myWallet' }));
    expect(openRouteByKey).not.toHaveBeenCalled();
    expect(getPendingRouteKey()).toBe('myWallet');
  });

  test('with a route key and a popup opens the page and shows the popup over it', async () => {
    const { messaging } = await setUp();
    // Unlike a foreground push, where the popup replaces the notification, both parts act here.
    messaging.openedApp?.(push({ refresh: 'myWallet', popup: popupText({ body: 'Hello' }) }));
    expect(openRouteByKey).toHaveBeenCalledWith('myWallet');
    expect(overlayEntries).toHaveLength(1);
  });

  // In the second row url is only "yes", and the address comes from the JSON in route.
  test.each([
    ['a bare https address', { url: 'https://offers.example/diwali' }, 'https://offers.example/diwali'],
    [
      'a route step in JSON',
      { url: 'yes', route: popupText({ url: 'https://offers.example/a' }) },
      'https://offers.example/a',
    ],
  ])('with %s opens the address outside the app', async (_, data, address) => {
    const { messaging } = await setUp();
    messaging.openedApp?.(push(data));
    // The address is opened asynchronously, so pending promises must finish before Linking is
    // checked.
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  // The first two rows fail on the scheme. The last two carry https addresses that would open on
  // their own: a route name in the step, or a step that can't be parsed, stops them.
  test.each([
    ['a script address', { url: 'javascript:alert(1)' }],
    ['an intent address', { url: 'intent://pay#Intent;scheme=upi;package=com.evil;end' }],
    [
      'a route name in the route step',
      { url: 'yes', route: popupText({ route: '/wallet', url: 'https://a.example' }) },
    ],
    ['a route step that is not JSON', { url: 'https://a.example', route: 'myWallet' }],
  ])('with %s opens nothing', async (_, data) => {
    const { messaging } = await setUp();
    messaging.openedApp?.(push(data));
    // Without this wait the negative check would pass simply because it ran too early.
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the push whose tap started the app', () => {
  test('leaves its route key for the auto-login and opens nothing', async () => {
    // Signed out before setup, as on a cold start where the login has not happened yet.
    clearAccessToken();
    await setUp(push({ refresh: 'myWallet', popup: popupText({ title: 'Hi' }) }));
    expect(getPendingRouteKey()).toBe('myWallet');
    expect(openRouteByKey).not.toHaveBeenCalled();
    // The popup in this push is not shown either; only the route key survives the start.
    expect(overlayEntries).toHaveLength(0);
  });

  test.each([[push({ refresh: 'NO' })], [push({})], [undefined]])(
    '%p leaves nothing waiting',
    async (message) => {
      clearAccessToken();
      await setUp(message);
      expect(getPendingRouteKey()).toBe('NO');
    },
  );

  // The token from beforeEach is still set, so the initial message is answered while signed in and
  // its key goes straight to the controller instead of waiting.
  test('answered after the auto-login has landed, opens its page at once', async () => {
    await setUp(push({ refresh: 'myWallet' }));
    expect(openRouteByKey).toHaveBeenCalledWith('myWallet');
    expect(getPendingRouteKey()).toBe('NO');
  });
});

describe('the push popup', () => {
  // Delivers the popup as a foreground push, then renders the stacked element by hand, since no
  // overlay host is mounted here. The context gives it the entry's own handle, so pressing "Ok"
  // closes the same entry the test inspects.
  async function showPopup(popup: object) {
    const { messaging } = await setUp();
    await deliver(messaging, push({ popup: popupText(popup) }));
    const entry = overlayEntries[0];
    render(
      <OverlayHandleContext.Provider value={entry.handle}>{entry.element}</OverlayHandleContext.Provider>,
    );
    return entry;
  }

  test('shows its picture and not its text when it has both', async () => {
    await showPopup({ title: 'Offer', imageUrl: 'https://cdn.example/offer.png', body: 'Hidden' });
    expect(screen.getByText('Offer')).toBeTruthy();
    expect(screen.getByTestId('push-popup-image')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  test('"Ok" closes it and then opens its address', async () => {
    const entry = await showPopup({ title: 'Offer', body: 'Tap Ok', url: 'https://offers.example' });
    expect(screen.getByText('Tap Ok')).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-popup-ok'));
    await act(async () => {});
    expect(entry.handle.isOpen()).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://offers.example');
  });

  test('closed from outside, it opens nothing', async () => {
    const entry = await showPopup({ body: 'Tap Ok', url: 'https://offers.example' });
    // Closing through the handle skips the "Ok" button, and the address belongs to that button
    // alone.
    act(() => entry.handle.close());
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Covers a scheme in mixed case and an address with no scheme at all, besides the script, intent
  // and file forms.
  test.each([
    ['javascript:alert(document.cookie)'],
    ['JavaScript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/com.pemrix.games/shared_prefs'],
    ['offers.example'],
  ])('"Ok" never opens %p', async (url) => {
    await showPopup({ body: 'Tap Ok', url });
    fireEvent.press(screen.getByTestId('push-popup-ok'));
    await act(async () => {});
    // The address is refused before the platform is even asked whether it can open it; the
    // canOpenURL mock would have answered true.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
