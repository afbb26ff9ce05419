/*
 * Holds the state behind the spin page and runs its actions. Construction subscribes to the
 * realtime events and starts the loads without waiting for them; each load fills its own field
 * when a good answer arrives, and a "reward-refresh" event repeats the server loads. A spin asks
 * the server for a prize, turns the wheel, lowers the count and opens the win dialog after a
 * delay. Sharing and copying build their text from the loaded total and referral link. The owner
 * must call close, which ends the subscription and makes late load answers from the server be
 * dropped.
 */
import * as Clipboard from 'expo-clipboard';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Animated, Easing, Platform } from 'react-native';

import { apiUrl, getAccessToken, readApiResponse, sendGetRequest } from '../../core/api';
import { requestUnderLoader } from '../../core/api/requestUnderLoader';
import { shareSheet } from '../../core/platform/share';
import type { BusRecord } from '../../core/realtime/RealtimeService';
import { RealtimeService } from '../../core/realtime/RealtimeService';
import { OneAtATime } from '../../lib/OneAtATime';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { downloadToDocuments } from '../../ui/media/documents';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { buildReferralLink } from '../invite/buildReferralLink';
import { type ShareContentModel, readShareContentResponseModel } from '../invite/shareContentRecords';
import { shareReferral } from '../invite/shareReferral';
import {
  readRewardHistoryListModel,
  readRewardTaskListModel,
  readSpinResultResponseModel,
  type RewardHistoryModel,
  type RewardTaskModel,
  type SpinResultModel,
} from './spinRecords';
import { POINTER_ANGLES, winShareText } from './winShareText';

export const NO_SPIN_LEFT = "You don't have any spin left, complete the task to get free spin.";
const TURN_MS = 1500;
/**
 * Longer than the 1500 ms turn, so the wheel rests for about 500 ms before the prize appears.
 */
const WIN_DIALOG_DELAY_MS = 2000;

/** What the controller opens; the page's dialogs are handed in so that the controller stays below them. */
export type SpinDialogs = {
  showSpinWheelDialog(controller: SpinRewardsController): void;
  showSpinWinDialog(result: SpinResultModel): void;
  showWheelInfoDialog(pictureUrl: string): void;
};

/** A whole number from an answer's `data`; anything else changes nothing. */
function wholeData(answer: { responseCode?: number; data?: unknown } | undefined): number | undefined {
  // 10.5 and the text "250" both give undefined, but 0 is a valid result. Callers must therefore
  // compare with undefined and not test for truthiness.
  return answer?.responseCode === 200 && Number.isInteger(answer.data) ? (answer.data as number) : undefined;
}

/** The spin wheel's data and actions, one for each spin page and each reward popup. */
export class SpinRewardsController {
  /**
   * Looked up while the object is being constructed, so both services must be registered before a
   * controller is created.
   */
  readonly mainController = find(MainController);
  readonly realtime = find(RealtimeService);
  shareContent: ShareContentModel = {};
  /** One full turn of the wheel, 0 to 1; at rest it stands at 1. */
  spinAnimation = new Animated.Value(1);
  totalEarning = 0;
  spinCount = 0;
  rewardTasks: RewardTaskModel[] = [];
  dailyLoginTask: RewardTaskModel = {};
  inviteTask: RewardTaskModel = {};
  playTask: RewardTaskModel = {};
  depositTask: RewardTaskModel = {};
  rewardHistory: RewardHistoryModel[] = [];
  referralLink = '';
  isSpinning = false;
  pointerAngle = 0;
  /** The spin request and the share each run once at a time. */
  private readonly busy = new OneAtATime<'spin' | 'share'>();
  private unsubscribe: (() => void) | undefined;
  private closed = false;

  constructor(private readonly dialogs: SpinDialogs) {
    // The fields marked observable.ref notify only when they are reassigned, so replace those
    // objects and arrays and do not change them in place. shareContent, rewardTasks and
    // referralLink are not observable: a change to them redraws nothing by itself.
    makeObservable<SpinRewardsController>(this, {
      spinAnimation: observable.ref,
      totalEarning: observable,
      spinCount: observable,
      dailyLoginTask: observable.ref,
      inviteTask: observable.ref,
      playTask: observable.ref,
      depositTask: observable.ref,
      rewardHistory: observable.ref,
      isSpinning: observable,
      pointerAngle: observable,
      assignTaskSlots: action,
      openSpinDialog: action,
    });
    this.initSpinRewards();
    // The loads run side by side and may finish in any order. That works because each one writes
    // its own fields.
    void this.loadRewardShareContent();
    void this.loadTotalEarning();
    void this.loadTotalSpin();
    void this.loadRewardTasks();
    void this.loadRewardHistory();
    void this.loadRewardReferralLink();
  }

  initSpinRewards(): void {
    this.unsubscribe = this.realtime.events.subscribe((record) => this.onRewardRefresh(record));
  }

  onRewardRefresh({ event }: BusRecord): void {
    // The closed check backs up the unsubscribing, in case a record already on its way is
    // delivered after the close.
    if (event !== 'reward-refresh' || this.closed) return;
    // The referral link is not among the reloads; it is built once at creation.
    void this.loadRewardShareContent();
    void this.loadTotalEarning();
    void this.loadTotalSpin();
    void this.loadRewardTasks();
    void this.loadRewardHistory();
  }

  /** The owner is gone: no more events, and late answers change nothing. */
  closeSpinRewards(): void {
    // Set before unsubscribing. The server loads test this flag after their await, which is what
    // stops a late answer from being stored.
    this.closed = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  close(): void {
    this.closeSpinRewards();
  }

  async loadRewardShareContent(): Promise<void> {
    const answer = readShareContentResponseModel(await sendGetRequest(apiUrl('static/ludo/share-content')));
    // A good answer without data empties the content, whereas a failed one keeps what was there.
    if (!this.closed && answer?.responseCode === 200) this.shareContent = answer.data ?? {};
  }

  async loadTotalEarning(): Promise<void> {
    const total = wholeData(readApiResponse(await sendGetRequest(apiUrl('system/reward/total-earning'))));
    // Code after an await is no longer inside a MobX action, so the write needs its own
    // runInAction.
    if (!this.closed && total !== undefined) runInAction(() => (this.totalEarning = total));
  }

  async loadTotalSpin(): Promise<void> {
    const count = wholeData(readApiResponse(await sendGetRequest(apiUrl('system/reward/total-spin'))));
    if (!this.closed && count !== undefined) runInAction(() => (this.spinCount = count));
  }

  async loadRewardTasks(): Promise<void> {
    const answer = readRewardTaskListModel(await sendGetRequest(apiUrl('system/reward/')));
    if (this.closed || answer?.responseCode !== 200) return;
    // New tasks go to the end, and the slots take the last match, so a reloaded task replaces the
    // earlier one of its type. A type absent from the new answer keeps the task it had.
    this.rewardTasks.push(...(answer.data ?? []));
    this.assignTaskSlots();
  }

  async loadRewardHistory(): Promise<void> {
    // Emptied before the request, so the old wins vanish while a reload is running and stay gone
    // if it fails.
    runInAction(() => (this.rewardHistory = []));
    const answer = readRewardHistoryListModel(await sendGetRequest(apiUrl('system/reward/history')));
    if (!this.closed && answer?.responseCode === 200)
      runInAction(() => (this.rewardHistory = answer.data ?? []));
  }

  async loadRewardReferralLink(): Promise<void> {
    this.referralLink = await buildReferralLink(this.mainController);
  }

  /** The newest task of each type takes its slot; other types are skipped. */
  assignTaskSlots(): void {
    for (const task of this.rewardTasks) {
      if (task.type === 1) this.dailyLoginTask = task;
      else if (task.type === 2) this.inviteTask = task;
      else if (task.type === 3) this.playTask = task;
      else if (task.type === 4) this.depositTask = task;
    }
  }

  /** "SPIN NOW": the server draws the prize; the wheel turns once and the prize shows 2 s later. */
  async spinWheel(): Promise<void> {
    if (this.spinCount === 0) {
      showErrorSnackbar(NO_SPIN_LEFT);
      return;
    }
    // Covers the wait between the answer and the win dialog. A second tap while the request is
    // still open gets past this line and is held by the busy guard below.
    if (this.isSpinning) return;
    await this.busy.run('spin', async () => {
      const answer = await requestUnderLoader(
        () => sendGetRequest(apiUrl('system/reward/spin')),
        readSpinResultResponseModel,
      );
      // Leaves before anything changes, so a refused spin costs nothing and the wheel does not
      // move.
      if (answer?.responseCode !== 200) return;
      const result = answer.data;
      // A fresh value is assigned instead of resetting the old one, because spinAnimation is
      // observed by reference and its observers must pick up the new turn.
      const turn = new Animated.Value(0);
      runInAction(() => {
        this.spinAnimation = turn;
        this.isSpinning = true;
        // Prize id 4 points the wheel at 137. A missing id, or one without an entry such as 9,
        // leaves the pointer where it stands.
        const angle = result?.id === undefined ? undefined : POINTER_ANGLES[result.id];
        if (angle !== undefined) this.pointerAngle = angle;
        // Counted down locally, without asking the server again; the next total-spin answer
        // overwrites it.
        this.spinCount -= 1;
      });
      // The native driver is left out on the web, where the animation runs in JavaScript.
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      // The prize shows even when the wheel was closed meanwhile, but never to a session that ended.
      const session = getAccessToken();
      // isSpinning is released even without a prize; otherwise the early return above would block
      // further spins.
      setTimeout(() => {
        runInAction(() => (this.isSpinning = false));
        if (result !== undefined && getAccessToken() === session) this.dialogs.showSpinWinDialog(result);
      }, WIN_DIALOG_DELAY_MS);
    });
  }

  openSpinDialog(): void {
    // The pointer goes back to 0 even when no spin is left and only the message appears.
    this.pointerAngle = 0;
    if (this.spinCount === 0) showErrorSnackbar(NO_SPIN_LEFT);
    else this.dialogs.showSpinWheelDialog(this);
  }

  showWheelInfo(): void {
    this.dialogs.showWheelInfoDialog(this.mainController.spinConfig.infoImage ?? '');
  }

  buildWinShareText(): string {
    return winShareText(this.totalEarning, this.referralLink);
  }

  async copyWinText(): Promise<void> {
    // The copied text uses the link stored at creation, while the message below waits for a newly
    // built one.
    void Clipboard.setStringAsync(this.buildWinShareText());
    showSuccessSnackbar(await buildReferralLink(this.mainController));
  }

  shareWinText(): Promise<void> {
    // The text is built at the tap, from the total and link held at that moment.
    return this.share(this.buildWinShareText(), async () => this.referralLink);
  }

  /** The three share icons: the platform's invitation, whichever icon. */
  shareRewardContent(_app: number): Promise<void> {
    return this.share(this.shareContent.description, () => buildReferralLink(this.mainController));
  }

  private share(template: string | undefined, referralLink: () => Promise<string>): Promise<void> {
    // Both ways of sharing use the same 'share' key, so a win share and an invitation do not run
    // at the same time.
    return this.busy.run('share', () =>
      shareReferral({
        template,
        referralId: this.mainController.currentUser.referralid,
        referralLink,
        imageUrl: this.shareContent.imageUrl,
        sheet: shareSheet,
        download: downloadToDocuments,
      }),
    );
  }
}
