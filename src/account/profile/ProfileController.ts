import { action, makeObservable, observable, runInAction } from 'mobx';

import {
  appendNewFriends,
  type FriendModel,
  readFriendListModel,
  readReferStatsResponseModel,
  type ReferStatsModel,
} from '../../community/seams';
import { apiUrl, type FilePart, sendGetRequest } from '../../core/api';
import { OneAtATime } from '../../lib/OneAtATime';
import type { JsonMap } from '../../lib/records';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { TextFieldState } from '../../ui/controls/TextFieldState';
import type { OverlayHandle } from '../../ui/overlay/overlayStack';
import { currentUserPatch, kycStatusCodeOf } from './profilePatch';
import { type LudoStatsModel, readLudoStatsResponse, readProfileResponse } from './profileRecords';

export const PROFILE_FRIENDS_LIMIT = 10;

/**
 * The state of My Profile and of its KYC and picture dialogs; lives as long as its page. Loads
 * that answer after the page closed change nothing.
 */
export class ProfileController {
  readonly mainController: MainController = find(MainController);
  /** The picture chosen in the picture dialog (a file or blob: address). */
  pickedPicturePath = '';
  /** 0 not verified, 1 verified, 2 submitted, 3 rejected. */
  kycStatusCode = 0;
  /** The accepted, compressed PAN card photo. */
  panImagePath = '';
  panImageAccepted = false;
  friendsPage = 1;
  friends: FriendModel[] = [];
  friendsLoading = true;
  referStats: ReferStatsModel = {};
  ludoStats: LudoStatsModel = {};
  readonly panNumberField = new TextFieldState();
  /** Behind the read-only "Upload file" field; nothing writes it. */
  readonly uploadFileField = new TextFieldState();
  readonly modelHeaders: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

  /** The files behind the two paths, with the names and types they are uploaded under. */
  panImageFile: FilePart | undefined;
  pickedPictureFile: FilePart | undefined;
  kycDialog: OverlayHandle | undefined;
  pictureDialog: OverlayHandle | undefined;
  /**
   * "kyc" while "Upload file" or "Submit" of the KYC dialog runs, "picture" while the picture is
   * being picked or uploaded: further taps meanwhile do nothing.
   */
  readonly dialogSteps = new OneAtATime();
  private closed = false;

  constructor() {
    makeObservable(this, {
      pickedPicturePath: observable,
      kycStatusCode: observable,
      panImagePath: observable,
      panImageAccepted: observable,
      friends: observable.ref,
      friendsLoading: observable,
      referStats: observable.ref,
      ludoStats: observable.ref,
      setPanImage: action,
      clearPanImage: action,
      setPickedPicture: action,
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
  }

  /** The four loads of the page, each started without waiting for the one before. */
  startProfileLoads(): void {
    void this.loadProfile();
    void this.loadProfileReferStats();
    void this.loadLudoStats();
    void this.loadProfileFriends();
  }

  async loadProfile(): Promise<void> {
    const profile = await this.fetchData('profile', readProfileResponse);
    if (profile === undefined) return;
    const patch = currentUserPatch(profile);
    if (patch === undefined) return;
    runInAction(() => {
      Object.assign(this.mainController.currentUser, patch);
      this.kycStatusCode = kycStatusCodeOf(profile.kyc_status, this.kycStatusCode);
    });
  }

  async loadLudoStats(): Promise<void> {
    const stats = await this.fetchData('system/stats/ludo', readLudoStatsResponse);
    if (stats === undefined) return;
    runInAction(() => {
      this.ludoStats = stats;
    });
  }

  async loadProfileReferStats(): Promise<void> {
    const stats = await this.fetchData('system/refer/commission', readReferStatsResponseModel);
    if (stats === undefined) return;
    runInAction(() => {
      this.referStats = stats;
    });
  }

  /** Always the first page: the strip shows at most the first friends, each once. */
  async loadProfileFriends(): Promise<void> {
    runInAction(() => {
      this.friends = [];
      this.friendsPage = 1;
      this.friendsLoading = true;
    });
    const path = `system/friends?page=${this.friendsPage}&limit=${PROFILE_FRIENDS_LIMIT}`;
    const answer = readFriendListModel(await sendGetRequest(apiUrl(path)));
    if (this.closed) return;
    runInAction(() => {
      if (answer?.responseCode === 200) this.friends = appendNewFriends(this.friends, answer.data);
      this.friendsLoading = false;
    });
  }

  /** The data of a successful answer from `path`; undefined when it failed or the page closed meanwhile. */
  private async fetchData<T>(
    path: string,
    read: (json: JsonMap) => { responseCode?: number; data?: T } | undefined,
  ): Promise<T | undefined> {
    const answer = read(await sendGetRequest(apiUrl(path)));
    if (this.closed || answer?.responseCode !== 200) return undefined;
    return answer.data;
  }

  setPanImage(file: FilePart): void {
    this.panImageFile = file;
    this.panImagePath = file.uri;
    this.panImageAccepted = true;
  }

  clearPanImage(): void {
    this.panImageAccepted = false;
    this.panImagePath = '';
    this.panImageFile = undefined;
  }

  /** Undefined empties the choice, so the dialog shows the current picture. */
  setPickedPicture(file: FilePart | undefined): void {
    this.pickedPictureFile = file;
    this.pickedPicturePath = file?.uri ?? '';
  }
}
