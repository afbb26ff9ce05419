import { useEffect } from 'react';

import { handleBackPress } from './goBack';

const GUARD = { pemrixBackGuard: true };

/**
 * The browser's Back and the Escape key run the app's back, as Android's back button does. One
 * extra history entry stands in front of the app: Back pops it, the app handles the back, and
 * the entry is put back for the next one. When nothing takes the back, `onUnhandledBack` runs
 * (Android would close the app).
 */
export function useSystemBack(onUnhandledBack: () => void): void {
  useEffect(() => {
    const back = () => {
      if (!handleBackPress()) onUnhandledBack();
    };
    const onPopState = () => {
      window.history.pushState(GUARD, '');
      back();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      back();
    };
    window.history.pushState(GUARD, '');
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [onUnhandledBack]);
}
