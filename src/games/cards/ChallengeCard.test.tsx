/*
 * Renders the list card from a sample row and checks its code, badge, players, winnings and Join
 * button, mostly through test ids built from the game id. The tests override the fields they are
 * about and leave the rest of the row at its defaults. The locale is shared module state, so it is
 * put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocale, START_LOCALE } from '../../ui/translations/AppTranslations';
import type { ChallengeListItemModel } from '../challenges/challengeRecords';
import { ChallengeCard } from './ChallengeCard';

afterEach(() => setLocale(START_LOCALE));

/**
 * The overrides are spread last, so a field given as undefined wipes its default; the row without
 * players or entry at the end depends on this. Nested records are replaced whole, not merged.
 */
function item(fields: Partial<ChallengeListItemModel>): ChallengeListItemModel {
  return {
    game_id: 57,
    platform: 'Ludo King',
    mode: 1,
    coin: 100,
    status: 'UPCOMING',
    host: { id: 2001, username: 'Asha Verma', profile_pic: '', badge: 1 },
    player: { id: 0, username: '', profile_pic: '', badge: 0 },
    ...fields,
  };
}

/**
 * Returns the join mock, so a caller that passed none can still check what the button handed over.
 */
function renderCard(row: ChallengeListItemModel, onJoin = jest.fn()) {
  render(<ChallengeCard item={row} winningText="180.00" onJoin={onJoin} />);
  return onJoin;
}

/**
 * The badge's style is an array with the colour in its second entry; flattening merges it into one
 * object that can be read.
 */
const badgeColour = (gameId: number) =>
  StyleSheet.flatten(screen.getByTestId(`challenge-card-${gameId}-game`).props.style).backgroundColor;

describe('the code and the game badge', () => {
  test.each([
    ['Ludo King', 2, 57, 'LK-57', 'Ludo King New', '#F18300'],
    ['Ludo King', 1, 59, 'LK-59', 'Ludo King', '#F18300'],
    ['Ludo Pemrix', 1, 60, 'QX-60', 'Telva77', '#673AB7'],
    ['Ludo Pemrix', 2, 61, 'QX-61', 'Telva77 Classic', '#000000'],
    ['Ludo Pemrix', 3, 58, 'QX-58', 'Telva77 Quick', '#2BBB5C'],
  ])('%s mode %p game %p shows %s, %s on %s', (platform, mode, gameId, code, name, colour) => {
    renderCard(item({ platform, mode, game_id: gameId }));
    expect(screen.getByTestId(`challenge-card-${gameId}-code`)).toHaveTextContent(code);
    expect(screen.getByTestId(`challenge-card-${gameId}-game`)).toHaveTextContent(name);
    expect(badgeColour(gameId)).toBe(colour);
  });

  // Both rows are Ludo King, yet only the mode 1 name goes through translation: the badge carries
  // a flag that decides this for its name.
  test('in Hindi the Ludo King name is translated and "Ludo King New" stays as it is', () => {
    act(() => setLocale({ languageCode: 'hi', countryCode: 'IN' }));
    render(
      <>
        <ChallengeCard item={item({ game_id: 1, mode: 1 })} winningText="" onJoin={jest.fn()} />
        <ChallengeCard item={item({ game_id: 2, mode: 2 })} winningText="" onJoin={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId('challenge-card-1-game')).toHaveTextContent('लूडो किंग');
    expect(screen.getByTestId('challenge-card-2-game')).toHaveTextContent('Ludo King New');
  });
});

test('shows the entry, both players and the winnings', () => {
  renderCard(item({ coin: 250, player: { id: 2002, username: 'Imran Khan', profile_pic: '', badge: 0 } }));
  expect(screen.getByTestId('challenge-card-57-entry')).toHaveTextContent('250');
  expect(screen.getByText('Asha Verma')).toBeTruthy();
  expect(screen.getByText('Imran Khan')).toBeTruthy();
  expect(screen.getByText('Winning:')).toBeTruthy();
  expect(screen.getByText(/180\.00/)).toBeTruthy();
});

describe('the Join button', () => {
  test('an upcoming challenge offers it and hands the row to the join action', () => {
    const row = item({ status: 'UPCOMING' });
    const onJoin = renderCard(row);
    fireEvent.press(screen.getByTestId('challenge-card-57-join'));
    expect(onJoin).toHaveBeenCalledWith(row);
  });

  // The button depends on an exact match with UPCOMING, so a row with no status gets none either.
  test.each(['LIVE', 'COMPLETE', undefined])('a %s challenge shows none', (status) => {
    renderCard(item({ status }));
    expect(screen.queryByTestId('challenge-card-57-join')).toBeNull();
  });
});

test('a row without players or entry still shows its code', () => {
  renderCard(item({ host: undefined, player: undefined, coin: undefined }));
  expect(screen.getByTestId('challenge-card-57-code')).toHaveTextContent('LK-57');
  expect(screen.getByTestId('challenge-card-57-entry')).toHaveTextContent('');
});
