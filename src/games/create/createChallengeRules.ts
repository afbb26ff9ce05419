// The choices of the Create Challenge dialog that do not depend on the screen.
import type { JsonMap } from '../../lib/records';
import { defaultGameKey } from '../modes/gameKeys';

/** The mode that a new challenge starts with, and that the form returns to after a request. */
export const DEFAULT_GAME_TITLE = 'Ludo Pemrix Classic';

/** Shown when the server suggests nothing. */
export const DEFAULT_COIN_SUGGESTIONS: readonly number[] = [100, 500, 1000];

const PRESELECTED_TITLES: Record<string, string> = {
  ludoPemrixClassic: 'Telva77 Classic',
  ludoPemrixOld: 'Telva77',
  ludoPemrixQuick: 'Telva77 Quick',
};

/** The mode title that the suggestion answer's `message` preselects; "Ludo King" for any other. */
export function preselectedTitle(message: string | undefined): string {
  return message !== undefined && Object.hasOwn(PRESELECTED_TITLES, message)
    ? PRESELECTED_TITLES[message]
    : 'Ludo King';
}

/**
 * The game key of a mode title: the code at the title's place in the server's list, else the
 * default key.
 */
export function gameKeyOfTitle(
  title: string,
  names: readonly string[],
  codes: readonly string[],
): string | undefined {
  const index = names.indexOf(title);
  return index >= 0 && index < codes.length ? codes[index] : undefined;
}

export const FALLBACK_GAME_KEY: string = defaultGameKey;

/**
 * The suggestions after an answer: a good one replaces them (whole numbers), a failed one
 * leaves them, falling back to the defaults only when there were none.
 */
export function nextCoinSuggestions(
  current: readonly number[],
  answered: readonly number[] | undefined,
): number[] {
  if (answered !== undefined) return answered.map((amount) => Math.trunc(amount));
  return current.length > 0 ? [...current] : [...DEFAULT_COIN_SUGGESTIONS];
}

/**
 * The create request's body. The amount goes as typed; "winComission" is there only when the
 * win coins cover the entry.
 */
export function createChallengeBody(gameKey: string, typedAmount: string, winCoins: number): JsonMap {
  const entry = Number(typedAmount);
  return {
    platform: gameKey,
    challengeAmount: typedAmount,
    ...(entry <= winCoins && { winComission: 'NO' }),
  };
}
