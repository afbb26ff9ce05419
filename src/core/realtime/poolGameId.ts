// A pool game id is a short token of letters, digits and "-" or "_" (a database id); any other
// text cannot name a game, and opening the found popup for it would start a game that is not there.
const POOL_GAME_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The id that "show-match-popup" carries, or undefined when the payload is no such id. */
export function readPoolGameId(value: unknown): string | undefined {
  return typeof value === 'string' && POOL_GAME_ID.test(value) ? value : undefined;
}
