import { observable, runInAction } from 'mobx';

// The root component is registered at once, but shows the app only after
// start-up has prepared the services it needs.
export const rootAppStarted = observable.box(false);

export function runRootApp(): void {
  runInAction(() => rootAppStarted.set(true));
}

/** True once start-up has failed (the store could not be opened, say): a short message shows. */
export const startFailed = observable.box(false);

export function showStartFailure(): void {
  runInAction(() => startFailed.set(true));
}
