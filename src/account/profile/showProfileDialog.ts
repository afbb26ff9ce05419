import type { ReactElement } from 'react';

import { onRouteRemoved } from '../../ui/navigation/routeScope';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';

/**
 * Opens one of the profile's dialogs, which the barrier does not close, and runs `onGone` once it
 * is removed however it closes, so the controller forgets its handle.
 */
export function showProfileDialog(testID: string, build: () => ReactElement, onGone: () => void): OverlayHandle {
  return showDialog(
    () => {
      onRouteRemoved(onGone);
      return build();
    },
    { barrierDismissible: false, testID },
  );
}
