/*
 * Tests the paging of the referrals list with requests that stay open until the test answers them.
 * Creating a controller already sends the request for page 1, so each test begins with one entry
 * waiting. Fake timers control the delay before the placeholders go, while the answers travel
 * through ordinary promises.
 */
import { clearRegistry, register } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { MyReferralsController } from './MyReferralsController';

jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../../core/api', () => ({ apiUrl: (path: string) => `/${path}`, sendGetRequest: jest.fn() }));
const { sendGetRequest } = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };

const ok = (data: unknown) => ({ status: 'success', message: 'Success', responseCode: 200, data });
/**
 * Numbered from 1: `rows(3)` gives Friend 1 to Friend 3.
 */
const rows = (count: number) => Array.from({ length: count }, (_, k) => ({ username: `Friend ${k + 1}` }));
const pageUrl = (page: number) => `/system/refer/list?page=${page}&limit=10`;

/**
 * The open requests, oldest first; an empty list proves that nothing further was asked.
 */
let pending: { url: string; answer: (value: unknown) => void }[];

/**
 * Answers the oldest request and returns its address, so one line can both reply and check which
 * page was asked for. The two awaits let the controller's code after its own `await` run; a
 * `setTimeout` would not fire here under the fake timers.
 */
async function answer(value: unknown): Promise<string> {
  const request = pending.shift()!;
  request.answer(value);
  await Promise.resolve();
  await Promise.resolve();
  return request.url;
}

beforeEach(() => {
  jest.useFakeTimers();
  clearRegistry();
  register(MainController, {} as MainController);
  pending = [];
  // The reset also removes the implementation, so it is set again for every test.
  sendGetRequest.mockReset();
  sendGetRequest.mockImplementation(
    (url: string) => new Promise((resolve) => pending.push({ url, answer: resolve })),
  );
});
afterEach(() => jest.useRealTimers());

// A successful answer raises `nextPage` whatever its number of rows, so the short page 2 and the
// empty page 3 are each followed by another request.
test('page 1 at once; placeholders until a second after the answer; then page by page, an empty one too', async () => {
  const controller = new MyReferralsController();
  expect(await answer(ok(rows(10)))).toBe(pageUrl(1));
  expect(controller.isLoading).toBe(true);
  jest.advanceTimersByTime(1000);
  expect(controller.isLoading).toBe(false);

  controller.loadMoreReferrals();
  // Dropped: the first call moved `page` to 2, level with `nextPage`, and no further page is
  // allowed until the answer raises `nextPage` to 3.
  controller.loadMoreReferrals();
  expect(controller.isLoadingMore).toBe(true);
  expect(await answer(ok(rows(3)))).toBe(pageUrl(2));
  expect(pending).toHaveLength(0);
  controller.loadMoreReferrals();
  expect(await answer(ok([]))).toBe(pageUrl(3));
  controller.loadMoreReferrals();
  expect(await answer(ok([]))).toBe(pageUrl(4));
  // 10 + 3 + 0 + 0 rows from the four pages.
  expect(controller.referrals).toHaveLength(13);
  expect(controller.isLoadingMore).toBe(false);
});

test.each([
  ['a refusal', { status: 'error', message: 'No', responseCode: 400, data: null }],
  ['an unreadable answer', ok([{ username: 5 }])],
])('%s on page 2 keeps the rows and stops paging; on page 1 it ends loading', async (_, reply) => {
  const controller = new MyReferralsController();
  await answer(ok(rows(10)));
  controller.loadMoreReferrals();
  await answer(reply);
  expect(controller.isLoadingMore).toBe(false);
  // The failed answer left `nextPage` at 2, equal to `page`, so this call returns without a
  // request.
  controller.loadMoreReferrals();
  expect(pending).toHaveLength(0);
  expect(controller.referrals).toHaveLength(10);

  // The earlier controller has no request open, so the next answer goes to this one. Its failure
  // on page 1 still starts the one-second timer, after which the page can show its empty text.
  const first = new MyReferralsController();
  await answer(reply);
  jest.advanceTimersByTime(1000);
  expect([first.isLoading, first.referrals]).toEqual([false, []]);
});

// `isLoading` stays true because the timer that would end it is never set; nobody is left to see
// it.
test('a page closed before its answer starts no timer and changes nothing', async () => {
  const controller = new MyReferralsController();
  controller.close();
  await answer(ok(rows(10)));
  expect(jest.getTimerCount()).toBe(0);
  expect([controller.isLoading, controller.referrals]).toEqual([true, []]);
});
