/*
 * Runs the stories strip and its viewer inside the rendered app, on fake timers, with the network
 * call, the main controller, the video and the web view replaced. A test first opens the strip
 * with a stored seen list, then lets the stories load, then taps a ring; each of these steps
 * relies on the one before. The checks read what is on screen, the route names, the controller's
 * counts and the recorded writes of the seen list. Elapsed time matters throughout, because the
 * helpers themselves advance the clock.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';

import { find, register } from '../../lib/registry';
import { StorageKeys, StorageService } from '../../core/storage/StorageService';
import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { navigationRef, pushPage } from '../../ui/navigation/pageStack';
import { closeWithRoute } from '../../ui/navigation/routeScope';
import { MainController } from '../MainController';
import { StoriesController } from './StoriesController';
import { StoriesStrip } from './StoriesStrip';

// Jest hoists these mock calls above the imports, so the controller gets the replacements when it
// is first loaded. For the same reason the factories below fetch View with requireActual instead
// of using an imported one.
jest.mock('../../core/api', () => ({ apiUrl: (path: string) => `/${path}`, sendGetRequest: jest.fn() }));
jest.mock('../MainController', () => ({ MainController: class MainController {} }));
jest.mock('./StoryVideo', () => {
  const { View: NativeView } = jest.requireActual('react-native');
  return { StoryVideo: () => <NativeView testID="story-video" /> };
});
jest.mock('react-native-webview', () => {
  const { View: NativeView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <NativeView {...props} testID="native-web-view" /> };
});

const { sendGetRequest } = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };

/**
 * Longer than the 250 ms load delay, so one wait of this length covers both the page's slide and
 * the start of the load.
 */
const PAGE_MOTION_MS = 300;
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const ok = (data: unknown) => ({ status: 'success', message: 'Success', responseCode: 200, data });

const text = (id: number, extra: object = {}) => ({ id, type: 3, content: `Story ${id}`, ...extra });
/**
 * The groups cover the cases by index: 0 has three timed contents, the second with a web page
 * action; 1 has five contents with the ids 11 to 15; 2 is empty; 3 is a single video without a
 * group title. With nothing seen the unseen counts are 3, 5, 0 and 1.
 */
const GROUPS = [
  {
    id: 1,
    title: 'Offers',
    icon: 'https://pemrix.test/offers.png',
    data: [
      text(1, { duration: 2 }),
      text(2, {
        duration: 3,
        on_click_type: 2,
        on_click: 'https://pemrix.test/offer',
        on_click_title: 'Know More',
      }),
      text(3, { duration: 4 }),
    ],
  },
  {
    id: 2,
    title: 'Winners',
    icon: 'https://pemrix.test/w.png',
    data: [1, 2, 3, 4, 5].map((k) => text(10 + k)),
  },
  { id: 3, title: 'Soon', icon: 'https://pemrix.test/s.png', data: [] },
  { id: 4, data: [{ id: 40, type: 2, content: 'https://pemrix.test/c.mp4', duration: 1 }] },
];

/**
 * Each value written to the seen list, in order; both variables are set anew whenever a strip is
 * opened.
 */
let seenWrites: string[];
let stories: StoriesController;

function lobbyPage(): PageBuilder {
  return pageOf('LobbyTestPage', () => {
    stories = closeWithRoute(new StoriesController());
    return <StoriesStrip controller={stories} />;
  });
}

/** The strip on a page over the splash page, with `seen` as the stored seen list. */
async function openStrip(seen: string | undefined, answer: unknown = ok(GROUPS)) {
  await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
  const values = new Map<string, string>();
  if (seen !== undefined) values.set(StorageKeys.seenContentDataList, seen);
  seenWrites = [];
  // The map backs both methods, so a content marked as seen is found again by the next read, as
  // the recount after closing needs. Without a stored list the read gives undefined.
  Object.assign(find(StorageService), {
    readString: (key: string) => values.get(key),
    writeString: (key: string, value: string) => {
      values.set(key, value);
      if (key === StorageKeys.seenContentDataList) seenWrites.push(value);
      return Promise.resolve(true);
    },
  });
  register(MainController, observable({ totalCoins: 0, currentUser: {} }) as unknown as MainController);
  sendGetRequest.mockResolvedValueOnce(answer);
  // The promise of pushPage is deliberately not awaited: openStoryGroup relies on it settling when
  // the page closes, so waiting here would hold up the test while the lobby is open.
  await act(async () => void pushPage(lobbyPage()));
}

/** The lobby's slide ends and its stories load (they are asked for 250 ms after it is built). */
async function loadStories() {
  await act(() => jest.advanceTimersByTimeAsync(PAGE_MOTION_MS));
  // A successful load writes the pruned list back even when nothing was dropped. Clearing that
  // write leaves only those made by the viewer for the tests to compare.
  seenWrites.length = 0;
}

async function tapRing(index: number) {
  fireEvent.press(screen.getByTestId(`story-ring-${index}`));
  // These 300 ms already count towards the display time of the content on screen.
  await act(() => jest.advanceTimersByTimeAsync(PAGE_MOTION_MS));
}

async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  sendGetRequest.mockReset();
});
afterEach(() => {
  resetAppState();
  jest.useRealTimers();
});

describe('the stories strip', () => {
  test('10 placeholders while loading, then one ring per group with contents', async () => {
    await openStrip(undefined);
    expect(screen.getByTestId('stories-strip-loading')).toBeTruthy();
    expect(screen.queryByTestId('stories-strip')).toBeNull();

    await loadStories();
    expect(screen.queryByTestId('stories-strip-loading')).toBeNull();
    expect(screen.getByTestId('stories-strip')).toBeTruthy();
    expect(screen.getByTestId('story-ring-0')).toHaveTextContent('Offers');
    // The empty group draws no ring, yet the group after it keeps index 3.
    expect(screen.queryByTestId('story-ring-2')).toBeNull();
    expect(screen.getByTestId('story-ring-3')).toBeTruthy();
  });

  test('a failed load removes the placeholders and shows nothing', async () => {
    await openStrip(undefined, { status: 'error', message: 'No', responseCode: 500 });
    await loadStories();
    expect(screen.queryByTestId('stories-strip-loading')).toBeNull();
    expect(screen.queryByTestId('stories-strip')).toBeNull();
  });

  test('seen contents turn grey when the viewer has closed', async () => {
    await openStrip('1');
    await loadStories();
    const colours = () => {
      const arcs = within(screen.getByTestId('story-ring-0')).getAllByTestId(/^ring-arc-/);
      return arcs.map((arc) => JSON.stringify(arc.props.stroke));
    };
    // Only the first and last colours are taken, as samples of the unseen and the seen colour; the
    // middle arc is checked against them below.
    const [primary, , grey] = colours();
    expect(primary).not.toBe(grey);
    // Two of three unseen: the arc across the top and the next one are coloured.
    expect(colours()).toEqual([primary, primary, grey]);

    await tapRing(0);
    // Playback begins at content 1, which is in the list already and causes no write; one skip of
    // 5 ms then shows content 2, which is added.
    expect(seenWrites).toEqual(['1,2']);
    fireEvent.press(screen.getByTestId('story-close'));
    await wait(PAGE_MOTION_MS);
    expect(colours()).toEqual([primary, grey, grey]);
  });
});

describe('the story viewer', () => {
  test('opens at the first unseen content also when the seen ones are not the first', async () => {
    await openStrip('2,3');
    await loadStories();
    await tapRing(0);
    expect(screen.getByTestId('story-player')).toBeTruthy();
    expect(screen.getByTestId('story-text')).toHaveTextContent('Story 1');
    expect(stories.currentStoryNumber).toBe(1);
    // The start position is 0, so nothing is skipped, and the new id goes to the end of the list
    // whatever its place in the group.
    expect(seenWrites).toEqual(['2,3,1']);
  });

  test('three of five seen: the fourth shows after three quick advances, nothing written for them', async () => {
    await openStrip('11,12,13');
    await loadStories();
    await tapRing(1);
    expect(screen.getByTestId('story-text')).toHaveTextContent('Story 14');
    expect(stories.currentStoryNumber).toBe(4);
    // The skips at 5, 10 and 15 ms pass over 11, 12 and 13. Each is marked as seen when it shows,
    // but an id already listed produces no write, so 14 alone does.
    expect(seenWrites).toEqual(['11,12,13,14']);
  });

  test('each content shows for its own time; after the last the viewer closes', async () => {
    await openStrip(undefined);
    await loadStories();
    await tapRing(0);
    // The tap has used 300 of the 2000 ms, so waiting 1699 stops at 1999, one millisecond before
    // the change.
    await wait(2000 - PAGE_MOTION_MS - 1);
    expect(screen.getByTestId('story-text')).toHaveTextContent('Story 1');
    await wait(1);
    expect(screen.getByTestId('story-text')).toHaveTextContent('Story 2');
    await wait(3000);
    expect(screen.getByTestId('story-text')).toHaveTextContent('Story 3');
    // The last content's 4000 ms are followed by the closing slide, after which the lobby is on
    // top and the recount has run.
    await wait(4000 + PAGE_MOTION_MS);
    expect(routeNames()).toEqual(['/SplashPage', '/LobbyTestPage']);
    expect(stories.unseenCounts).toEqual([0, 5, 0, 1]);
  });

  test('the action button follows the content on screen and opens the web page titled by the group', async () => {
    await openStrip(undefined);
    await loadStories();
    await tapRing(0);
    expect(screen.queryByTestId('story-action-button')).toBeNull();
    // Now 2300 ms in, the second content is on screen; it is the only one of this group with an
    // action.
    await wait(2000);
    expect(screen.getByTestId('story-action-button')).toHaveTextContent('Know More');

    fireEvent.press(screen.getByTestId('story-action-button'));
    await wait(PAGE_MOTION_MS);
    expect(routeNames()).toEqual(['/SplashPage', '/LobbyTestPage', '/WebPage']);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Offers');
    expect(screen.getByTestId('native-web-view').props.source).toEqual({ uri: 'https://pemrix.test/offer' });
    // The viewer's timers ended with it.
    await wait(10_000);
    // Had playback gone on, the third content would have shown at 5000 ms and added "1,2,3".
    expect(seenWrites).toEqual(['1', '1,2']);
    expect(stories.storyPlayerController.index).toBe(-1);
  });

  test('the close icon ends the timers at once', async () => {
    await openStrip(undefined);
    await loadStories();
    await tapRing(0);
    fireEvent.press(screen.getByTestId('story-close'));
    // Longer than the 9 seconds the three contents take together, so a surviving timer would have
    // marked content 2 or 3 by now.
    await wait(10_000);
    expect(routeNames()).toEqual(['/SplashPage', '/LobbyTestPage']);
    expect(seenWrites).toEqual(['1']);
    expect(stories.unseenCounts).toEqual([2, 5, 0, 1]);
  });

  test('a video of a group without a title is captioned "Title"', async () => {
    await openStrip(undefined);
    await loadStories();
    await tapRing(3);
    expect(screen.getByTestId('story-video')).toBeTruthy();
    expect(screen.getByTestId('story-caption')).toHaveTextContent('Title');
    expect(screen.queryByTestId('story-action-button')).toBeNull();
  });
});
