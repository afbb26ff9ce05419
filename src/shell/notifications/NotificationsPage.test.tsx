/*
 * Runs the notifications page inside the rendered root app, opened through the bell's action, with
 * the requests and the two registered controllers faked. By default page 1 is answered with ten
 * notifications, later pages with none and the settings with one flag on. Scrolling is imitated by
 * events with fixed sizes, so the distance from the end depends only on the offset given to
 * `scrollTo`.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { register } from '../../lib/registry';
import { appBarActions, openNotificationsPage } from '../appBar/appBarActions';
import { MainController } from '../MainController';
import { PagePopupController } from '../PagePopupController';
import { connectNotificationsBell } from './connectNotificationsBell';

jest.mock('../../core/api', () => ({ apiUrl: (path: string) => `/${path}`, sendGetRequest: jest.fn() }));
// The empty classes serve as registry keys; `openFromBell` registers plain objects under them.
jest.mock('../MainController', () => ({ MainController: class MainController {} }));
jest.mock('../PagePopupController', () => ({ PagePopupController: class PagePopupController {} }));
const { sendGetRequest } = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };

const ok = (data: unknown) => ({ status: 'success', message: 'Success', responseCode: 200, data });
const showPagePopup = jest.fn(() => Promise.resolve());

function notification(k: number, image = '') {
  return { title: `Title ${k}`, create_date: '2024-05-01T14:05:00.000Z', message: `Message ${k}`, image };
}
const PAGE_1 = [
  notification(1, 'https://pemrix.test/n1.png'),
  ...Array.from({ length: 9 }, (_, k) => notification(k + 2)),
];

beforeEach(() => {
  jest.useFakeTimers();
  sendGetRequest.mockReset();
  // The `&` in `page=1&` keeps a request for page 10 or 11 from matching.
  sendGetRequest.mockImplementation((url: string) =>
    Promise.resolve(url.includes('/setting') ? ok({ game: 1 }) : ok(url.includes('page=1&') ? PAGE_1 : [])),
  );
});
afterEach(() => {
  resetAppState();
  // Removes the bell's action so that it does not carry over into the next test.
  delete appBarActions.openNotifications;
  jest.useRealTimers();
});

async function openFromBell() {
  await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
  register(MainController, observable({ totalCoins: 0, currentUser: {} }) as unknown as MainController);
  register(PagePopupController, { showPagePopup } as unknown as PagePopupController);
  connectNotificationsBell();
  await act(async () => openNotificationsPage());
  // Faked timers stand still until they are advanced; the async form also lets the answered
  // requests settle.
  await act(() => jest.advanceTimersByTimeAsync(300));
}

/**
 * With a content of 1800 and a view of 600, the end is 1200 less `y` away. An offset of 1000
 * leaves 200, beyond the limit of 80, while `END` leaves 70 and counts as near.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('notifications-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 1800 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}
const END = 1130;
const listUrls = () =>
  sendGetRequest.mock.calls.map(([url]) => url as string).filter((url) => url.includes('/list'));

test('the bell opens the page: the first page, the settings and the page popup', async () => {
  await openFromBell();
  expect(screen.getByTestId('notifications-page')).toBeTruthy();
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Notification');
  expect(screen.getByTestId('wallet-chip')).toBeTruthy();
  expect(sendGetRequest.mock.calls.map(([url]) => url)).toEqual([
    '/system/notification/list?page=1&limit=10&category=1',
    '/system/notification/setting',
  ]);
  expect(showPagePopup).toHaveBeenCalledWith('notification', expect.any(Function));
  // The popup is asked for after the list and the settings.
  expect(showPagePopup.mock.invocationCallOrder[0]).toBeGreaterThan(
    Math.max(...sendGetRequest.mock.invocationCallOrder),
  );

  const first = screen.getByTestId('notification-row-0');
  expect(first).toHaveTextContent('Title 1', { exact: false });
  expect(first).toHaveTextContent('2:05 PM', { exact: false });
  expect(first).not.toHaveTextContent('2024', { exact: false });
  // Only the first of the ten has a picture; an empty `image` draws none.
  expect(screen.getAllByTestId('notification-image')).toHaveLength(1);
  expect(screen.getByTestId('notification-row-9')).toBeTruthy();
  expect(screen.queryByTestId('load-more-indicator')).toBeNull();
});

test('each arrival near the end asks for the next page once, with the spinner while it loads', async () => {
  await openFromBell();
  let answer: (value: unknown) => void = () => {};
  // Holds the page 2 request open so that the spinner can be seen; later requests fall back to the
  // default mock.
  sendGetRequest.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  scrollTo(1000);
  expect(listUrls()).toHaveLength(1);
  scrollTo(END);
  // A new offset and still near the end, but the load in progress blocks a second request.
  scrollTo(END + 20);
  expect(screen.getByTestId('load-more-indicator')).toBeTruthy();
  await act(async () => answer(ok([])));
  expect(screen.queryByTestId('load-more-indicator')).toBeNull();

  // The same offset again is no new arrival; leaving the end and coming back is.
  scrollTo(END + 20);
  expect(listUrls()).toHaveLength(2);
  scrollTo(900);
  // The offset of 900 was 300 from the end, so this one is both new and near. The empty page 2 was
  // a success, hence page 3 is asked for.
  scrollTo(END);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(listUrls()).toEqual([
    '/system/notification/list?page=1&limit=10&category=1',
    '/system/notification/list?page=2&limit=10&category=1',
    '/system/notification/list?page=3&limit=10&category=1',
  ]);
});
