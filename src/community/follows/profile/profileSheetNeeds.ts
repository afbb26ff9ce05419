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

export type ProfileSheetNeeds = {
  /** Reads the answer of `system/stats/ludo`; the account owns that record. */
  readOwnStats: (value: unknown) => { responseCode?: number; data?: OwnStatsModel } | undefined;
  /** Opens the challenge dialog for a friend; absent until the friends' dialog is wired. */
  openFriendChallenge?: (friendUserId: number) => void;
};

/** What the profile sheet takes from other features; the composition root fills it. */
export const profileSheetNeeds = declareSeam<ProfileSheetNeeds>('profileSheetNeeds');
