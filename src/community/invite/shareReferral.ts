import type { ShareSheet } from '../../core/platform/share';
import { logger } from '../../lib/logger';
import type { DownloadToDocuments } from '../../ui/media/documents/types';
import { hideLoader, showLoader } from '../../ui/messages/loader';

export const SHARE_SUBJECT = 'Refer and Earn';

/** What one share needs; the invite page and the spin page each hand in their own. */
export type ShareReferralInput = {
  /** The text with "@code" and "@link"; without one the link goes alone. */
  template: string | undefined;
  referralId: string | undefined;
  /** The referral link, built when the share runs. */
  referralLink: () => Promise<string>;
  imageUrl: string | undefined;
  sheet: ShareSheet;
  download: DownloadToDocuments;
};

/** The first "@code" becomes the invite code; every "@link" becomes the link. */
export function fillShareTemplate(template: string, referralId: string, link: string): string {
  return template.replace('@code', () => referralId).replaceAll('@link', () => link);
}

/** The kept picture, or '' when there is none or it cannot be downloaded (the text goes alone). */
async function pictureOf(input: ShareReferralInput): Promise<string> {
  try {
    return await input.download(input.imageUrl);
  } catch (error) {
    logger.error('the share picture was not downloaded', String(error));
    return '';
  }
}

/**
 * The invitation: the loader while the text and the picture are made ready, then the platform's
 * share sheet with the picture when there is one. The loader always goes.
 */
export async function shareReferral(input: ShareReferralInput): Promise<void> {
  void showLoader();
  let loaderUp = true;
  try {
    const link = await input.referralLink();
    const text =
      input.template === undefined ? link : fillShareTemplate(input.template, input.referralId ?? '', link);
    const picture = await pictureOf(input);
    hideLoader();
    loaderUp = false;
    if (picture === '') await input.sheet.shareText(text, SHARE_SUBJECT);
    else await input.sheet.shareFileWithText(picture, text, SHARE_SUBJECT);
  } finally {
    if (loaderUp) hideLoader();
  }
}
