/*
 * Renders the card for one challenge at a time and checks which buttons and texts it shows to the
 * host and to the other player. All tests share one controller, whose signed-in player is `ME` and
 * whose configuration has a single commission slab. `challenge` builds a record with `ME` on
 * either side, and `renderCard` draws it and returns queries limited to the action row. The table
 * covers the action row by platform, mode and status; the tests after it cover the header, the
 * empty seat, the winnings and settled results.
 */
import { render, screen, within } from '@testing-library/react-native';

import { RealtimeService } from '../../core/realtime/RealtimeService';
import type { MainController } from '../../shell/MainController';
import { GameConfigController } from '../GameConfigController';
import type { ChallengeModel } from '../challenges/challengeRecords';
import { MyChallengesController } from '../lists/MyChallengesController';
import { MyChallengeCard } from './MyChallengeCard';

// Jest moves these mocks above the imports, so the modules loaded at the top already receive them.
// The card is therefore tested without the real logger, realtime handlers or `MainController`.
jest.mock('../../lib/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));
jest.mock('../../core/realtime/realtimeHandlers', () => ({ realtimeHandlers: [] }));
jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));

/**
 * `ME` is the viewer in every test. Only the seat it takes changes, and that decides whether the
 * card treats the viewer as host.
 */
const ME = 1001;
const OTHER = 2002;
const gameConfig = new GameConfigController();
// One slab covers entries from 1 to 1000 at 10 percent. The default entry of 100 thus wins 2 * 100
// * 90 / 100 = 180.00, the figure the header test expects.
gameConfig.commissionSlabs = [{ startCoin: 1, endCoin: 1000, commission: 10 }];
/**
 * The plain object is enough for the card, which reads just `currentUser.id` from the main
 * controller; the cast covers the fields that are left out.
 */
const controller = new MyChallengesController(new RealtimeService([]), gameConfig, {
  currentUser: { id: ME },
} as MainController);

const host = (id: number) => ({
  id,
  username: id === ME ? 'Rahul Sharma' : 'Priya Verma',
  profile_pic: '',
  badge: 0,
});

/**
 * `hostSide` true seats `ME` as host and `OTHER` as player, and false swaps them. `fields` is
 * spread last, so a test can replace any default, including `host` and `player`.
 */
function challenge(fields: Partial<ChallengeModel>, hostSide = true): ChallengeModel {
  return {
    game_id: 1203,
    platform: 'Ludo King',
    mode: 1,
    coin: 100,
    status: 'UPCOMING',
    create_date: '2024-05-01T15:04:00.000Z',
    host: host(hostSide ? ME : OTHER),
    player: host(hostSide ? OTHER : ME),
    ...fields,
  };
}

/**
 * The returned queries see the action row alone. Texts elsewhere on the card have to be looked up
 * through `screen`.
 */
function renderCard(shown: ChallengeModel) {
  render(<MyChallengeCard challenge={shown} controller={controller} actions={{}} />);
  return within(screen.getByTestId(`my-challenge-card-${shown.game_id}-actions`));
}

const KING = { platform: 'Ludo King', mode: 1 };
const KING_NEW = { platform: 'Ludo King', mode: 2 };
const OWN = { platform: 'Ludo Pemrix', mode: 3 };
/**
 * Spread into a row to say that the host has already reported a result; the player's report is
 * given separately as `player_result`.
 */
const done = { host_result: 'WIN' };

// What the action row shows: button kinds by their test ids, or a text.
test.each<[string, Partial<ChallengeModel>, boolean, string[], string | undefined]>([
  ['king host upcoming', { ...KING, status: 'UPCOMING' }, true, ['cancel'], undefined],
  ['king player upcoming', { ...KING, status: 'UPCOMING' }, false, [], undefined],
  ['king host live, no code', { ...KING, status: 'LIVE' }, true, ['updateRoomCode', 'cancel'], undefined],
  ['king player live, no code', { ...KING, status: 'LIVE' }, false, [], 'Waiting for Room Code.'],
  [
    'king player live, code',
    { ...KING, status: 'LIVE', room_code: '0456' },
    false,
    ['playNow'],
    'Room Code : 0456',
  ],
  ['king host complete, unreported', { ...KING, status: 'COMPLETE' }, true, ['resultUpload'], undefined],
  [
    'king host complete, reported',
    { ...KING, status: 'COMPLETE', ...done },
    true,
    [],
    'Waiting for opponent result',
  ],
  [
    'king player complete, host reported',
    { ...KING, status: 'COMPLETE', ...done },
    false,
    ['resultUpload'],
    undefined,
  ],
  [
    'king both reported',
    { ...KING, status: 'COMPLETE', ...done, player_result: 'LOSS' },
    false,
    [],
    'Review by Admin',
  ],
  ['king error', { ...KING, status: 'ERROR' }, true, [], 'Review by Admin'],
  ['king cancelled', { ...KING, status: 'CANCEL' }, true, [], 'Cancelled'],
  ['king new host upcoming', { ...KING_NEW, status: 'UPCOMING' }, true, ['cancel'], undefined],
  [
    'web host live ready',
    { ...OWN, status: 'LIVE', lu_status: 'READY' },
    true,
    ['cancel', 'playNow'],
    undefined,
  ],
  ['web host live started', { ...OWN, status: 'LIVE', lu_status: 'PLAYING' }, true, ['playNow'], undefined],
  ['web player live ready', { ...OWN, status: 'LIVE', lu_status: 'READY' }, false, ['playNow'], undefined],
  ['web player upcoming', { ...OWN, status: 'UPCOMING' }, false, [], undefined],
  ['web complete', { ...OWN, status: 'COMPLETE' }, false, [], 'Review by Admin'],
])('%s', (_, fields, hostSide, buttons, text) => {
  const row = renderCard(challenge(fields, hostSide));
  const testID = `my-challenge-card-1203-actions`;
  // Every kind is checked, so a button that should be absent fails the test as well. Comparing
  // pairs makes the failure message name the kind.
  for (const kind of ['cancel', 'updateRoomCode', 'playNow', 'resultUpload']) {
    const shown = row.queryByTestId(`${testID}-${kind}`) !== null;
    expect([kind, shown]).toEqual([kind, buttons.includes(kind)]);
  }
  // Rows with no expected text check the buttons only; they don't prove that the row has no text.
  if (text !== undefined) expect(row.getByText(text)).toBeTruthy();
});

test('the header names the game and the time; a long name is cut at 12', () => {
  // The name has 13 letters, one over the limit, so the card shows the first 12 and three dots.
  renderCard(challenge({ host: { ...host(ME), username: 'Abcdefghijklm' } }));
  expect(screen.getByTestId('my-challenge-card-1203-code')).toHaveTextContent('LK - 1203');
  expect(screen.getByTestId('my-challenge-card-1203-time')).toHaveTextContent('2024-05-01 3:04 PM');
  expect(screen.getByTestId('my-challenge-card-1203-game')).toHaveTextContent('Ludo King');
  expect(screen.getByText('Abcdefghijkl...')).toBeTruthy();
  expect(screen.getByTestId('my-challenge-card-1203-entry')).toHaveTextContent('Entry : 100');
  // A pattern is used because the same view also holds the label in front of the amount.
  expect(screen.getByTestId('my-challenge-card-1203-winnings')).toHaveTextContent(/180\.00/);
});

test('a cancelled challenge that nobody joined shows Not Joined and no winnings', () => {
  // Player id 0 marks an empty seat. With a status other than UPCOMING the card replaces the name
  // that was sent, here "Waiting", by "Not Joined"; the CANCEL status also removes the winnings
  // line.
  renderCard(challenge({ ...OWN, status: 'CANCEL', player: { id: 0, username: 'Waiting' } }));
  expect(screen.getByTestId('my-challenge-card-1203-code')).toHaveTextContent('QX - 1203');
  expect(screen.getByText('Not Joined')).toBeTruthy();
  expect(screen.queryByTestId('my-challenge-card-1203-winnings')).toBeNull();
});

test('an upcoming challenge shows the empty player side as sent', () => {
  // The same empty seat in an UPCOMING challenge goes through the normal player side, so the name
  // from the record stays visible.
  renderCard(challenge({ status: 'UPCOMING', player: { id: 0, username: 'Waiting' } }));
  expect(screen.queryByText('Not Joined')).toBeNull();
  expect(screen.getByText('Waiting')).toBeTruthy();
});

test.each([
  [ME, '190 (Win)'],
  [OTHER, '100 (Loss)'],
])('a settled result won by %s shows %s', (winner, line) => {
  // The viewer is `ME` in both cases. When `ME` wins, the line shows the 190 won coins; when
  // `OTHER` wins, it shows the entry amount of 100. The line is looked for in the action row
  // because the card draws no winnings line for RESULT.
  renderCard(challenge({ status: 'RESULT', win_coin: 190, winner }));
  expect(screen.getByTestId('my-challenge-card-1203-actions')).toHaveTextContent(line);
});
