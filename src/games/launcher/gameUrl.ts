/** What the game page is told about the game that it is to run. */
export type GameQuery = {
  gameId: string;
  /** The player's access token, which the game site signs the player in with. */
  token: string;
  mode: string;
  type: string;
  color: string;
};

/** Tells the game site which app opened it. */
const OPENED_FROM = 'telva77';

/**
 * The address of the game page: the game site's base address (given a trailing "/" when it has
 * none), then the query keys gameId, token, mode, type, color and from in this order, each value
 * written as a query component.
 */
export function buildGameUrl(gameSiteUrl: string, query: GameQuery): string {
  const base = gameSiteUrl.endsWith('/') ? gameSiteUrl : `${gameSiteUrl}/`;
  const pairs: [string, string][] = [
    ['gameId', query.gameId],
    ['token', query.token],
    ['mode', query.mode],
    ['type', query.type],
    ['color', query.color],
    ['from', OPENED_FROM],
  ];
  return `${base}?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
