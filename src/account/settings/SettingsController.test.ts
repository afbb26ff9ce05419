/*
 * Runs a real SettingsController against mocked network, page stack, dialog and web page modules,
 * so the tests check its state and outgoing calls without rendering anything. A request stays
 * pending in a map shared by the tests until answer() resolves it, which lets a test look at the
 * controller between request and reply. The registry is emptied before each test, so
 * controllerWith() has to register a main controller before it builds the settings controller.
 */
import { clearRegistry, register } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { SettingsController } from './SettingsController';

// Jest's Babel transform lifts these mocks above the imports, so the controller module already
// loads with them. The empty class serves only as the registry key that test and controller share.
jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../../core/api', () => ({ apiUrl: (path: string) => `/${path}`, sendGetRequest: jest.fn() }));
jest.mock('../../shell/webPage/openWebPage', () => ({ openWebPage: jest.fn() }));
jest.mock('../../core/platform/openUrlIfLaunchable', () => ({ openUrlIfLaunchable: jest.fn(async () => {}) }));
jest.mock('../../ui/navigation/pageStack', () => ({ pushPage: jest.fn(async () => undefined) }));
jest.mock('./TutorialVideoDialog', () => ({ showTutorialVideoDialog: jest.fn(() => false) }));
jest.mock('../help/buildContactUsPage', () => ({ buildContactUsPage: () => ({ name: 'ContactUsPage' }) }));
jest.mock('../language/buildLanguagePage', () => ({
  buildLanguagePage: (fromSettings: boolean) => ({ name: 'LanguagePage', fromSettings }),
}));

/**
 * requireMock returns the same function objects that the controller imports, so calls made inside
 * the controller are recorded here.
 */
const { sendGetRequest } = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };
const { openWebPage } = jest.requireMock('../../shell/webPage/openWebPage') as { openWebPage: jest.Mock };
const { openUrlIfLaunchable } = jest.requireMock('../../core/platform/openUrlIfLaunchable') as {
  openUrlIfLaunchable: jest.Mock;
};
const { pushPage } = jest.requireMock('../../ui/navigation/pageStack') as { pushPage: jest.Mock };
const { showTutorialVideoDialog } = jest.requireMock('./TutorialVideoDialog') as {
  showTutorialVideoDialog: jest.Mock;
};

const ok = (data: unknown) => ({ status: 'success', message: 'Success', responseCode: 200, data });
/**
 * Code 'pp' appears twice to show that the first match wins, and 'au' has neither name nor link,
 * so both lookups must fall back to an empty string.
 */
const LINKS = [
  { code: 'tc', name: 'Terms of Play', link: 'https://x.test/tc' },
  { code: 'pp', name: 'Privacy', link: 'https://x.test/pp' },
  { code: 'pp', name: 'Old Privacy', link: 'https://x.test/old' },
  { code: 'au' },
];

/**
 * Resolvers of the requests, keyed by url; a second request to the same url replaces the first
 * one's resolver.
 */
let pending: Map<string, (value: unknown) => void>;

function controllerWith(appData: object = {}): SettingsController {
  // Registration comes first because the controller looks up MainController in a field
  // initializer, that is, during construction.
  register(MainController, { appData } as unknown as MainController);
  return new SettingsController();
}

async function answer(path: string, value: unknown) {
  pending.get(path)!(value);
  // Resolving only queues the controller's continuation as a microtask; waiting for a zero timeout
  // lets the response be read and stored before the test asserts.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  clearRegistry();
  // This forgets recorded calls but keeps the implementations given in the mock factories, so only
  // sendGetRequest needs setting up again.
  jest.clearAllMocks();
  pending = new Map();
  sendGetRequest.mockImplementation((url: string) => new Promise((resolve) => pending.set(url, resolve)));
});

describe('loading the lists', () => {
  test('both requests go out side by side, and each list empties before its answer', async () => {
    const controller = controllerWith();
    controller.loadSettingsLists();
    await answer('/static/ludo/webpage', ok(LINKS));
    await answer('/static/ludo/tutorial', ok([{ thumbnail: 't', video_id: 'aqz-KE-bpKQ' }]));
    expect(controller.webPageLinks).toHaveLength(4);

    controller.loadSettingsLists();
    // Both keys are present before either new answer arrives, which shows that the second load
    // doesn't wait for the first. The lists below are empty because each loader clears its own
    // before awaiting.
    expect([...pending.keys()]).toEqual(['/static/ludo/webpage', '/static/ludo/tutorial']);
    expect(controller.webPageLinks).toEqual([]);
    expect(controller.tutorialVideos).toEqual([]);
    await answer('/static/ludo/tutorial', ok([]));
    expect(controller.tutorialVideos).toEqual([]);
  });

  // The first reply stops at the check for code 200 although it carries data. The second passes
  // that check and its null becomes an empty list. The third has code 200 but a number as its
  // name.
  test.each([
    ['a refusal', { status: 'error', message: 'No', responseCode: 400, data: LINKS }],
    ['200 without data', ok(null)],
    ['an item of the wrong type', ok([{ code: 'tc', name: 5 }])],
  ])('%s leaves the list empty', async (_, reply) => {
    const controller = controllerWith();
    void controller.loadWebPageLinks();
    await answer('/static/ludo/webpage', reply);
    expect(controller.webPageLinks).toEqual([]);
  });

  test('an answer after the page closed changes nothing', async () => {
    const controller = controllerWith();
    void controller.loadWebPageLinks();
    // Closing doesn't cancel the request; the loader resumes, sees the closed flag and returns
    // before storing the four links.
    controller.close();
    await answer('/static/ludo/webpage', ok(LINKS));
    expect(controller.webPageLinks).toEqual([]);
  });
});

describe('the entries', () => {
  async function loaded(): Promise<SettingsController> {
    const controller = controllerWith();
    void controller.loadWebPageLinks();
    await answer('/static/ludo/webpage', ok(LINKS));
    return controller;
  }

  test.each([
    ['pp', 'Privacy', 'https://x.test/pp'],
    ['tc', 'Terms of Play', 'https://x.test/tc'],
    ['au', '', ''],
    ['tds', '', ''],
  ])('the first document of code %p gives name %p and address %p', async (code, name, link) => {
    const controller = await loaded();
    expect(controller.findWebPageName(code)).toBe(name);
    expect(controller.findWebPageLink(code)).toBe(link);
  });

  test('a web entry looks its document up when tapped; before the list has come it opens an empty page', async () => {
    const controller = controllerWith();
    // Entry 2 is the privacy policy with code 'pp'. With no links loaded both lookups give an
    // empty string, yet the page still opens.
    controller.openSettingsEntry(2);
    expect(openWebPage).toHaveBeenLastCalledWith({ title: '', url: '' });

    void controller.loadWebPageLinks();
    await answer('/static/ludo/webpage', ok(LINKS));
    controller.openSettingsEntry(2);
    expect(openWebPage).toHaveBeenLastCalledWith({ title: 'Privacy', url: 'https://x.test/pp' });
    // Entry 6 has the code 'tds', which LINKS doesn't contain, so a loaded list gives the same
    // empty title and address.
    controller.openSettingsEntry(6);
    expect(openWebPage).toHaveBeenLastCalledWith({ title: '', url: '' });
  });

  test('Contact Us and Language push their pages, the language page coming back here; other numbers do nothing', () => {
    const controller = controllerWith();
    controller.openSettingsEntry(4);
    controller.openSettingsEntry(7);
    // Valid entries run from 0 to 7, so 8 and -1 both index to undefined and return without
    // opening anything.
    controller.openSettingsEntry(8);
    controller.openSettingsEntry(-1);
    expect(pushPage.mock.calls).toEqual([
      [{ name: 'ContactUsPage' }],
      [{ name: 'LanguagePage', fromSettings: true }],
    ]);
    expect(openWebPage).not.toHaveBeenCalled();
  });
});

// openableLink isn't mocked, so these rows go through its real check; when it yields undefined,
// the controller returns a resolved promise and opens nothing.
test.each([
  ['https://store.test/pemrix', ['https://store.test/pemrix']],
  [undefined, []],
  ['javascript:alert(1)', []],
  ['store.test/pemrix', []],
])('the update line with the link %p opens %p', async (updateLink, opened) => {
  await controllerWith({ updateLink }).openUpdateLink();
  expect(openUrlIfLaunchable.mock.calls.map(([url]) => url)).toEqual(opened);
});

test('each video gets a new player; the full-screen form flips and the close button leaves it', () => {
  const controller = controllerWith();
  controller.playTutorialVideo('aqz-KE-bpKQ');
  const first = controller.tutorialPlayer;
  controller.playTutorialVideo('M7lc1UVf-VE');
  // Identity is compared, not content: every call has to create a new player object.
  expect(controller.tutorialPlayer).not.toBe(first);
  expect(controller.tutorialPlayer?.videoId).toBe('M7lc1UVf-VE');
  expect(showTutorialVideoDialog).toHaveBeenCalledTimes(2);

  controller.toggleVideoFullScreen();
  expect(controller.isVideoFullScreen).toBe(true);
  // After the first toggle set the flag, these two take it to false and back to true, so leaving
  // has something to reset.
  controller.toggleVideoFullScreen();
  controller.toggleVideoFullScreen();
  controller.leaveVideoFullScreen();
  expect(controller.isVideoFullScreen).toBe(false);
});
