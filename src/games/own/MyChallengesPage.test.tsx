/*
 * Exercises the All Challenges page inside the rendered root app, with GET requests held by a fake
 * server until a test answers them. Before each test the lobby page is rendered, the services the
 * page looks up are registered, and the page is pushed on top; the first request is therefore
 * already pending when a test body starts. The tests then answer requests, press the filter or go
 * back, and check the requested URLs, the drawn rows and the remembered controller.
 */
import { serveGetRequests } from '../lists/testing/mockedChallengeApi';
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { FlatList } from 'react-native';

import { register } from '../../lib/registry';
import { RealtimeService } from '../../core/realtime/RealtimeService';
import { MainController } from '../../shell/MainController';
import { PagePopupController } from '../../shell/PagePopupController';
import { goBack } from '../../ui/navigation/goBack';
import { pushPage } from '../../ui/navigation/pageStack';
import { GameConfigController } from '../GameConfigController';
import { FakeServer, ok, settle } from '../lists/testing/fakeServer';
import { buildMyChallengesPage } from './MyChallengesPage';
import { findOpenAllChallenges } from './openAllChallenges';

// An empty class is enough because it serves as the registry key; the object found under it is the
// stub registered in `beforeEach`.
jest.mock('../../shell/PagePopupController', () => ({ PagePopupController: class PagePopupController {} }));

/**
 * The part that filtered and unfiltered requests have in common, so one constant answers either.
 */
const ALL = '/ludo/challenge/my?page=';
let server: FakeServer;
const showPagePopup = jest.fn(() => Promise.resolve());

/**
 * The host id 1001 equals the signed-in user registered below, which makes these the viewer's own
 * challenges. The opponent's id is 0, but with status UPCOMING the card draws "Waiting" and not
 * "Not Joined".
 */
const mine = (gameId: number, platform = 'Ludo King') => ({
  game_id: gameId,
  platform,
  mode: 1,
  coin: 100,
  status: 'UPCOMING',
  host: { id: 1001, username: 'Rahul' },
  player: { id: 0, username: 'Waiting' },
});

beforeEach(async () => {
  server = serveGetRequests();
  await renderRootApp(textPage('ChallengeLobbyPage'), {}, 'ChallengeLobbyPage');
  register(RealtimeService, new RealtimeService([]));
  register(GameConfigController, new GameConfigController());
  // Only the fields these tests need, cast to the full type; a card reads `currentUser.id` from
  // here through its controller.
  register(
    MainController,
    observable({ totalCoins: 0, currentUser: { id: 1001 } }) as unknown as MainController,
  );
  register(PagePopupController, { showPagePopup } as unknown as PagePopupController);
  // Comes after the registrations because building the page looks its services up at once. The
  // push is not awaited; `settle` inside `act` lets the resulting updates finish.
  await act(async () => {
    void pushPage(buildMyChallengesPage());
    await settle();
  });
});
afterEach(resetAppState);

test('ten placeholders while the first page loads, then the cards; the page popup is asked for', async () => {
  expect(screen.getByTestId('all-challenges-page')).toBeTruthy();
  expect(showPagePopup).toHaveBeenCalledWith('allChallenges', expect.any(Function));
  // Ten placeholder rows; the list draws those near its window.
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((each) => each.props.testID === 'all-challenges-list');
  // Checks the `data` prop and not the drawn rows, since the list first draws only some of the
  // ten.
  expect(list?.props.data.map((row: { kind: string }) => row.kind)).toEqual(
    Array.from({ length: 10 }, () => 'placeholder'),
  );
  expect(screen.getAllByTestId('all-challenges-placeholder').length).toBeGreaterThan(0);
  // The exact array also proves that opening the page sent a single request.
  expect(server.urls).toEqual(['/ludo/challenge/my?page=1&limit=10&']);
  await act(async () => {
    server.answer(ALL, ok([mine(905), mine(904, 'Ludo Pemrix')]));
    await settle();
  });
  expect(screen.queryAllByTestId('all-challenges-placeholder')).toHaveLength(0);
  expect(screen.getByTestId('my-challenge-card-905')).toBeTruthy();
  expect(screen.getByTestId('my-challenge-card-904')).toBeTruthy();
});

test('the Ludo King switch narrows the list, a second tap shows all; an empty answer shows the text', async () => {
  await act(async () => {
    server.answer(ALL, ok([mine(905)]));
    await settle();
  });
  fireEvent.press(screen.getByTestId('all-challenges-filter-1'));
  // Only unanswered requests are listed, so the one answered above is gone and the filtered one
  // stands alone.
  expect(server.pendingUrls()).toEqual(['/ludo/challenge/my?page=1&limit=10&type=ludoKing']);
  await act(async () => {
    server.answer(ALL, ok([]));
    await settle();
  });
  expect(screen.getByText('No Challenge is present in My Challenges')).toBeTruthy();
  fireEvent.press(screen.getByTestId('all-challenges-filter-1'));
  expect(server.pendingUrls()).toEqual(['/ludo/challenge/my?page=1&limit=10&']);
});

test('leaving the page closes its controller and forgets it', async () => {
  // Checked before leaving, as otherwise the last expectation would also pass for a page that
  // never stored its controller. The first request is still unanswered here, so the page closes in
  // the middle of loading.
  const controller = findOpenAllChallenges();
  expect(controller).toBeDefined();
  await act(async () => {
    goBack();
    await settle();
  });
  await screen.findByText('ChallengeLobbyPage');
  expect(findOpenAllChallenges()).toBeUndefined();
});
