import { apiUrl, sendGetRequest } from '../core/api';
import { showImagePopup } from './pagePopups/ImagePagePopup';
import { readPagePopupResponse } from './pagePopups/pagePopupRecords';
import { showTextPopup } from './pagePopups/TextPagePopup';

/** The server's popups for single pages. */
export class PagePopupController {
  /** Page keys whose "ONCE" popup showed in this run; never stored. */
  readonly shownOncePageKeys: string[] = [];

  /**
   * Asks the server for the popup of `pageKey` and shows it over the current page when it comes.
   * A failed or unreadable answer shows nothing. A "ONCE" popup is remembered as soon as it opens
   * (also when its type shows nothing), so it never shows again in this run. An answer that
   * arrives when `isAskingPageShown` says the player has left the asking page shows nothing.
   */
  async showPagePopup(pageKey: string, isAskingPageShown: () => boolean = () => true): Promise<void> {
    if (this.shownOncePageKeys.includes(pageKey)) return;
    const answer = readPagePopupResponse(
      await sendGetRequest(apiUrl(`static/popup/${encodeURIComponent(pageKey)}`)),
    );
    const data = answer?.data;
    if (answer?.responseCode !== 200 || data?.type === undefined || !isAskingPageShown()) return;
    const once = data.frequency === 'ONCE';
    // Two builds of a page may both ask before the first answer arrives; the popup still shows once.
    if (once && this.shownOncePageKeys.includes(pageKey)) return;
    if (data.type === 'IMAGE') showImagePopup(data, pageKey);
    else if (data.type === 'TEXT') showTextPopup(data);
    if (once) this.shownOncePageKeys.push(pageKey);
  }
}
