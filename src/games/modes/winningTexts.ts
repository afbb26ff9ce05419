// The winnings shown for an entry amount: twice the amount less the platform's commission,
// from the first commission slab that covers the amount.
import { find } from '../../lib/registry';
import { GameConfigController } from '../GameConfigController';
import type { CommissionSlabModel } from '../gameConfigRecords';

/** The commission of the list cards when no slab covers the amount and the last slab has none. */
const FALLBACK_COMMISSION = 8;

function appSlabs(): readonly CommissionSlabModel[] {
  return find(GameConfigController).commissionSlabs;
}

/**
 * The first slab, in list order, with `startCoin` <= amount <= `endCoin`, both bounds taken as
 * whole numbers. A slab that lacks a bound or its commission covers nothing.
 */
export function findCommissionSlab(
  amount: number,
  slabs: readonly CommissionSlabModel[] = appSlabs(),
): (CommissionSlabModel & { commission: number }) | undefined {
  for (const slab of slabs) {
    const { startCoin, endCoin, commission } = slab;
    if (startCoin === undefined || endCoin === undefined || commission === undefined) continue;
    if (Math.trunc(startCoin) <= amount && amount <= Math.trunc(endCoin)) return { ...slab, commission };
  }
  return undefined;
}

function winnings(amount: number, commission: number): string {
  return ((2 * amount * (100 - commission)) / 100).toFixed(2);
}

function isSettled(winCoin: number | undefined): winCoin is number {
  return winCoin !== undefined && winCoin !== 0;
}

/**
 * The winnings of a row of the Upcoming and Running tabs. A settled challenge shows its entry
 * amount; without a covering slab the last slab's commission (cut to a whole number) is used,
 * and 8 when the last slab has none or there are no slabs at all.
 */
export function computeWinningText(
  amount: number,
  winCoin: number | undefined,
  slabs: readonly CommissionSlabModel[] = appSlabs(),
): string {
  if (isSettled(winCoin)) return String(Math.trunc(amount));
  const slab = findCommissionSlab(amount, slabs);
  if (slab) return winnings(amount, slab.commission);
  const last = slabs.at(-1)?.commission;
  return winnings(amount, last === undefined ? FALLBACK_COMMISSION : Math.trunc(last));
}

/** The winnings of the Join dialog; no text when no slab covers the amount. */
export function computeJoinWinningText(
  amount: number,
  winCoin: number | undefined,
  slabs: readonly CommissionSlabModel[] = appSlabs(),
): string | undefined {
  if (isSettled(winCoin)) return String(Math.trunc(amount));
  const slab = findCommissionSlab(amount, slabs);
  return slab ? winnings(amount, slab.commission) : undefined;
}

/**
 * The winnings of one of the player's own challenges (cards and detail page). Settled: the
 * won coins to the winner, the entry amount to the other player, both without decimals.
 * `playerId` is the id of `currentUser` (the signed-in player).
 */
export function computeMyWinningText(
  config: Pick<GameConfigController, 'commissionSlabs'>,
  amount: number,
  winCoin: number | undefined,
  winner: number | undefined,
  playerId: number | undefined,
): string | undefined {
  if (isSettled(winCoin)) {
    return String(winner !== undefined && winner === playerId ? winCoin : amount);
  }
  const slab = findCommissionSlab(amount, config.commissionSlabs);
  return slab ? winnings(amount, slab.commission) : undefined;
}
