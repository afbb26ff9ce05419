import { pageOpeners } from '../../shell/pageOpeners';
import { buildMyProfilePage } from '../lazyPages';

/** Hands the frame its My Profile page (menu, app bar, bottom bar, route key, KYC-required dialog). Run once at start. */
export function installProfilePages(): void {
  pageOpeners.createMyProfilePage = buildMyProfilePage;
}
