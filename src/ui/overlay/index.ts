export { OverlayHost } from './OverlayHost';
export {
  closeTopOverlay,
  hasOpenOverlay,
  type OverlayHandle,
  type OverlayOptions,
  showBottomSheet,
  showDialog,
} from './overlayStack';
export { useOverlayHandle } from './useOverlayHandle';
