import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, readApiResponse, sendGetRequest } from '../../../core/api';
import { requestUnderLoader } from '../../../core/api/requestUnderLoader';
import { RealtimeService } from '../../../core/realtime/RealtimeService';
import { readGameModeListModel } from '../../../games/seams';
import { OneAtATime } from '../../../lib/OneAtATime';
import { find } from '../../../lib/registry';
import { MainController } from '../../../shell/MainController';
import { hideLoader, showLoader } from '../../../ui/messages/loader';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../ui/messages/snackbars';
import type { OverlayHandle } from '../../../ui/overlay/overlayStack';
import {
  type PlayerProfileModel,
  type PlayerStatsModel,
  readPlayerProfileResponseModel,
  readPlayerStatsResponseModel,
} from './playerProfileRecords';
import { type OwnStatsModel, ownStatsReader, profileSheetActions } from './profileSheetNeeds';
import { type ProfileSlot, profileSlots } from './profileSlots';

/** What one opening shows: the player, the relation and the statistics. */
export type ProfileSheetContent = {
  profile: PlayerProfileModel;
  userId: number;
  isOwnProfile: boolean;
  friendStatus: number;
  isOnline: boolean;
};

/** A server id as one path segment: a "/", "?" or "#" in it must not reach another endpoint. */
function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** One opening of the player profile sheet: its requests, then the actions the sheet offers. */
export class PlayerProfileController {
  ownStats: OwnStatsModel = {};
  playerStats: PlayerStatsModel = {};
  followersText = '0';
  followingText = '0';
  friendsText = '0';
  canFollow = false;
  canSendFriendRequest = true;
  /** The request id of a received friend request (the friend-status answer's message). */
  statusMessage = 'null';
  followRecordId = '';
  /** The game modes for "Challenge", asked for once when the sheet opens. */
  gameModeNames: readonly string[] = [];
  gameModeCodes: readonly string[] = [];
  /** An action's request runs: a second tap does nothing. */
  private readonly busy = new OneAtATime<'act'>();
  sheet: OverlayHandle | undefined;
  private readonly mainController = find(MainController);
  private readonly realtime = find(RealtimeService);

  constructor(
    private readonly showSheet: (
      controller: PlayerProfileController,
      content: ProfileSheetContent,
    ) => OverlayHandle,
  ) {
    makeObservable(this, {
      ownStats: observable.ref,
      playerStats: observable.ref,
      followersText: observable,
      followingText: observable,
      friendsText: observable,
      canFollow: observable,
      canSendFriendRequest: observable,
      setCounts: action,
    });
  }

  setCounts(stats: { followers?: string; following?: string; friends?: string }): void {
    this.followersText = stats.followers ?? '0';
    this.followingText = stats.following ?? '0';
    this.friendsText = stats.friends ?? '0';
  }

  /** Every failed step ends the opening with no message and no loader left up. */
  async openPlayerProfile(userId: number, isOnline: boolean): Promise<void> {
    if (userId === 0) return;
    void showLoader();
    const status = readApiResponse(
      await sendGetRequest(apiUrl(`system/friends/request/status/${segment(userId)}`)),
    );
    if (status?.responseCode !== 200) {
      hideLoader();
      return;
    }
    if (this.mainController.currentUser.id === userId) {
      await this.loadOwnStats(userId);
      return;
    }
    const code = status.data ?? 0;
    // A status that is no whole number names no relation the sheet could show.
    if (
      typeof code !== 'number' ||
      !Number.isInteger(code) ||
      profileSlots(code, isOnline, true) === undefined
    ) {
      hideLoader();
      return;
    }
    void this.loadGameModes();
    this.statusMessage = status.message ?? 'null';
    await this.showPlayerProfile(userId, code, isOnline);
  }

  /** A failed answer leaves no mode: "Challenge" then offers none. */
  private async loadGameModes(): Promise<void> {
    const answer = readGameModeListModel(await sendGetRequest(apiUrl('static/ludo/games-v2')));
    if (answer?.responseCode !== 200) return;
    const modes = answer.data ?? [];
    this.gameModeNames = modes.map((mode) => mode.name ?? '');
    this.gameModeCodes = modes.map((mode) => mode.code ?? '');
  }

  private async showPlayerProfile(userId: number, friendStatus: number, isOnline: boolean): Promise<void> {
    const stats = readPlayerStatsResponseModel(
      await sendGetRequest(apiUrl(`system/stats/ludo/${segment(userId)}`)),
    );
    if (stats?.responseCode !== 200) {
      hideLoader();
      return;
    }
    const playerStats = stats.data ?? {};
    this.setCounts(playerStats);
    runInAction(() => {
      this.playerStats = playerStats;
    });
    this.followRecordId = '';
    const follow = readApiResponse(
      await sendGetRequest(apiUrl(`system/community/status/${segment(userId)}`)),
    );
    hideLoader();
    if (follow?.responseCode === 200) {
      runInAction(() => {
        this.canFollow = true;
      });
    } else if (typeof follow?.data === 'string' && follow.data !== '') {
      this.followRecordId = follow.data;
    } else {
      // No record id: the sheet could offer neither a follow nor a working unfollow.
      return;
    }
    await this.loadPlayerProfile({ userId, isOwnProfile: false, friendStatus, isOnline });
  }

  private async loadOwnStats(userId: number): Promise<void> {
    const answer = ownStatsReader.use((read) => read)?.(await sendGetRequest(apiUrl('system/stats/ludo')));
    hideLoader();
    if (answer?.responseCode !== 200) return;
    const own = answer.data ?? {};
    runInAction(() => {
      this.ownStats = own;
      this.canFollow = false;
    });
    this.setCounts(own);
    await this.loadPlayerProfile({ userId, isOwnProfile: true, friendStatus: 0, isOnline: false });
  }

  private async loadPlayerProfile(content: Omit<ProfileSheetContent, 'profile'>): Promise<void> {
    const answer = await requestUnderLoader(
      () => sendGetRequest(apiUrl(`profile/${segment(content.userId)}`)),
      readPlayerProfileResponseModel,
    );
    if (answer?.responseCode !== 200) return;
    this.sheet = this.showSheet(this, { ...content, profile: answer.data ?? {} });
  }

  /** The sheet's slots for its relation; code-1's slot follows `canSendFriendRequest`. */
  slots(content: ProfileSheetContent): readonly [ProfileSlot, ProfileSlot] {
    if (content.isOwnProfile) return ['none', 'none'];
    return (
      profileSlots(content.friendStatus, content.isOnline, this.canSendFriendRequest) ?? ['none', 'none']
    );
  }

  /** Runs one request of an action, once per tap, under the loader. */
  private async act(
    path: string,
    onSuccess: (answer: { message?: string; data?: unknown }) => void,
  ): Promise<void> {
    return this.busy.run('act', async () => {
      const answer = await requestUnderLoader(() => sendGetRequest(apiUrl(path)));
      if (answer?.responseCode === 200) onSuccess(answer);
      else showErrorSnackbar(answer?.message);
    });
  }

  followPlayer(userId: number): Promise<void> {
    return this.act(`system/community/follow/${segment(userId)}`, (answer) => {
      // The new record's id, so that an Unfollow in this same sheet undoes this follow.
      if (typeof answer.data === 'string' && answer.data !== '') this.followRecordId = answer.data;
      runInAction(() => {
        this.canFollow = false;
      });
      this.realtime.addFollowClickEvent(String(userId));
    });
  }

  unfollowPlayer(): Promise<void> {
    const recordId = this.followRecordId;
    return this.act(`system/community/unfollow/${segment(recordId)}`, () => {
      runInAction(() => {
        this.canFollow = true;
      });
      this.realtime.addUnfollowClickEvent(recordId);
    });
  }

  sendFriendRequest(userId: number): Promise<void> {
    return this.act(`system/friends/request/send/${segment(userId)}`, (answer) => {
      runInAction(() => {
        this.canSendFriendRequest = false;
      });
      showSuccessSnackbar(answer.message);
    });
  }

  answerFriendRequest(accept: boolean): Promise<void> {
    const verb = accept ? 'accept' : 'reject';
    return this.act(`system/friends/request/${verb}/${segment(this.statusMessage)}`, (answer) => {
      this.sheet?.close();
      showSuccessSnackbar(answer.message);
    });
  }

  /** The dialog opens with the modes known by now; it asks the server for nothing more. */
  challengeFromProfile(userId: number): void {
    profileSheetActions.openFriendChallenge?.(this.gameModeCodes, this.gameModeNames, userId);
  }
}
