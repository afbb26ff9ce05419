import { AppIcon } from '../icons/AppIcon';
import { translate } from '../translations/AppTranslations';
import { type SnackbarOptions, snackbarQueue } from './snackbarQueue';

export type SnackbarHandle = { close(): void };

/** Queues one floating snackbar; it shows as soon as no other snackbar is showing. */
export function showAppSnackbar(options: SnackbarOptions): SnackbarHandle {
  const snackbar = snackbarQueue.add(options);
  return { close: () => snackbar.close() };
}

/** The snackbar on screen leaves and those still waiting are dropped. */
export function closeAllSnackbars(): void {
  snackbarQueue.closeAll();
}

function messageText(message: string | null | undefined, fallback: string): string {
  return translate(message ?? fallback);
}

/** Replaces whatever snackbar is showing by the red failure message ("Something went wrong" when none). */
export function showErrorSnackbar(message?: string | null): void {
  closeAllSnackbars();
  showAppSnackbar({
    title: 'Error',
    message: messageText(message, 'Something went wrong'),
    backgroundColor: 'rgba(244, 67, 54, 0.7)',
    textColor: '#FFFFFF',
    durationMs: 2000,
    icon: <AppIcon icon={0xef28} size={24} color="#FFFFFF" />,
    position: 'bottom',
  });
}

/** Replaces whatever snackbar is showing by the green success message ("Success" when none). */
export function showSuccessSnackbar(message?: string | null): void {
  closeAllSnackbars();
  showAppSnackbar({
    title: translate('Success'),
    message: messageText(message, 'Success'),
    backgroundColor: 'rgba(76, 175, 80, 0.7)',
    textColor: '#FFFFFF',
    durationMs: 1000,
    icon: <AppIcon icon={0xf634} size={24} color="#FFFFFF" />,
    position: 'bottom',
  });
}
