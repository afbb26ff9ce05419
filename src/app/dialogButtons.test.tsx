/*
 * Opens the app's dialogs and sheets in the light and the dark theme and checks that the texts on
 * their buttons can be read. For each text in the rendered tree, one walk up the parents finds the
 * button it belongs to and another finds the colour it is drawn on. The pair must then either
 * equal an entry of the fixed-colour table or reach a contrast of 4.5:1. The theme, the page stack
 * and the timers are shared by all tests, so they are set up before each test and put back after
 * it.
 */
import { renderRootApp, resetAppState, textPage } from './RootApp.testUtils';

import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { showPushPopup } from '../shell/pushPopup/PushPopupDialog';
import type { ChallengeModel } from '../games/challenges/challengeRecords';
import { showGameLivePopup } from '../games/live/GameLivePopup';
import { showColorSelectSheet } from '../games/live/showColorSelectSheet';
import { showCancelChallengeDialog } from '../games/own/CancelChallengeDialog';
import { showRoomCodeDialog } from '../games/own/RoomCodeDialog';
import { CANCEL_DELAY_MS, showPoolSearchPopup } from '../games/pools/poolSearchFlow';
import { showExitDialog } from '../shell/ExitAppDialog';
import { showPlayTimeWarningDialog } from '../shell/PlayTimeWarningDialog';
import { showLogoutConfirm } from '../shell/sideMenu/LogoutConfirmDialog';
import { TextFieldState } from '../ui/controls/TextFieldState';
import { appThemes } from '../ui/theme/AppThemes';
import { contrastRatio } from '../ui/theme/contrast';

// Fonts count as loaded, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Opening a game does nothing here: both ways into the launcher are bare mocks, so a dialog can be
// shown without starting a web view.
jest.mock('../games/launcher', () => ({
  GameLauncher: jest.fn().mockImplementation(() => ({ openGameWebView: jest.fn() })),
  openPaidGame: jest.fn(),
}));

const challenge: ChallengeModel = {
  game_id: 57,
  platform: 'Ludo King',
  mode: 1,
  coin: 50,
  status: 'LIVE',
  host: { id: 1, username: 'Asha', profile_pic: '' },
  player: { id: 2, username: 'Ravi', profile_pic: '' },
};

// Every dialog and sheet of the app with buttons, opened as its flow opens it.
const dialogs: [string, string, () => void][] = [
  ['cancel dialog', 'cancel-dialog', () => showCancelChallengeDialog(challenge, () => {})],
  ['room-code dialog', 'room-code-dialog', () => showRoomCodeDialog(new TextFieldState(), () => {})],
  ['colour sheet', 'color-sheet', () => showColorSelectSheet('57', 'Telva77')],
  ['game-live popup', 'game-live-popup', () => showGameLivePopup(challenge)],
  ['pool search popup', 'pool-search-popup', () => showPoolSearchPopup('10', '7', '3', 'Quick Pool')],
  ['exit dialog', 'exit-dialog', () => showExitDialog()],
  [
    'logout dialog',
    'logout-dialog',
    () =>
      showLogoutConfirm(
        () => {},
        () => {},
      ),
  ],
  ['play-time warning', 'play-time-warning', () => showPlayTimeWarningDialog(undefined)],
  ['push popup', 'push-popup', () => showPushPopup(JSON.stringify({ title: 'Hello', body: 'A text' }))],
];

type Fill = readonly string[];

/** The fill right behind `node`: the nearest gradient or background colour around it. */
function fillBehind(node: ReactTestInstance | null): Fill | undefined {
  // The nearest fill wins, and on one node a gradient goes before a background colour. Transparent
  // backgrounds are passed over, because what shows through them is the fill further out.
  for (let at = node; at !== null; at = at.parent) {
    const colors = at.props.colors as unknown;
    // A gradient gives all its stops and a plain background a list of one, so the caller can treat
    // both alike.
    if (Array.isArray(colors) && colors.every((c) => typeof c === 'string')) return colors as string[];
    const background = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof background === 'string' && background !== 'transparent') return [background];
  }
  // No fill up to the root: the text stands on the page itself, and the test falls back to the
  // theme's surface colour.
  return undefined;
}

/** The testID of the named button that `node` is drawn on, if any. */
function buttonOf(node: ReactTestInstance): string | undefined {
  // The walk starts at the node itself and ends at the nearest button. If that button has no
  // testID the result is undefined, so its texts are left out of the check: a new button needs a
  // testID to be covered.
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    if (at.props.accessibilityRole === 'button') {
      return typeof at.props.testID === 'string' ? at.props.testID : undefined;
    }
  }
  return undefined;
}

/** Label, text colour and fill of every text drawn on a button inside `root`. */
function buttonTexts(root: ReactTestInstance) {
  // Only host nodes have the string 'Text' as their type, so a text is counted once and not again
  // for the component around it. The fill is searched from the parent, since a background on the
  // text's own style is not the button's.
  return root
    .findAll((node) => (node.type as unknown) === 'Text' && buttonOf(node) !== undefined)
    .map((node) => ({
      button: buttonOf(node) ?? '',
      label: String(node.props.children),
      color: String(StyleSheet.flatten(node.props.style)?.color),
      fill: fillBehind(node.parent),
    }));
}

beforeEach(async () => {
  // Fake timers go in before the app is rendered, so that the delays it starts can be moved
  // forward by hand.
  jest.useFakeTimers();
  await renderRootApp(textPage('ChallengeLobbyPage'), {}, 'ChallengeLobbyPage');
});

afterEach(() => {
  act(resetAppState);
  // The theme store outlives a test; without this a dark test would leave the next one dark.
  act(() => appThemes.selectThemeMode(false));
  jest.useRealTimers();
});

// Buttons whose text and fill the app's design fixes; they are drawn in exactly these colours,
// and every other button is held to 4.5:1.
const fixedColours: Record<'light' | 'dark', Record<string, { color: string; fill: string[] }>> = {
  light: { 'exit-dialog-cancel': { color: '#FFFFFF', fill: ['#FECF01', '#F18300'] } },
  dark: {
    'exit-dialog-cancel': { color: '#FFFFFF', fill: ['#FECF01', '#F18300'] },
    'logout-cancel': { color: '#730003', fill: ['#252525', '#252525'] },
  },
};

describe.each([
  ['light', false],
  ['dark', true],
] as const)('in the %s theme', (theme, dark) => {
  // Nine dialogs in two themes make eighteen tests.
  test.each(dialogs)('every button of the %s is drawn in its colours', async (name, testID, open) => {
    // The theme is chosen before the dialog opens, so that its first drawing already uses it.
    act(() => appThemes.selectThemeMode(dark));
    act(open);
    // The pool search popup shows its Cancel only after its delay.
    await act(() => jest.advanceTimersByTimeAsync(CANCEL_DELAY_MS));
    const texts = buttonTexts(screen.getByTestId(testID));
    // With no texts found the loop below would check nothing and the test would pass.
    expect(texts.length).toBeGreaterThan(0);
    for (const { button, label, color, fill } of texts) {
      // Looked up by theme and then by testID: 'logout-cancel' is fixed in the dark theme only, so
      // in the light one it must pass the contrast check.
      const fixed = fixedColours[theme][button];
      if (fixed !== undefined) {
        expect({ button, color, fill }).toEqual({ button, ...fixed });
        continue;
      }
      const page = (appThemes.theme ?? appThemes.light).colors.surface;
      // A gradient is judged by its least readable stop: ratios of 5.2 and 3.9 give 3.9, which
      // fails.
      const worst = Math.min(...(fill ?? [page]).map((f) => contrastRatio(color, f)));
      // Only `readable` can differ between the two sides; the other fields are there so that a
      // failure names the dialog, the label and the colours.
      expect({ dialog: name, label, color, fill, readable: worst >= 4.5 }).toEqual({
        dialog: name,
        label,
        color,
        fill,
        readable: true,
      });
    }
  });
});
