/*
 * Tests how the two follow lists load, page, reload and close, with the server and the realtime
 * bus replaced by hand-driven fakes. Each request waits in `pending` until a test answers it by
 * its URL, so a test decides the order in which answers arrive. Bus records go through a real
 * BroadcastStream to the controller under test.
 */
import { BroadcastStream } from '../../core/events/BroadcastStream';
import { type BusRecord, RealtimeService } from '../../core/realtime/RealtimeService';
import { clearRegistry, register } from '../../lib/registry';
import { FollowController } from './FollowController';

// An empty class is enough, since the controller uses it only as the key for finding the
// registered fake.
jest.mock('../../core/realtime/RealtimeService', () => ({ RealtimeService: class RealtimeService {} }));
// `apiUrl` adds just a slash, so the expected URLs below can be written as plain paths.
jest.mock('../../core/api', () => ({ apiUrl: (path: string) => `/${path}`, sendGetRequest: jest.fn() }));
const { sendGetRequest } = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };

const ok = (data: unknown) => ({ status: 'success', message: 'Success', responseCode: 200, data });
const following = (...ids: string[]) => ids.map((id) => ({ _id: id, followingName: `Player ${id}` }));
const followersUrl = (page: number) => `/system/community/followers?page=${page}&limit=10`;
const followingUrl = (page: number) => `/system/community/following?page=${page}&limit=10`;

/**
 * Requests sent but not yet answered, oldest first; what remains here shows what the controller
 * asked for.
 */
let pending: { url: string; answer: (value: unknown) => void }[];
let events: BroadcastStream<BusRecord>;

/** Answers the oldest open request to `url`. */
async function answer(url: string, value: unknown): Promise<void> {
  const index = pending.findIndex((request) => request.url === url);
  // Failing here makes each `answer` call also a check that the request was really sent.
  if (index < 0) throw new Error(`no open request to ${url}; open: ${pending.map((r) => r.url).join(', ')}`);
  const [request] = pending.splice(index, 1);
  request.answer(value);
  // The envelope is read in a `then`, so the list changes some microtasks after the answer; these
  // turns let that happen before the test looks.
  await Promise.resolve();
  await Promise.resolve();
}

async function bus(record: BusRecord): Promise<void> {
  events.add(record);
  await Promise.resolve();
}

function opened(): FollowController {
  const controller = new FollowController();
  controller.startFollowLists();
  return controller;
}

beforeEach(() => {
  clearRegistry();
  events = new BroadcastStream<BusRecord>();
  // Must come before any controller is built, because its field initialiser looks the service up.
  register(RealtimeService, { events } as unknown as RealtimeService);
  pending = [];
  sendGetRequest.mockReset();
  sendGetRequest.mockImplementation(
    (url: string) => new Promise((resolve) => pending.push({ url, answer: resolve })),
  );
});

test('opening asks for page 1 of both lists once; each list then pages on by itself', async () => {
  const controller = opened();
  // Sorted, so the test does not depend on which list asks first.
  expect(pending.map((r) => r.url).sort()).toEqual([followersUrl(1), followingUrl(1)]);
  await answer(followersUrl(1), ok([{ _id: 'a', name: 'Asha' }]));
  expect(controller.followers.isLoading).toBe(false);
  expect(controller.following.isLoading).toBe(true);

  controller.followers.loadMore();
  controller.followers.loadMore();
  // Two calls in a row give one request: the second finds page 2 still on its way.
  expect(pending.filter((r) => r.url === followersUrl(2))).toHaveLength(1);
  expect(controller.followers.isLoadingMore).toBe(true);
  await answer(followersUrl(2), ok([]));
  // An empty page does not end the paging, so this call asks for page 3.
  controller.followers.loadMore();
  await answer(followersUrl(3), ok([]));
  expect(controller.followers.items.map((f) => f.name)).toEqual(['Asha']);
  expect(controller.followers.isLoadingMore).toBe(false);
});

// Both replies reach the list as undefined: one for its code, the other because a numeric `_id`
// does not fit the record.
test.each([
  ['a refusal', { status: 'error', message: 'No', responseCode: 400, data: null }],
  ['an unreadable entry', ok([{ _id: 7 }])],
])('%s keeps the rows, ends the flags and stops paging until a reset', async (_, reply) => {
  const controller = opened();
  await answer(followingUrl(1), ok(following('f1')));
  controller.following.loadMore();
  await answer(followingUrl(2), reply);
  expect(controller.following.items.map((f) => f._id)).toEqual(['f1']);
  expect(controller.following.isLoadingMore).toBe(false);
  controller.following.loadMore();
  // The Followers' first request is still open, hence the filter on the URL.
  expect(pending.filter((r) => r.url.includes('following'))).toHaveLength(0);

  // The value is not looked at; a "follow-click" reloads the whole list from page 1, which also
  // lifts the stop.
  await bus({ event: 'follow-click', value: '1002' });
  expect(controller.following.isLoading).toBe(true);
  expect(controller.following.items).toEqual([]);
  await answer(followingUrl(1), ok(following('f1', 'f4')));
  expect(controller.following.items.map((f) => f._id)).toEqual(['f1', 'f4']);
});

describe('the profile sheet follow events', () => {
  test('"un-follow-click" drops every entry with that id at once, without a request', async () => {
    const controller = opened();
    // f1 is there twice to show that the removal takes every match, not just the first.
    await answer(followingUrl(1), ok(following('f1', 'f2', 'f1', 'f3')));
    await bus({ event: 'un-follow-click', value: 'f1' });
    expect(controller.following.items.map((f) => f._id)).toEqual(['f2', 'f3']);
    // An unknown id, a value that is no text and an unrelated event each leave the rows as they
    // are.
    await bus({ event: 'un-follow-click', value: 'nobody' });
    await bus({ event: 'un-follow-click', value: 5 });
    await bus({ event: 'show-challenge', value: 'f2' });
    expect(controller.following.items.map((f) => f._id)).toEqual(['f2', 'f3']);
    expect(pending.filter((r) => r.url.includes('following'))).toHaveLength(0);
  });

  test('"follow-click" over a load-more: the late page is dropped, no row twice, no page skipped', async () => {
    const controller = opened();
    await answer(followersUrl(1), ok([{ _id: 'a' }]));
    await answer(followingUrl(1), ok(following('f1', 'f2')));
    // Leaves page 2 unanswered, so the reload below overtakes it.
    controller.following.loadMore();
    await bus({ event: 'follow-click', value: '1002' });
    // The reload does not touch the Followers.
    expect(pending.filter((r) => r.url.includes('followers'))).toHaveLength(0);
    await answer(followingUrl(1), ok(following('f1', 'f2', 'f9')));
    // The answer to the request from before the reload: f3 must not be added to the new rows.
    await answer(followingUrl(2), ok(following('f3')));
    expect(controller.following.items.map((f) => f._id)).toEqual(['f1', 'f2', 'f9']);
    expect(controller.following.isLoadingMore).toBe(false);
    controller.following.loadMore();
    // Page 2 again, not 3: the dropped answer did not move the page count.
    expect(pending.map((r) => r.url)).toEqual([followingUrl(2)]);
    expect(controller.followers.items).toHaveLength(1);
  });

  test('a closed page hears nothing and drops late answers', async () => {
    const controller = opened();
    controller.close();
    // This request went out before the close, so its answer arrives late and must change nothing.
    await answer(followingUrl(1), ok(following('f1')));
    await bus({ event: 'follow-click', value: '1002' });
    expect(controller.following.items).toEqual([]);
    // Only the opening's Followers request is left, so the event started no reload.
    expect(pending.map((r) => r.url)).toEqual([followersUrl(1)]);
  });
});
