export { hideLoader, isLoaderShown, showLoader } from './loader';
export { LoaderOverlay } from './LoaderOverlay';
export { SnackbarHost } from './SnackbarHost';
export type { SnackbarOptions, SnackbarPosition, SnackbarSwipe } from './snackbarQueue';
export {
  closeAllSnackbars,
  isSnackbarShowing,
  showAppSnackbar,
  showErrorSnackbar,
  showSuccessSnackbar,
  type SnackbarHandle,
} from './snackbars';
