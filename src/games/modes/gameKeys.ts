/** The game keys that requests carry, with the name each game is shown by. */
export const gameKeys = {
  ludoKing: 'ludoKing',
  ludoPemrixOld: 'ludoPemrixOld',
  ludoPemrixClassic: 'ludoPemrixClassic',
  ludoPemrixQuick: 'ludoPemrixQuick',
} as const;

export type GameKey = (typeof gameKeys)[keyof typeof gameKeys];

export const gameKeyDisplayNames: Record<GameKey, string> = {
  ludoKing: 'Ludo King',
  ludoPemrixOld: 'Telva77',
  ludoPemrixClassic: 'Telva77 Classic',
  ludoPemrixQuick: 'Telva77 Quick',
};

/** The default game of a new challenge. */
export const defaultGameKey: GameKey = gameKeys.ludoPemrixClassic;

/** The two values of a challenge record's `platform`. */
export const LUDO_KING = 'Ludo King';
export const LUDO_PEMRIX = 'Ludo Pemrix';
