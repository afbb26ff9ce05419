/*
 * Drives the real app root and main controller through the app-data load, with only the request,
 * the exit and a few device services replaced. A test sets the next answer on the request mock,
 * calls startApp, and then reads the screen and counts requests. The failure box and the registry
 * outlive a single test, so they are cleared between runs, and fake timers let the automatic retry
 * be stepped to the millisecond.
 */
import { fillSeams } from '../app/composeApp';
import { resetAppState } from '../app/RootApp.testUtils';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationService } from '../core/notifications/NotificationService';
import { RealtimeService } from '../core/realtime/RealtimeService';
import { StorageService } from '../core/storage/StorageService';
import { clearRegistry, register } from '../lib/registry';
import { RootApp } from '../app/RootApp';
import { MainController } from '../shell/MainController';
import { appDataFailure } from './appDataFailure';
import { APP_DATA_RETRY_MS } from './appDataLoad';
import { buildSplashPage } from './SplashPage';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only the address builder and the request are replaced; the rest of the module stays real, so
// answers go through its own code.
jest.mock('../core/api', () => ({
  ...jest.requireActual('../core/api'),
  apiUrl: (path: string) => path,
  sendGetRequest: jest.fn(),
}));
jest.mock('../shell/exitApp', () => ({ exitApp: jest.fn(), isAppClosed: () => false }));
// Jest lifts mock factories above the imports, so the factory fetches what it needs itself. The
// plain text stands as a marker that the start got past the splash.
jest.mock('./language/buildLanguagePage', () => {
  const { pageOf } = jest.requireActual('../ui/navigation/PageBuilder');
  const { Text } = jest.requireActual('react-native');
  return { buildLanguagePage: () => pageOf('LanguagePage', () => <Text>LanguagePage</Text>) };
});
jest.mock('../ui/media/documents', () => ({ downloadToDocuments: async () => '' }));

const api = jest.requireMock('../core/api') as { sendGetRequest: jest.Mock };
const { exitApp } = jest.requireMock('../shell/exitApp') as { exitApp: jest.Mock };

/**
 * An accepted answer. Tests spread it and spoil a single field, so the code stays 200 and the
 * refusal path is not what they exercise.
 */
const good = { status: 'success', message: 'ok', responseCode: 200, data: { splashTime: 1 } };

/**
 * Writes report success but keep nothing, so a later read still gives the value the test passed
 * in.
 */
function storage(values: Record<string, string>) {
  return {
    readString: (key: string) => values[key],
    readBool: () => undefined,
    writeString: async () => true,
    writeBool: async () => true,
    removeValue: () => {},
  } as unknown as StorageService;
}

/**
 * Services are registered before the controller is created and the page rendered, since both may
 * look them up. The page is built with true and therefore starts no login; the explicit load at
 * the end is the one request counted as the first.
 */
async function startApp(stored: Record<string, string> = {}) {
  clearRegistry();
  register(StorageService, storage(stored));
  register(NotificationService, { subscribeTopic: async () => {} } as unknown as NotificationService);
  register(RealtimeService, new RealtimeService([]));
  const main = register(MainController, new MainController());
  render(<RootApp initialPage={buildSplashPage(true)} />);
  await screen.findByTestId('splash-page');
  await act(() => main.loadAppData());
}

beforeAll(fillSeams);

// The clock is faked before anything renders, so the retry timer is set on it. Resetting the mocks
// drops earlier answers as well as counts, and each test must set its own answer.
beforeEach(() => {
  jest.useFakeTimers();
  api.sendGetRequest.mockReset();
  exitApp.mockReset();
});

// The page may still be mounted and observing, so the state changes run inside act.
afterEach(() => {
  act(() => {
    resetAppState();
    appDataFailure.set(undefined);
  });
  jest.useRealTimers();
});

describe('an app-data answer that cannot be read', () => {
  test.each([
    ['data a list', { ...good, data: [1, 2] }],
    ['data a number', { ...good, data: 7 }],
    ['data undecryptable', { ...good, data: '' }],
    ['data cut short', { ...good, data: '{"splashTime": 1, "socketU' }],
    ['a field of the wrong type', { ...good, data: { splashTime: 'soon' } }],
    ['data a map of nulls', { ...good, data: { splashTime: null, socketUrl: null, roduDurfileLink: null } }],
    ['data a map of other keys', { ...good, data: { user: 'x', count: 3 } }],
    ['data an empty map', { ...good, data: {} }],
    ['a message that is not text', { ...good, message: 5 }],
  ])('(%s) shows the failure on the splash and tries again on a tap', async (_, answer) => {
    api.sendGetRequest.mockResolvedValue(answer);
    await startApp();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();

    // The good answer has to be in place before the tap. The count of two is the first load plus
    // the tap, with no time advanced for the automatic retry.
    api.sendGetRequest.mockResolvedValue(good);
    await act(async () => fireEvent.press(screen.getByTestId('splash-retry')));
    expect(api.sendGetRequest).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('LanguagePage')).toBeTruthy();
  });
});

test('the load runs once more by itself a few seconds after the first failure, then waits for taps', async () => {
  api.sendGetRequest.mockResolvedValue({ ...good, data: [] });
  await startApp();
  // One millisecond short of the delay there is still one request; the next millisecond brings the
  // second. Four further delays add none, which shows the retry does not repeat.
  await act(() => jest.advanceTimersByTimeAsync(APP_DATA_RETRY_MS - 1));
  expect(api.sendGetRequest).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(api.sendGetRequest).toHaveBeenCalledTimes(2);
  await act(() => jest.advanceTimersByTimeAsync(APP_DATA_RETRY_MS * 4));
  expect(api.sendGetRequest).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('splash-retry')).toBeTruthy();
});

test('two quick taps ask for the app data once', async () => {
  api.sendGetRequest.mockResolvedValueOnce({ ...good, data: [] });
  await startApp();
  // This promise never settles, so the load begun by the first tap is still running at the second.
  // One failed load plus one tap makes two requests, where an unguarded second tap would make
  // three.
  api.sendGetRequest.mockReturnValue(new Promise(() => {}));
  fireEvent.press(screen.getByTestId('splash-retry'));
  fireEvent.press(screen.getByTestId('splash-retry'));
  expect(api.sendGetRequest).toHaveBeenCalledTimes(2);
});

test('the failure stays in English under the stored Hindi: neither line is a text key', async () => {
  api.sendGetRequest.mockResolvedValue({ ...good, data: [] });
  await startApp({ selectedLanguage: 'hi' });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Tap to try again')).toBeTruthy();
});

test('a refused answer closes the app as before', async () => {
  // Here the code is 500 rather than 200, and the start ends in an exit instead of the retry
  // surface.
  api.sendGetRequest.mockResolvedValue({
    status: 'error',
    message: 'Something went wrong',
    responseCode: 500,
  });
  await startApp();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('the force-update page speaks the stored language', async () => {
  // The answer is accepted and readable, yet the update flag leads to another page, where the
  // stored language does change the text.
  api.sendGetRequest.mockResolvedValue({ ...good, data: { updateForceStatus: 1, updateLink: 'x' } });
  await startApp({ selectedLanguage: 'hi' });
  expect(await screen.findByText('अपडेट करें')).toBeTruthy();
});
