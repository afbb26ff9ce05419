/*
 * Runs the real start-up against mocked services that write their names into one shared list, and
 * compares that list with the expected order. The opening of the store is a promise that the test
 * settles by hand, so it can look at the list while start-up waits, then let it go on or make it
 * fail. The registry is the real one, which is why the second run clears it first.
 */
import { StorageService } from '../core/storage/StorageService';
import { main } from './main';
import { clearRegistry, find } from '../lib/registry';

// Start-up is checked through the calls it makes, in the order it makes them.
const calls: string[] = [];
/**
 * Returns a function that logs when called, so creating it leaves no entry.
 */
const record = (name: string) => () => {
  calls.push(name);
};

// The recorders touch `calls` only when start-up calls them, not when the factory runs, so it does
// not matter that Jest moves the mocks above the declaration of the list.
jest.mock('../core/api', () => ({
  configureApiClient: () => calls.push('configureApiClient'),
  setSessionEndHandler: () => calls.push('setSessionEndHandler'),
}));
jest.mock('../account/appDataRequest', () => ({
  sendAppDataRequest: () => calls.push('sendAppDataRequest'),
}));

/**
 * Both are replaced when `openStorage` is called. `main` gets that far before its first await, so
 * they are ready as soon as `main()` has returned.
 */
let finishOpen: () => void = () => {};
let failOpen: (error: Error) => void = () => {};
jest.mock('../core/storage/StorageService', () => {
  // Kept outside the class, so the values belong to the module and are shared by every instance.
  const values = new Map<string, unknown>();
  class StorageService {
    openStorage() {
      calls.push('openStorage:start');
      return new Promise<void>((resolve, reject) => {
        finishOpen = () => {
          calls.push('openStorage:done');
          resolve();
        };
        failOpen = reject;
      });
    }
    readString(key: string) {
      return values.get(key) as string | undefined;
    }
    writeString(key: string, value: string) {
      // Only the key is logged, because the stored ids come from the clock and differ from run to
      // run.
      calls.push(`write:${key}`);
      values.set(key, value);
      return Promise.resolve(true);
    }
    writeBool(key: string, value: boolean) {
      calls.push(`write:${key}=${value}`);
      values.set(key, value);
      return Promise.resolve(true);
    }
  }
  return {
    StorageService,
    StorageKeys: { uid: 'uid', sessionId: 'sessionId', deepLog: 'deepLog' },
    __values: values,
  };
});

jest.mock('../core/platform/push', () => ({
  pushPlatform: {
    initialize: () => {
      calls.push('initPushPlatform');
      // Start-up must survive this rejection: the expected list goes on with the app-data request.
      return Promise.reject(new Error('no push services on this phone'));
    },
  },
}));
jest.mock('../core/notifications/NotificationService', () => ({
  NotificationService: class {
    initNotifications = () => {
      calls.push('initNotifications');
      // This promise never settles, and neither does the one of tracking: if start-up awaited
      // either, the test would time out.
      return new Promise(() => {});
    };
  },
}));
jest.mock('../core/tracking/TrackingService', () => ({
  TrackingService: class {
    initTracking = () => {
      calls.push('initTracking');
      return new Promise(() => {});
    };
  },
}));
jest.mock('../core/realtime/RealtimeService', () => ({
  RealtimeService: class {
    constructor() {
      calls.push('RealtimeService');
    }
  },
}));
jest.mock('../shell/MainController', () => ({
  MainController: class {
    constructor() {
      calls.push('MainController');
    }
    startMainController = record('startMainController');
  },
}));
jest.mock('../shell/PagePopupController', () => ({
  PagePopupController: class {
    constructor() {
      calls.push('PagePopupController');
    }
  },
}));
jest.mock('../games/GameConfigController', () => ({
  GameConfigController: class {
    constructor() {
      calls.push('GameConfigController');
    }
  },
}));
jest.mock('../account/session', () => ({ endSession: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: () => {
    calls.push('lockPortrait');
    return Promise.resolve();
  },
}));
// Evaluating the features is a step of its own: it must come after the request has left.
jest.mock('./composeApp', () => {
  // The factory body runs once, when `startAfterRequest` is first required and loads its imports.
  // The entry therefore marks the evaluation of the module, not a call into it.
  calls.push('features evaluated');
  return { composeApp: () => calls.push('composeApp') };
});
jest.mock('./registerRoot', () => ({
  registerRootLater: () => calls.push('registerRootLater'),
}));
jest.mock('./rootAppGate', () => ({
  runRootApp: () => calls.push('runRootApp'),
  showStartFailure: () => calls.push('showStartFailure'),
}));

describe('start-up', () => {
  test('runs its steps in order: the app-data request before the rest of the app is evaluated', async () => {
    const started = main();

    // One more microtask turn, in which a step that failed to wait for the store would show up in
    // the list.
    await Promise.resolve();
    // Nothing goes on until the store is open.
    expect(calls).toEqual(['configureApiClient', 'openStorage:start']);

    finishOpen();
    await started;

    expect(calls).toEqual([
      'configureApiClient',
      'openStorage:start',
      'openStorage:done',
      // A push platform that fails to start is logged; the app still starts.
      'initPushPlatform',
      'sendAppDataRequest',
      'features evaluated',
      'composeApp',
      'setSessionEndHandler',
      'initNotifications',
      'initTracking',
      'RealtimeService',
      'MainController',
      'startMainController',
      'PagePopupController',
      'GameConfigController',
      'write:uid',
      'write:sessionId',
      'write:deepLog=true',
      'lockPortrait',
      'registerRootLater',
      'runRootApp',
    ]);

    const storage = find(StorageService);
    // Seventeen digits, or twenty when three more follow.
    expect(storage.readString('uid')).toMatch(/^\d{17}(\d{3})?$/);
    expect(storage.readString('sessionId')).toMatch(/^session\d{17}(\d{3})?$/);
  });

  test('a store that cannot be opened shows the start failure instead of an empty screen', async () => {
    clearRegistry();
    // Emptied in place, because the recorders hold on to this same array.
    calls.length = 0;
    const started = main();
    await Promise.resolve();
    // `main` catches the rejection, so awaiting it below does not throw. The steps after the
    // opening are missing from the list, the push platform and the request included.
    failOpen(new Error('storage is full'));
    await started;
    // The web page registers its root component only now: the failure must still be drawn.
    expect(calls).toEqual([
      'configureApiClient',
      'openStorage:start',
      'registerRootLater',
      'showStartFailure',
    ]);
  });
});
