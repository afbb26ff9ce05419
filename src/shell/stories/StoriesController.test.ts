/*
 * Runs StoriesController against an in-memory store, a mocked request and fake timers. setUp fills
 * the registry and has to come before a controller is made; a test that needs a seen list calls it
 * again with one. stories() makes a controller and notes it for closing, and loaded() also answers
 * its request and passes the 250 ms delay. The tests then follow the seen list through pruning,
 * counting, the viewer's start position and marking.
 */
import { Linking } from 'react-native';

import { clearRegistry, register } from '../../lib/registry';
import { StorageKeys, StorageService } from '../../core/storage/StorageService';
import { MainController } from '../MainController';
import { StoriesController } from './StoriesController';

// The mocked apiUrl just puts a slash before the path, which is why the request is expected at
// '/system/status-history'.
jest.mock('../../core/api', () => ({ apiUrl: (path: string) => `/${path}`, sendGetRequest: jest.fn() }));
jest.mock('../MainController', () => ({ MainController: class MainController {} }));
jest.mock('../../ui/messages/snackbars', () => ({ showErrorSnackbar: jest.fn() }));
jest.mock('../webPage/openWebPage', () => ({ openWebPage: jest.fn() }));
// Only pushPage is replaced and the rest of the module stays real. The promise a test makes it
// return settles when the viewer is meant to have closed.
jest.mock('../../ui/navigation/pageStack', () => ({
  ...jest.requireActual('../../ui/navigation/pageStack'),
  pushPage: jest.fn(),
}));

const { sendGetRequest } = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };
const { showErrorSnackbar } = jest.requireMock('../../ui/messages/snackbars') as {
  showErrorSnackbar: jest.Mock;
};
const { openWebPage } = jest.requireMock('../webPage/openWebPage') as { openWebPage: jest.Mock };
const { pushPage } = jest.requireMock('../../ui/navigation/pageStack') as { pushPage: jest.Mock };

/** A device store over a plain map, enough for the seen list. */
function memoryStorage(seen?: string) {
  const values = new Map<string, string>();
  // Without an argument the key stays absent, which is the first run and differs from a stored
  // empty list.
  if (seen !== undefined) values.set(StorageKeys.seenContentDataList, seen);
  // Keeps the written texts in order, so a test can tell that nothing was written, which the
  // stored value alone would not show.
  const writes: string[] = [];
  const storage = {
    readString: (key: string) => values.get(key),
    writeString: (key: string, text: string) => {
      values.set(key, text);
      writes.push(text);
      return Promise.resolve(true);
    },
  } as unknown as StorageService;
  return { storage, writes, seen: () => values.get(StorageKeys.seenContentDataList) };
}

const ok = (data: unknown) => ({ status: 'success', message: 'Success', responseCode: 200, data });
/**
 * The ids run from 1 while openStoryGroup takes a position from 0, so position 2 is the group with
 * id 3, the one without contents.
 */
const groups = [
  { id: 1, title: 'Offers', icon: 'o.png', data: [{ id: 9 }, { id: 12 }] },
  { id: 2, title: 'Winners', icon: 'w.png', data: [{ id: 15 }] },
  { id: 3, title: 'Soon', icon: 's.png', data: [] },
];

let store: ReturnType<typeof memoryStorage>;
/**
 * Collects the controllers so that afterEach can close them, and a load still waiting in one test
 * cannot run into the next.
 */
const made: StoriesController[] = [];
const mainController = { openRouteByKey: jest.fn() };

function setUp(seen?: string) {
  // Clearing first lets a test call setUp again after beforeEach and get a fresh store with its
  // own seen list.
  clearRegistry();
  store = memoryStorage(seen);
  register(StorageService, store.storage);
  register(MainController, mainController as unknown as MainController);
}

function stories(): StoriesController {
  const controller = new StoriesController();
  made.push(controller);
  return controller;
}

async function loaded(answer: unknown = ok(groups)): Promise<StoriesController> {
  // Queued before the controller exists, because making it starts the delay that ends in the
  // request.
  sendGetRequest.mockResolvedValueOnce(answer);
  const controller = stories();
  // The async form also runs promise callbacks, so the answer has been taken in when this returns.
  await jest.advanceTimersByTimeAsync(250);
  return controller;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setUp();
});
afterEach(() => {
  // splice(0) hands over the collected controllers and empties the list in one step, so none is
  // closed again after a later test.
  for (const controller of made.splice(0)) controller.close();
  jest.useRealTimers();
});

describe('loading the stories', () => {
  test('asks 250 ms after it is made, then prunes the seen list and counts', async () => {
    setUp('5,9,12');
    sendGetRequest.mockResolvedValueOnce(ok(groups));
    const controller = stories();
    await jest.advanceTimersByTimeAsync(249);
    expect(sendGetRequest).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    expect(sendGetRequest).toHaveBeenCalledWith('/system/status-history');
    expect(controller.isLoading).toBe(false);
    expect(controller.storyGroups.map((group) => group.id)).toEqual([1, 2, 3]);
    // The groups hold the contents 9, 12 and 15, so 5 is dropped from '5,9,12'. The first group
    // then has nothing unseen, the second still has 15, and the empty third counts 0.
    expect(store.seen()).toBe('9,12');
    expect(controller.unseenCounts).toEqual([0, 1, 0]);
  });

  test('first run: the empty list is written and everything is unseen', async () => {
    const controller = await loaded();
    expect(store.writes).toEqual(['']);
    expect(controller.unseenCounts).toEqual([2, 1, 0]);
  });

  test.each([
    ['a refused answer', { status: 'error', message: 'No', responseCode: 500 }],
    ['an answer of the wrong shape', ok([{ id: 'one', data: [] }])],
  ])('%s leaves no groups and stops loading, silently', async (_, answer) => {
    // No group holds 5, so a good answer would have pruned it; the absence of writes shows that a
    // failed load leaves the stored list alone.
    setUp('5');
    const controller = await loaded(answer);
    expect(controller.isLoading).toBe(false);
    expect(controller.storyGroups).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  test('closed before 250 ms: nothing is asked', async () => {
    stories().close();
    await jest.advanceTimersByTimeAsync(1000);
    expect(sendGetRequest).not.toHaveBeenCalled();
  });

  test('closed while the answer travels: the answer changes nothing', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the resolver, so the test decides when the answer arrives and can close the controller
    // before that.
    sendGetRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = stories();
    await jest.advanceTimersByTimeAsync(250);
    controller.close();
    answer(ok(groups));
    // Moves no time, but lets the callbacks of the resolved answer run, so the checks below see
    // their effect if there is one.
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.storyGroups).toEqual([]);
    expect(store.writes).toEqual([]);
  });
});

describe('opening a group', () => {
  test('a group without contents says "No Data Found" and opens nothing', async () => {
    const controller = await loaded();
    await controller.openStoryGroup(2);
    expect(showErrorSnackbar).toHaveBeenCalledWith('No Data Found');
    expect(pushPage).not.toHaveBeenCalled();
  });

  // The expected start is the first unseen content, or 0 when none is left. With 9 seen, 12 at
  // position 1 comes first; with only 12 seen, 9 at position 0 does.
  test.each([
    { name: 'nothing seen', seen: undefined, start: 0 },
    { name: 'the first seen', seen: '9', start: 1 },
    { name: 'only the second seen', seen: '12', start: 0 },
    { name: 'all seen', seen: '9,12', start: 0 },
  ])('$name: the viewer starts at position $start', async ({ seen, start }) => {
    setUp(seen);
    const controller = await loaded();
    pushPage.mockResolvedValueOnce(undefined);
    await controller.openStoryGroup(0);
    // The page is taken from the pushPage call and built without being rendered, so its props can
    // be read directly.
    const page = pushPage.mock.calls[0][0];
    expect(page.name).toBe('StoryPlayerPage');
    expect(page.build().props).toMatchObject({ startPosition: start, group: groups[0], stories: controller });
  });

  test('the rings are recounted when the viewer has closed', async () => {
    const controller = await loaded();
    let closeViewer: () => void = () => {};
    pushPage.mockReturnValueOnce(new Promise<void>((resolve) => (closeViewer = resolve)));
    const opening = controller.openStoryGroup(0);
    controller.markStorySeen('9');
    // Marking 9 as seen stores it but leaves the counts as they were while the viewer is open.
    // After pushPage's promise settles, the first group goes from 2 to 1.
    expect(controller.unseenCounts).toEqual([2, 1, 0]);
    closeViewer();
    await opening;
    expect(controller.unseenCounts).toEqual([1, 1, 0]);
  });
});

describe('the action button', () => {
  // Shared by the tests of this group; clearAllMocks in beforeEach makes its count start from zero
  // in each.
  const closeViewer = jest.fn();

  test('a route key opens its page through the main controller', async () => {
    // The first argument picks the action: 1 opens a route key, 2 a web page, 3 another
    // application, and 0 does nothing beyond closing the viewer.
    await stories().handleStoryAction(1, 'myWallet', 'Offers', closeViewer);
    expect(closeViewer).toHaveBeenCalledTimes(1);
    expect(mainController.openRouteByKey).toHaveBeenCalledWith('myWallet');
  });

  test('a web page is titled with the group title, not the button label', async () => {
    await stories().handleStoryAction(2, 'https://pemrix.test/offer', 'Offers', closeViewer);
    expect(openWebPage).toHaveBeenCalledWith({ title: 'Offers', url: 'https://pemrix.test/offer' });
  });

  test.each([
    { name: 'an address', link: 'https://pemrix.test/x', opens: true },
    { name: 'an app link', link: 'whatsapp://send?text=hi', opens: true },
    { name: 'a text that is no address', link: 'not a link', opens: false },
    { name: 'a script address', link: 'javascript:alert(1)', opens: false },
  ])('a link: $name is handed to another application: $opens', async ({ link, opens }) => {
    // The platform refuses in the two cases that reach it, and the awaited action must still
    // finish without throwing.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await stories().handleStoryAction(3, link, 'Offers', closeViewer);
    expect(closeViewer).toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('no action: only the viewer closes', async () => {
    await stories().handleStoryAction(0, 'myWallet', 'Offers', closeViewer);
    expect(closeViewer).toHaveBeenCalledTimes(1);
    expect(mainController.openRouteByKey).not.toHaveBeenCalled();
    expect(openWebPage).not.toHaveBeenCalled();
  });
});

test('marking a content seen appends it once, compared whole', () => {
  // '7' also occurs inside '17' and '70', so a plain text search would take it for seen. The
  // second call finds the whole entry and writes nothing.
  setUp('17,70');
  const controller = stories();
  controller.markStorySeen('7');
  controller.markStorySeen('7');
  expect(store.seen()).toBe('17,70,7');
  expect(store.writes).toEqual(['17,70,7']);
});
