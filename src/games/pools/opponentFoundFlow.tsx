import { onRouteRemoved } from '../../ui/navigation/routeScope';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { GameLauncher } from '../launcher';
import { OpponentFoundPopup } from './OpponentFoundPopup';
import { poolSearchController } from './PoolSearchController';

/** The pool game opens this long after the opponent-found popup opens. */
export const POOL_GAME_DELAY_MS = 3_000;

// The opponent-found popup on screen; undefined while none shows. Cleared however the popup goes.
let foundPopup: OverlayHandle | undefined;

export function isOpponentFoundPopupShown(): boolean {
  return foundPopup !== undefined;
}

/**
 * Shows "Found your opponent" unless it already shows, and opens the pool game 3 seconds later.
 * The barrier does not close it; back does, and then the game does not open.
 */
export function showOpponentFoundPopup(poolGameId: string): void {
  if (foundPopup !== undefined) return;
  const popup: OverlayHandle = showDialog(
    () => {
      poolSearchController().setPoolGameId(poolGameId);
      const timer = setTimeout(openPoolGame, POOL_GAME_DELAY_MS);
      onRouteRemoved(() => {
        clearTimeout(timer);
        if (foundPopup === popup) foundPopup = undefined;
      });
      return <OpponentFoundPopup />;
    },
    { barrierDismissible: false, testID: 'opponent-found-popup' },
  );
  foundPopup = popup;
}

/** Closes the opponent-found popup when it shows; nothing else. */
export function closeOpponentFoundPopup(): void {
  const popup = foundPopup;
  foundPopup = undefined;
  popup?.close();
}

/** The popup's timer: closes it and opens the pool game (empty page title). */
export function openPoolGame(): void {
  closeOpponentFoundPopup();
  new GameLauncher().openGameWebView(poolSearchController().poolGameId, 'POOL', 'LIVE', '2', 'Pemrix Pool');
}
