// Any text may be a pool game id: every place it goes (the cancel path, the game address) writes it
// percent-encoded. A text longer than this names no game.
export const POOL_GAME_ID_MAX_LENGTH = 512;

/** The id that "show-match-popup" carries, or undefined when the payload is no such id. */
export function readPoolGameId(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 && value.length <= POOL_GAME_ID_MAX_LENGTH
    ? value
    : undefined;
}
