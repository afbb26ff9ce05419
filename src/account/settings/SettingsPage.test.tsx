/*
 * Draws the settings page inside the whole root app, with the network, the two shell controllers
 * and the video player replaced by simple doubles. Each test enters through `openSettings`, which
 * fills the registry and pushes the page under a fake clock. From there the tests follow the page
 * from the two list requests to the tiles, the tutorial strip and the video dialog.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { StyleSheet } from 'react-native';

import { register } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { PagePopupController } from '../../shell/PagePopupController';
import { handleBackPress } from '../../ui/navigation/goBack';
import { pushPage } from '../../ui/navigation/pageStack';
import { buildSettingsPage } from './SettingsPage';

// `apiUrl` only puts a slash in front of the path, which is why the requests are expected as
// "/static/ludo/webpage" and "/static/ludo/tutorial".
jest.mock('../../core/api', () => ({ apiUrl: (path: string) => `/${path}`, sendGetRequest: jest.fn() }));
// These empty classes serve as registry keys; `openSettings` registers plain objects under them.
jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../../shell/PagePopupController', () => ({ PagePopupController: class PagePopupController {} }));
// Jest lifts this factory above the imports, so it fetches `Text` itself. The double prints id and
// size as text for the tests to read.
jest.mock('./TutorialVideoPlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    TutorialVideoPlayer: ({ videoId, width, height }: { videoId: string; width: number; height: number }) => (
      <Text testID="tutorial-player">{`${videoId} ${width}x${height}`}</Text>
    ),
  };
});
const { sendGetRequest } = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };

const ok = (data: unknown) => ({ status: 'success', message: 'Success', responseCode: 200, data });
/**
 * Only the first and last rows have a playable id. The second has characters that
 * `isPlayableVideoId` refuses, the third has no id, and the last lacks a picture to bring up the
 * error image.
 */
const TUTORIALS = [
  { thumbnail: 'https://x.test/1.png', video_id: 'aqz-KE-bpKQ' },
  { thumbnail: 'https://x.test/2.png', video_id: "x'});alert(1);//" },
  { thumbnail: 'https://x.test/3.png' },
  { video_id: 'M7lc1UVf-VE' },
];
const showPagePopup = jest.fn(() => Promise.resolve());

beforeEach(() => {
  jest.useFakeTimers();
  sendGetRequest.mockReset();
  // `mockReset` also drops the implementation, so it is set again before each test. The web page
  // list is answered empty.
  sendGetRequest.mockImplementation((url: string) =>
    Promise.resolve(ok(url.includes('tutorial') ? TUTORIALS : [])),
  );
});
afterEach(() => {
  resetAppState();
  jest.useRealTimers();
});

/**
 * The order matters: `renderRootApp` clears the registry, so the doubles are registered after it,
 * and `SettingsController` looks up `MainController` while it is built, so they must be there
 * before the page is pushed.
 */
async function openSettings(appData: object = {}) {
  await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
  register(
    MainController,
    observable({ totalCoins: 0, appData, currentUser: {} }) as unknown as MainController,
  );
  register(PagePopupController, { showPagePopup } as unknown as PagePopupController);
  await act(async () => void pushPage(buildSettingsPage()));
  // Under the fake clock timers run only when it is moved; the async form also lets the promises
  // of the mocked answers settle.
  await act(() => jest.advanceTimersByTimeAsync(300));
}

/**
 * The style may be a nested array, so it is flattened before the size is read.
 */
const boxSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('tutorial-video-box').props.style);
  return [width, height];
};

// The third row has no `updateStatus`: an absent status hides the line just as 0 does.
test.each([
  [{ updateStatus: 1, currentVersion: '1.0.0' }, true],
  [{ updateStatus: 0, currentVersion: '1.0.0' }, false],
  [{ currentVersion: '1.0.0' }, false],
])('with the app data %p: eight tiles, the version and the update line %p', async (appData, updateLine) => {
  await openSettings(appData);
  expect(showPagePopup).toHaveBeenCalledWith('setting', expect.any(Function));
  // Comparing the whole list also fixes the order and shows that each list is asked for once.
  expect(sendGetRequest.mock.calls.map(([url]) => url)).toEqual([
    '/static/ludo/webpage',
    '/static/ludo/tutorial',
  ]);
  expect(screen.getAllByTestId(/^settings-tile-/)).toHaveLength(8);
  expect(screen.getByTestId('settings-version')).toHaveTextContent('Version : 1.0.0');
  expect(screen.queryByTestId('settings-update-line') !== null).toBe(updateLine);
});

test('only playable videos are offered; a missing picture shows the error image', async () => {
  await openSettings();
  // The pattern wants exactly eleven characters after the prefix, which keeps out the picture ids:
  // "thumbnail-aqz-KE-bpKQ" has 21.
  expect(screen.getAllByTestId(/^tutorial-[A-Za-z0-9_-]{11}$/).map((item) => item.props.testID)).toEqual([
    'tutorial-aqz-KE-bpKQ',
    'tutorial-M7lc1UVf-VE',
  ]);
  expect(screen.queryByTestId('tutorial-thumbnail-aqz-KE-bpKQ-error')).toBeNull();
  expect(screen.getByTestId('tutorial-thumbnail-M7lc1UVf-VE-error')).toBeTruthy();
});

test('the video dialog: small, full screen, back keeps the form, its close button resets it', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('tutorial-aqz-KE-bpKQ'));
  // The small player keeps 16:9: 200 × 9 / 16 = 112.5.
  expect(screen.getByTestId('tutorial-player')).toHaveTextContent('aqz-KE-bpKQ 200x112.5');
  expect(boxSize()).toEqual([200, 350]);
  // A tap beside the dialog leaves it open.
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  expect(screen.getByTestId('tutorial-video-dialog')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tutorial-video-full-screen'));
  // The full width depends on the test window, so it is kept for comparison instead of being
  // written as a number.
  const [fullWidth] = boxSize();
  expect(fullWidth).toBeGreaterThan(200);
  // Going back closes the dialog but leaves `isVideoFullScreen` true on the controller, so the
  // next video opens at the same full width.
  act(() => void handleBackPress());
  expect(screen.queryByTestId('tutorial-video-dialog')).toBeNull();

  fireEvent.press(screen.getByTestId('tutorial-M7lc1UVf-VE'));
  expect(boxSize()[0]).toBe(fullWidth);
  fireEvent.press(screen.getByTestId('tutorial-video-close'));
  expect(screen.queryByTestId('tutorial-video-dialog')).toBeNull();
  // The close button has reset the flag, so this third opening is small again.
  fireEvent.press(screen.getByTestId('tutorial-aqz-KE-bpKQ'));
  expect(boxSize()).toEqual([200, 350]);
});
