import { action, observable } from 'mobx';

const loaderState = observable({ shown: false });
let whenHidden: (() => void) | undefined;

/** True exactly while the loader of `showLoader` is on screen. */
export function isLoaderShown(): boolean {
  return loaderState.shown;
}

/**
 * Blocks the screen with the loader unless it is up already. The result completes when the
 * loader is removed; callers do not wait for it.
 */
export const showLoader = action((): Promise<void> => {
  if (loaderState.shown) return Promise.resolve();
  loaderState.shown = true;
  return new Promise<void>((resolve) => {
    whenHidden = resolve;
  });
});

/** Removes the loader if it is up; whatever else is on screen stays. */
export const hideLoader = action((): void => {
  if (!loaderState.shown) return;
  loaderState.shown = false;
  const resolve = whenHidden;
  whenHidden = undefined;
  resolve?.();
});
