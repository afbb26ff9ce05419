/*
 * Checks the rules that decide what the Contest page shows: the viewer's role, the room-code
 * block, the result buttons, and whether a tap opens the page at all. The first table runs these
 * functions in the order the components use them, feeding the computed role into the other two.
 */
import type { ChallengeModel } from '../challenges/challengeRecords';
import { detailRoleOf, opensChallengeDetail, roomCodeBlockOf, showsResultButtons } from './detailRoles';

/**
 * The viewer is ME in both tables, so a row picks the role by naming the host: ME as host makes
 * the viewer the host, OTHER makes them the joined player.
 */
const ME = 1001;
const OTHER = 2001;

function challenge(hostId: number, status: string, fields: Partial<ChallengeModel> = {}): ChallengeModel {
  // `fields` is spread last, so a test can replace a default, as the one with `host: {}` does.
  return {
    game_id: 57,
    platform: 'Ludo King',
    mode: 1,
    coin: 100,
    status,
    host: { id: hostId },
    player: { id: hostId === ME ? OTHER : ME },
    ...fields,
  };
}

describe('the Contest page by role, status and room code', () => {
  // Columns: expected role, host id, status, room code, expected block, expected buttons.
  // Undefined and '' both stand for "no code yet" and must give the same block.
  test.each([
    ['host', ME, 'UPCOMING', undefined, 'cancelOnly', false],
    ['host', ME, 'LIVE', undefined, 'cancelAndUpdate', false],
    ['host', ME, 'LIVE', '', 'cancelAndUpdate', false],
    ['host', ME, 'LIVE', '123456', 'codeWithPlay', true],
    ['host', ME, 'COMPLETE', '123456', 'codeOnly', true],
    ['host', ME, 'CANCEL', '123456', 'none', false],
    ['player', OTHER, 'LIVE', undefined, 'waiting', false],
    ['player', OTHER, 'LIVE', '123456', 'codeWithPlay', true],
    ['player', OTHER, 'COMPLETE', '123456', 'none', true],
    ['player', OTHER, 'UPCOMING', undefined, 'none', false],
  ])(
    '%s of a %s challenge (host %s) with the code %j: %s, result buttons %s',
    (role, hostId, status, code, block, buttons) => {
      const shown = challenge(hostId, status, { room_code: code });
      const viewerRole = detailRoleOf(shown, ME);
      expect(viewerRole).toBe(role);
      expect(roomCodeBlockOf(shown, viewerRole)).toBe(block);
      expect(showsResultButtons(shown, viewerRole)).toBe(buttons);
    },
  );

  test('a COMPLETE challenge loses its buttons for the side that reported, not for the other', () => {
    const reportedByHost = challenge(ME, 'COMPLETE', { room_code: '1', host_result: 'WIN' });
    expect(showsResultButtons(reportedByHost, 'host')).toBe(false);
    expect(showsResultButtons(reportedByHost, 'player')).toBe(true);
  });

  // Both ids are undefined here, so a bare comparison would find them equal and make the viewer
  // host. The check for a defined viewer id prevents that.
  test('a viewer without an id is never the host', () => {
    expect(detailRoleOf(challenge(ME, 'LIVE', { host: {} }), undefined)).toBe('player');
  });
});

describe('which own challenges open the page', () => {
  // Only the viewer's own result closes the way in: as host, a COMPLETE challenge with
  // `host_result` stays shut, while one with just `player_result` still opens.
  test.each([
    ['LIVE', {}, true],
    ['UPCOMING', {}, true],
    ['COMPLETE', {}, true],
    ['COMPLETE', { host_result: 'WIN' }, false],
    ['COMPLETE', { player_result: 'LOSE' }, true],
    ['RESULT', {}, false],
    ['CANCEL', {}, false],
  ])('%s %j as host: %s', (status, fields, opens) => {
    expect(opensChallengeDetail(challenge(ME, status, fields), ME)).toBe(opens);
  });
});
