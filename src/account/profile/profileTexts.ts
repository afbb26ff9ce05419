import type { ReferStatsModel } from '../../community/seams';
import type { LudoStatsModel } from './profileRecords';

/** The three values of the statistics row: games, won coins as the server wrote them, share won. */
export function statsValues(stats: LudoStatsModel): [string, string, string] {
  return [stats.totalGame ?? '0', `₹ ${stats.totaWinAmount ?? '0'}`, `${stats.totalWinPercentage ?? '0'}%`];
}

/** The refer income: two decimals ("₹ 12.50"), or "₹ 0" before any total is known. */
export function referIncomeText(stats: ReferStatsModel): string {
  const amount = stats.totalReferCommissionAmount;
  return `₹ ${amount === undefined ? '0' : amount.toFixed(2)}`;
}
