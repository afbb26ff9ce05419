// The join request's address, by what the player's win coins cover.

/**
 * The query of a join: "?winComission=YES" or "NO" by the switch when the win coins cover the
 * entry; none otherwise.
 */
export function joinQueryFor(winCoins: number, amount: number, playWithWinCoin: boolean): string {
  if (winCoins < amount) return '';
  return playWithWinCoin ? '?winComission=YES' : '?winComission=NO';
}

export function joinChallengePath(gameId: number, query: string): string {
  return `/ludo/challenge/join-v2/${gameId}${query}`;
}
