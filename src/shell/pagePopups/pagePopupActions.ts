import { goBack } from '../../ui/navigation/goBack';
import { showExitDialog } from '../ExitAppDialog';
import { openUrlIfLaunchable } from '../../core/platform/openUrlIfLaunchable';
import { openableLink } from '../openableLink';

/** The key that a popup which cannot be closed hands to `handlePopupBack` to ask for the exit dialog. */
export const HOME_POPUP_KEY = 'home';

/** The close icon of a popup (and of the deposit's state dialog). */
export function closePopupButton(): void {
  goBack();
}

/**
 * The player's back on a popup that cannot be closed: "home" asks whether to leave the app; any
 * other key closes the popup and then the page under it (nothing when that page is the only one).
 */
export function handlePopupBack(key: string): void {
  if (key === HOME_POPUP_KEY) {
    showExitDialog();
    return;
  }
  goBack();
  goBack();
}

/** Opens a popup's address in an outside application; nothing without one or for a refused one. */
export function openExternalUrl(url: string | undefined): void {
  const link = openableLink(url);
  if (link !== undefined) void openUrlIfLaunchable(link);
}
