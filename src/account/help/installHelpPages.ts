import { pageOpeners } from '../../shell/pageOpeners';
import { buildContactUsPage, buildSettingsPage } from '../lazyPages';

/** The settings and Contact Us pages take their places in the frame. */
export function installHelpPages(): void {
  pageOpeners.buildSettingsPage = buildSettingsPage;
  pageOpeners.buildContactUsPage = buildContactUsPage;
}
