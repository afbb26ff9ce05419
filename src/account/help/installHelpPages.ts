import { pageOpeners } from '../../shell/pageOpeners';
import { buildSettingsPage } from '../settings/SettingsPage';
import { buildContactUsPage } from './buildContactUsPage';

/** The settings and Contact Us pages take their places in the frame. */
export function installHelpPages(): void {
  pageOpeners.buildSettingsPage = buildSettingsPage;
  pageOpeners.buildContactUsPage = buildContactUsPage;
}
