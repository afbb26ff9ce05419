import { apiUrl, readApiResponse, sendGetRequest } from '../../core/api';
import { OneAtATime } from '../../lib/OneAtATime';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { onRouteRemoved } from '../../ui/navigation/routeScope';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { poolSearchController } from './PoolSearchController';
import { PoolSearchPopup } from './PoolSearchPopup';

/** Cancel shows this long after the search popup opens. */
export const CANCEL_DELAY_MS = 30_000;

// The search popup on screen; undefined while none shows. Cleared however the popup goes.
let searchPopup: OverlayHandle | undefined;
const cancelling = new OneAtATime<'cancel'>();

export function isPoolSearchPopupShown(): boolean {
  return searchPopup !== undefined;
}

/**
 * Shows "Searching for Player" unless it already shows. Neither the barrier nor back closes it;
 * Cancel appears after 30 seconds.
 */
export function showPoolSearchPopup(
  entryFee: string,
  poolGameId: string,
  poolId: string,
  poolName: string,
): void {
  if (searchPopup !== undefined) return;
  const controller = poolSearchController();
  const popup: OverlayHandle = showDialog(
    () => {
      controller.setCanCancel(false);
      controller.setPoolGameId(poolGameId);
      const timer = setTimeout(() => controller.setCanCancel(true), CANCEL_DELAY_MS);
      onRouteRemoved(() => {
        clearTimeout(timer);
        if (searchPopup === popup) searchPopup = undefined;
      });
      return (
        <PoolSearchPopup
          controller={controller}
          entryFee={entryFee}
          poolId={poolId}
          poolName={poolName}
          onCancel={() => void cancelPoolSearch(poolGameId)}
        />
      );
    },
    { barrierDismissible: false, onBack: () => {}, testID: 'pool-search-popup' },
  );
  searchPopup = popup;
}

/** Closes the search popup when it shows; nothing else, also when a snackbar is on screen. */
export function closePoolSearchPopup(): void {
  const popup = searchPopup;
  searchPopup = undefined;
  popup?.close();
}

/**
 * Cancel of the search popup: asks the server to cancel the pool game, closes the popup whatever
 * the answer, then shows the server's message. A second tap while the request runs does nothing.
 */
export function cancelPoolSearch(poolGameId: string): Promise<void> {
  return cancelling.run('cancel', async () => {
    const answer = readApiResponse(
      await sendGetRequest(apiUrl(`/pool/cancel/${encodeURIComponent(poolGameId)}`)),
    );
    closePoolSearchPopup();
    if (answer?.responseCode === 200) showSuccessSnackbar(answer.message);
    else showErrorSnackbar(answer?.message);
  });
}
