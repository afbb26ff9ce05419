/*
 * Renders the strip card for a fixed viewer and checks its code and entry, when the opponent is
 * shown, where taps end up and what the status band says. The fixture is a Ludo King mode 1
 * challenge hosted by the viewer, and the cases override its fields. The child components are the
 * real ones, so the expectations cover the status part as well as the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChallengeModel } from '../challenges/challengeRecords';
import type { CommissionSlabModel } from '../gameConfigRecords';
import { MyChallengeStripCard } from './MyChallengeStripCard';
import type { OwnChallengeActions } from './OwnChallengeStatusPart';

const ME = 1001;
/**
 * One slab from 1 to 1000: it covers the default entry of 100 but not the 5000 of the last status
 * case.
 */
const slabs: CommissionSlabModel[] = [{ startCoin: 1, endCoin: 1000, commission: 10 }];

/**
 * The spread is shallow: a `host` given as `{ id: 7 }` replaces the whole default host, name and
 * picture included.
 */
function challenge(fields: Partial<ChallengeModel>): ChallengeModel {
  return {
    game_id: 901,
    platform: 'Ludo King',
    mode: 1,
    coin: 100,
    status: 'UPCOMING',
    host: { id: ME, username: 'Rahul Sharma', profile_pic: '', badge: 2 },
    player: { id: 0, username: 'Waiting', profile_pic: '', badge: 0 },
    ...fields,
  };
}

function renderCard(shown: ChallengeModel, actions?: OwnChallengeActions) {
  const onTap = jest.fn();
  render(
    <MyChallengeStripCard
      challenge={shown}
      viewerId={ME}
      gameConfig={{ commissionSlabs: slabs }}
      onTap={onTap}
      actions={actions}
    />,
  );
  return onTap;
}

const card = (gameId: number) => `my-strip-card-${gameId}`;

test.each([
  ['Ludo King', 901, 'LK-901'],
  ['Ludo Pemrix', 902, 'QX-902'],
])('a %s challenge %p shows the code %s and its entry', (platform, gameId, code) => {
  renderCard(challenge({ platform, game_id: gameId, coin: 250 }));
  expect(screen.getByTestId(`${card(gameId)}-code`)).toHaveTextContent(code);
  expect(screen.getByTestId(card(gameId))).toHaveTextContent(/250/);
});

// The player side is hidden only when the id is 0 and the status is not UPCOMING. CANCEL with 0
// therefore shows the host alone, while UPCOMING with 0 keeps the waiting side and CANCEL with
// 2002 keeps the player who had joined.
test.each<[string, number, boolean]>([
  ['CANCEL', 0, false],
  ['RESULT', 0, false],
  ['UPCOMING', 0, true],
  ['CANCEL', 2002, true],
])('a %s challenge with player id %p shows the player side: %p', (status, playerId, shown) => {
  renderCard(
    challenge({ status, player: { id: playerId, username: 'Imran Khan', profile_pic: '', badge: 0 } }),
  );
  expect(screen.getByTestId(`${card(901)}-host`)).toHaveTextContent(/Rahul Sharma/);
  expect(screen.queryByTestId(`${card(901)}-versus`) !== null).toBe(shown);
  expect(screen.queryByTestId(`${card(901)}-player`) !== null).toBe(shown);
});

describe('taps', () => {
  test('a tap on the card hands the challenge on', () => {
    const shown = challenge({});
    const onTap = renderCard(shown);
    fireEvent.press(screen.getByTestId(card(901)));
    expect(onTap).toHaveBeenCalledWith(shown);
  });

  test.each(['host', 'player'])('a tap on the %s picture opens the card as well', (side) => {
    const shown = challenge({ player: { id: 2002, username: 'Imran Khan', profile_pic: '', badge: 1 } });
    const onTap = renderCard(shown);
    // The column has no press handler of its own, so the event climbs to the card's Pressable.
    fireEvent.press(screen.getByTestId(`${card(901)}-${side}`));
    expect(onTap).toHaveBeenCalledWith(shown);
  });

  test('the card is one tap target: its only buttons are those of its status band', () => {
    renderCard(challenge({ status: 'UPCOMING' }));
    // The card's Pressable sets no button role, which leaves Cancel as the one entry in this list.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      `${card(901)}-status-cancel`,
    ]);
  });

  test('a button takes its own tap: Cancel of a Ludo King classic challenge takes the Ludo King path', () => {
    const cancel = jest.fn();
    const shown = challenge({ status: 'UPCOMING' });
    const onTap = renderCard(shown, { cancel });
    fireEvent.press(screen.getByTestId(`${card(901)}-status-cancel`));
    // The flag is true because the fixture is Ludo King with mode 1. `cancel` takes the challenge
    // first and the flag second; `openDetail` takes them the other way round.
    expect(cancel).toHaveBeenCalledWith(shown, true);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('Result Upload opens the detail with the Ludo King classic flag', () => {
    const openDetail = jest.fn();
    const shown = challenge({ status: 'COMPLETE' });
    renderCard(shown, { openDetail });
    fireEvent.press(screen.getByTestId(`${card(901)}-status-resultUpload`));
    expect(openDetail).toHaveBeenCalledWith(true, shown);
  });

  // fireEvent searches up through the parents for a handler, so a button left without one would
  // let the press reach the card's `onTap`.
  test('a button without its action does nothing', () => {
    const onTap = renderCard(challenge({ platform: 'Ludo Pemrix', status: 'LIVE' }));
    fireEvent.press(screen.getByTestId(`${card(901)}-status-playNow`));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('the status band', () => {
  // The viewer is the host by default; the first row makes them the player to get the waiting
  // text. A settled loss shows the entry of 100, not the win_coin of 190, and an entry of 5000,
  // beyond the slab's end, shows dashes.
  test.each<[string, Partial<ChallengeModel>, string]>([
    [
      'the player waits for the room code',
      { status: 'LIVE', host: { id: 7 }, player: { id: ME } },
      'Waiting for Room Code.',
    ],
    ['a room code, with Play Now', { status: 'LIVE', room_code: '04512' }, 'Room Code : 04512Play Now'],
    ['a cancelled challenge', { status: 'CANCEL' }, 'Cancelled'],
    ['a settled win', { status: 'RESULT', win_coin: 190, winner: ME }, ' 190 (Win)'],
    ['a settled loss', { status: 'RESULT', win_coin: 190, winner: 7 }, ' 100 (Loss)'],
    ['a result before the slabs cover it', { status: 'RESULT', coin: 5000, winner: 7 }, ' -- (Loss)'],
  ])('%s', (_, fields, text) => {
    renderCard(challenge(fields));
    expect(screen.getByTestId(`${card(901)}-status`)).toHaveTextContent(text);
  });
});
