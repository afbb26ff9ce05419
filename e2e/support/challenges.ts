/** The seeded player as one side of a challenge. */
export const ME = { id: 1001, username: 'Ravi Kumar', picture: 'avatar-1001.png', badge: 2 };
/** The empty side of a challenge nobody has joined yet. */
export const NOBODY = { id: 0, username: '', picture: '', badge: 0 };

/**
 * A Ludo King challenge of the seeded player's that waits for an opponent, with `fields` over it;
 * newer than every seeded one (a larger id is newer), so it leads the lists.
 */
export function ludoKingChallenge(gameId: number, fields: Record<string, unknown> = {}) {
  return {
    gameId,
    platform: 'Ludo King',
    mode: 1,
    coin: 100,
    status: 'UPCOMING',
    luStatus: 'WAITING',
    createDate: new Date(Date.UTC(2026, 0, 1) + gameId * 60_000).toISOString(),
    winCoin: 0,
    host: ME,
    player: NOBODY,
    ...fields,
  };
}
