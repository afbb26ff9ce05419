/*
 * Drives the controller without a server: each request waits in `pending` until `answer` settles
 * the oldest, so a test can look at the state between the asking and the answer. The paging suite
 * follows `page`, `nextPage` and `isLoading` through success, failure and closing; the settings
 * suite checks how the server's values become flags.
 */
import { NotificationsController } from './NotificationsController';

// Jest lifts this call above the import, so the controller is loaded with the fake; `apiUrl` here
// only puts a slash in front of the path.
jest.mock('../../core/api', () => ({ apiUrl: (path: string) => `/${path}`, sendGetRequest: jest.fn() }));
const { sendGetRequest } = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };

type Pending = { url: string; answer: (value: unknown) => void };
let pending: Pending[];

const ok = (data: unknown) => ({ status: 'success', message: 'Success', responseCode: 200, data });
const refused = { status: 'error', message: 'Something went wrong', responseCode: 500 };
const items = (...titles: string[]) =>
  titles.map((title) => ({ title, create_date: '', message: '', image: '' }));
const listUrl = (page: number) => `/system/notification/list?page=${page}&limit=10&category=1`;

/** Answers the oldest request still waiting and lets the controller take the answer. */
async function answer(value: unknown): Promise<string> {
  const request = pending.shift()!;
  request.answer(value);
  // A timer fires after the promise callbacks already queued, so the controller has taken the
  // answer before the test goes on.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return request.url;
}

beforeEach(() => {
  pending = [];
  sendGetRequest.mockReset();
  sendGetRequest.mockImplementation(
    (url: string) => new Promise((resolve) => pending.push({ url, answer: resolve })),
  );
});

function counters(controller: NotificationsController) {
  const { page, nextPage, isLoading } = controller;
  return { page, nextPage, isLoading, titles: controller.notifications.map((item) => item.title) };
}

describe('paging the notifications', () => {
  // No await is needed: each load runs up to its first `await` before `startNotifications`
  // returns, so both requests are already recorded in order.
  test('opening asks for page 1 before the settings', () => {
    new NotificationsController().startNotifications();
    expect(pending.map((request) => request.url)).toEqual([listUrl(1), '/system/notification/setting']);
  });

  test('each arrival at the end after a success asks for the next page, also after an empty one', async () => {
    const controller = new NotificationsController();
    expect(counters(controller)).toEqual({ page: 1, nextPage: 1, isLoading: true, titles: [] });
    void controller.loadNotifications();
    await answer(ok(items('a', 'b')));
    expect(counters(controller)).toEqual({ page: 1, nextPage: 2, isLoading: false, titles: ['a', 'b'] });

    controller.loadMoreNotifications();
    expect(counters(controller)).toMatchObject({ page: 2, nextPage: 2, isLoading: true });
    // Ignored, as `page` and `nextPage` are both 2 until the answer arrives; one request keeps
    // waiting.
    controller.loadMoreNotifications();
    expect(pending).toHaveLength(1);
    // An empty page still counts as a success, so `nextPage` goes from 2 to 3.
    expect(await answer(ok([]))).toBe(listUrl(2));
    expect(counters(controller)).toEqual({ page: 2, nextPage: 3, isLoading: false, titles: ['a', 'b'] });

    controller.loadMoreNotifications();
    expect(await answer(ok(items('c')))).toBe(listUrl(3));
    expect(counters(controller)).toEqual({ page: 3, nextPage: 4, isLoading: false, titles: ['a', 'b', 'c'] });
  });

  test.each([
    ['a refused page', refused],
    ['an unreadable page', ok([{ title: 5 }])],
  ])('%s stops the paging: the list keeps what it has and no further page is asked', async (_, failure) => {
    const controller = new NotificationsController();
    void controller.loadNotifications();
    await answer(ok(items('a')));
    controller.loadMoreNotifications();
    await answer(failure);
    // `page` moved to 2 before the request and `nextPage` was not raised by the failure, so the
    // two stay equal and block the next call; `isLoading` is cleared all the same.
    expect(counters(controller)).toEqual({ page: 2, nextPage: 2, isLoading: false, titles: ['a'] });
    controller.loadMoreNotifications();
    expect(pending).toHaveLength(0);
  });

  test('an answer after the page closed changes nothing', async () => {
    const controller = new NotificationsController();
    void controller.loadNotifications();
    controller.close();
    await answer(ok(items('late')));
    // `isLoading` stays true because the controller checks for closing before it changes anything.
    expect(counters(controller)).toEqual({ page: 1, nextPage: 1, isLoading: true, titles: [] });
  });
});

describe('the notification settings', () => {
  test('only the value 1 turns a flag on', async () => {
    const controller = new NotificationsController();
    void controller.loadNotificationSettings();
    // The 2, the null and the missing `transaction` all come out as off under the strict
    // comparison with 1.
    await answer(ok({ game: 1, promotion: 0, fantasy: 2, ludo: 1, offer: null }));
    expect(controller.categoryFlags).toEqual({
      game: true,
      promotion: false,
      fantasy: false,
      ludo: true,
      transaction: false,
      offer: false,
    });
  });

  test('a refused answer leaves every flag off', async () => {
    const controller = new NotificationsController();
    void controller.loadNotificationSettings();
    // This data would turn `game` on; the response code of 500 is what stops it.
    await answer({ ...refused, data: { game: 1 } });
    expect(Object.values(controller.categoryFlags)).toEqual([false, false, false, false, false, false]);
  });
});
