import { createContext, useContext } from 'react';

import type { OverlayHandle } from './overlayStack';

export const OverlayHandleContext = createContext<OverlayHandle | undefined>(undefined);

/**
 * The handle of the dialog or sheet that this component is drawn in, to close exactly that one
 * (e.g. after its request succeeded). Undefined outside a dialog or sheet.
 */
export function useOverlayHandle<R = unknown>(): OverlayHandle<R> | undefined {
  return useContext(OverlayHandleContext) as OverlayHandle<R> | undefined;
}
