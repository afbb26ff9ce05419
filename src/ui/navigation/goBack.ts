import { isLoaderShown } from '../messages/loader';
import { snackbarQueue } from '../messages/snackbarQueue';
import { backOnTopOverlay, closeTopOverlay } from '../overlay/overlayStack';
import { backOnTopPage, popTopPage } from './pageStack';

/**
 * The back action of every Cancel button and close icon: closes the snackbar on screen and
 * stops there; else closes the top dialog or sheet; else the top page, handing `result` to the
 * one that opened it. The loader is never closed here.
 */
export function goBack(result?: unknown): void {
  if (snackbarQueue.closeShowing()) return;
  if (closeTopOverlay(result)) return;
  popTopPage(result);
}

/**
 * The player's back (Android's back button, the browser's Back, Escape, the app bar's back
 * arrow): nothing while the loader is up; else the snackbar on screen goes; else the top dialog
 * or sheet gets the back (its `onBack`, or it closes); else the top page (its will-pop handler
 * may keep it). False when nothing took it: the only page is showing and let it go.
 */
export function handleBackPress(): boolean {
  if (isLoaderShown()) return true;
  if (snackbarQueue.closeShowing()) return true;
  if (backOnTopOverlay()) return true;
  return backOnTopPage();
}
