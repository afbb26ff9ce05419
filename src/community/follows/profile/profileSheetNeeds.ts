import { declareSeam } from '../../../lib/seam';

/** The signed-in player's own statistics, as the account reads them. */
export type OwnStatsModel = {
  totalGame?: string;
  totalWinPercentage?: string;
  totaWinAmount?: string;
  followers?: string;
  following?: string;
  friends?: string;
};

/** Reads the answer of `system/stats/ludo`; the account owns that record. */
export type OwnStatsReader = (value: unknown) => { responseCode?: number; data?: OwnStatsModel } | undefined;

/** The own-statistics reader of the sheet; the composition root fills it. */
export const ownStatsReader = declareSeam<OwnStatsReader>('ownStatsReader');

/**
 * The friends' challenge dialog for the sheet's Challenge button; `undefined` until the
 * friends' pages fill it, and the button does nothing until then.
 */
export const profileSheetActions: {
  openFriendChallenge:
    | ((gameModeCodes: readonly string[], gameModeNames: readonly string[], friendUserId: number) => void)
    | undefined;
} = {
  openFriendChallenge: undefined,
};
