import { declareSeam } from '../../lib/seam';

/** What realtime events do to the session and the pages; start-up fills it from the frame and the games. */
export type RealtimeReactions = {
  /** "online-user-count": the count that the lobby shows. */
  setOnlineUserCount(count: string): void;
  /** "update-coin": the balances are read again. */
  refreshCoinBalances(): void;
  /** "hide-challenge" of a Ludo King challenge: the challenge lobby opens over the current page. */
  openChallengeLobby(): void;
  /**
   * "show-play-popup": reads the payload as a challenge and shows its game-live popup. False when
   * the payload is no challenge; the event then does nothing else either.
   */
  showGameLivePopup(payload: unknown): boolean;
};

export const realtimeReactions = declareSeam<RealtimeReactions>('realtimeReactions');
