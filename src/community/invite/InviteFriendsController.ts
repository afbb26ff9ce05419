/*
 * Loads the share text and the referral totals, and sends the invitation when a button asks for
 * it. `loadInviteData` starts both requests, and an answer is kept only while the controller is
 * open and its response code is 200; otherwise the earlier values stay. The totals are observable
 * and redraw the page, while the share content is a plain field, read when a share starts.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import { shareSheet } from '../../core/platform/share';
import { OneAtATime } from '../../lib/OneAtATime';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { downloadToDocuments } from '../../ui/media/documents';
import { pushPage } from '../../ui/navigation/pageStack';
import { buildMyReferralsPage } from '../referrals/MyReferralsPage';
import { type ReferStatsModel, readReferStatsResponseModel } from '../referStats/referStatsRecords';
import { buildReferralLink } from './buildReferralLink';
import { type ShareContentModel, readShareContentResponseModel } from './shareContentRecords';
import { shareReferral } from './shareReferral';

/** The Invite Friends page: the share content, the referral totals and the share action. */
export class InviteFriendsController {
  shareContent: ShareContentModel = {};
  readonly mainController = find(MainController);
  referStats: ReferStatsModel = {};
  private closed = false;
  private readonly sharing = new OneAtATime<'share'>();

  constructor() {
    // The reference alone is observed, so new totals must replace the whole object; changing a
    // field inside it would redraw nothing.
    makeObservable(this, { referStats: observable.ref });
  }

  /** The page is gone: answers still on their way change nothing. */
  close(): void {
    this.closed = true;
  }

  /** Both loads, side by side. */
  loadInviteData(): void {
    void this.loadShareContent();
    void this.loadReferStats();
  }

  async loadShareContent(): Promise<void> {
    const answer = readShareContentResponseModel(await sendGetRequest(apiUrl('static/ludo/share-content')));
    // Tested after the await, since the page can close while the request runs. An unreadable
    // answer is undefined and so stops here too.
    if (this.closed || answer?.responseCode !== 200) return;
    this.shareContent = answer.data ?? {};
  }

  async loadReferStats(): Promise<void> {
    const answer = readReferStatsResponseModel(await sendGetRequest(apiUrl('system/refer/commission')));
    if (this.closed || answer?.responseCode !== 200) return;
    // After an await the code is outside any MobX action, so the write gets one of its own.
    runInAction(() => (this.referStats = answer.data ?? {}));
  }

  get isSharing(): boolean {
    return this.sharing.isRunning('share');
  }

  /** Both share buttons; a tap while a share runs is dropped. */
  shareReferral(): Promise<void> {
    return this.sharing.run('share', () =>
      shareReferral({
        template: this.shareContent.description,
        referralId: this.mainController.currentUser.referralid,
        // Handed over as a function, so the link is built with the loader already up and inside
        // the try that takes it down.
        referralLink: () => buildReferralLink(this.mainController),
        imageUrl: this.shareContent.imageUrl,
        sheet: shareSheet,
        download: downloadToDocuments,
      }),
    );
  }

  openMyReferrals(): void {
    void pushPage(buildMyReferralsPage());
  }
}
