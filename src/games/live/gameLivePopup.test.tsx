/*
 * Drives the popup and the colour sheet inside the rendered root app, from the challenge to the
 * paid game's start. The launcher is replaced by a mock that records each choice in `mockStarted`
 * and closes the sheet, so the tests can check both what would be played and what remains on
 * screen.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChallengeModel } from '../challenges/challengeRecords';
import type { PaidGameChoice } from '../launcher';
import { showGameLivePopup } from './GameLivePopup';
import { showColorSelectSheet } from './showColorSelectSheet';

/**
 * Stores a copy of the choice, so later changes to the passed object can't alter what was
 * recorded. Calling `closeSheet` stands in for the launcher's part in removing the sheet.
 */
const mockOpenPaidGame = jest.fn((choice: PaidGameChoice, closeSheet: () => void) => {
  mockStarted.push({ ...choice });
  closeSheet();
});
const mockStarted: PaidGameChoice[] = [];
// Jest hoists this call above the imports, when `mockOpenPaidGame` has no value yet. The inner
// arrow function puts off reading it until a game starts, and the `mock` prefix is what lets the
// factory refer to an outer variable.
jest.mock('../launcher', () => ({
  openPaidGame: (choice: PaidGameChoice, closeSheet: () => void) => mockOpenPaidGame(choice, closeSheet),
}));

const host = { id: 1, username: 'Asha', profile_pic: 'http://files/asha.png' };
const player = { id: 2, username: 'Ravi', profile_pic: 'http://files/ravi.png' };
/**
 * `fields` is spread last, so an explicit `host: undefined` removes the default host.
 */
const challenge = (fields: Partial<ChallengeModel>): ChallengeModel => ({
  game_id: 57,
  coin: 50,
  status: 'LIVE',
  host,
  player,
  ...fields,
});

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place because the mock keeps pushing to this same array. `mockClear` likewise
  // forgets the calls but keeps the implementation.
  mockStarted.length = 0;
  mockOpenPaidGame.mockClear();
  await renderRootApp(textPage('ChallengeLobbyPage'), {}, 'ChallengeLobbyPage');
});

afterEach(() => {
  act(resetAppState);
  jest.useRealTimers();
});

/**
 * Needs exactly one open popup, as `getByTestId` throws on none or several. The middle check
 * proves that the popup is gone before the game is started.
 */
function playAndStart() {
  fireEvent.press(screen.getByTestId('game-live-play'));
  expect(screen.queryByTestId('game-live-popup')).toBeNull();
  fireEvent.press(screen.getByTestId('color-start-game'));
}

describe('the game-live popup', () => {
  // The last two rows differ only in mode: the code prefix follows the platform alone, while the
  // game name depends on both.
  test.each([
    ['Ludo Pemrix', 1, 'Ludo Pemrix Old', 'QX-57'],
    ['Ludo Pemrix', 2, 'Ludo Pemrix Classic', 'QX-57'],
    ['Ludo Pemrix', 3, 'Ludo Pemrix Quick', 'QX-57'],
    ['Ludo King', 2, 'Ludo King', 'LK-57'],
    ['Ludo King', 1, 'Ludo Pemrix', 'LK-57'],
  ])('%s mode %d plays "%s" after the colour choice (code %s)', (platform, mode, gameName, code) => {
    act(() => showGameLivePopup(challenge({ platform, mode })));
    expect(screen.getByTestId('game-live-code').props.children).toBe(code);
    playAndStart();
    expect(mockStarted).toEqual([
      expect.objectContaining({ gameId: '57', gameName, selectedColour: 'Green' }),
    ]);
    expect(screen.queryByTestId('color-sheet')).toBeNull();
  });

  test.each([
    ['no host', { host: undefined }],
    ['a player without a picture', { player: { ...player, profile_pic: undefined } }],
    ['a host without a name', { host: { ...host, username: undefined } }],
  ])('a challenge with %s opens no popup', (_case, fields) => {
    act(() => showGameLivePopup(challenge({ platform: 'Ludo Pemrix', mode: 2, ...fields })));
    expect(screen.queryByTestId('game-live-popup')).toBeNull();
  });

  test('a second event opens a second popup, and the close icon closes only the top one', () => {
    act(() => {
      showGameLivePopup(challenge({ platform: 'Ludo Pemrix', mode: 2 }));
      showGameLivePopup(challenge({ platform: 'Ludo King', mode: 2, game_id: 58 }));
    });
    expect(screen.getAllByTestId('game-live-popup')).toHaveLength(2);
    // Index 1 is the popup opened second, for game 58; the code QX-57 left at the end shows that
    // the first one stayed.
    fireEvent.press(screen.getAllByTestId('game-live-close')[1]);
    expect(screen.getAllByTestId('game-live-popup')).toHaveLength(1);
    expect(screen.getByTestId('game-live-code').props.children).toBe('QX-57');
  });
});

describe('the colour sheet', () => {
  test('plays the chosen colour, and every opening starts at Green', () => {
    act(() => showColorSelectSheet('91', 'Ludo Pemrix Classic'));
    fireEvent.press(screen.getByTestId('color-option-Blue'));
    expect(screen.getByTestId('color-option-Blue').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('color-start-game'));
    expect(mockStarted).toEqual([
      expect.objectContaining({ gameId: '91', selectedColour: 'Blue', gameName: 'Ludo Pemrix Classic' }),
    ]);

    // Blue was chosen in the previous sheet, so Green here shows that the selection isn't carried
    // over.
    act(() => showColorSelectSheet('92', 'Ludo King'));
    expect(screen.getByTestId('color-option-Green').props.accessibilityState).toEqual({ selected: true });
  });
});
