import type { MainController } from '../../shell/MainController';

/**
 * The player's referral link: the app data's website, "?rf=" and the player's referral id, as
 * written (nothing encoded). Without a website or a referral id there is no link: ''.
 */
export async function buildReferralLink(mainController: MainController): Promise<string> {
  const website = mainController.appData.websiteLink;
  const referralId = mainController.currentUser.referralid;
  if (website === undefined || website === '' || referralId === undefined) return '';
  return `${website}?rf=${referralId}`;
}
