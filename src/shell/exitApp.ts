import { observable, runInAction } from 'mobx';
import { BackHandler, Platform } from 'react-native';

const appClosed = observable.box(false);

/** True once the web build's page has been closed by `exitApp`. */
export function isAppClosed(): boolean {
  return appClosed.get();
}

/**
 * Closes the app. On Android the platform closes it; a browser tab cannot close itself, so the
 * web build replaces the whole app with its closed view and marks the page
 * (`document.body.dataset.appClosed`).
 */
export function exitApp(): void {
  if (Platform.OS !== 'web') {
    BackHandler.exitApp();
    return;
  }
  runInAction(() => appClosed.set(true));
  if (typeof document !== 'undefined') document.body.dataset.appClosed = 'true';
}
