import { action, makeObservable, observable, runInAction } from 'mobx';

import { find } from '../../lib/registry';
import { apiUrl, sendGetRequest } from '../../core/api';
import { StorageKeys, StorageService } from '../../core/storage/StorageService';
import { showErrorSnackbar } from '../../ui/messages/snackbars';
import { goBack } from '../../ui/navigation/goBack';
import { pushPage } from '../../ui/navigation/pageStack';
import { MainController } from '../MainController';
import { openWebPage } from '../webPage/openWebPage';
import { openExternalLink } from './openExternalLink';
import { firstUnseenPosition, prunedSeenList, seenListWith, unseenCountsOf } from './seenStories';
import { buildStoryPlayerPage } from './StoryPlayerPage';
import { StoryPlayerController } from './StoryPlayerController';
import { StoryActionType, type StoryGroupModel, readStoryGroupsResponse } from './storyRecords';

/** The pause between building the lobby and asking for its stories. */
export const STORIES_LOAD_DELAY_MS = 250;

/**
 * The stories strip of a lobby page: the groups, which contents this device has shown, and the
 * viewer's actions. The lobby makes one per page (`closeWithRoute(new StoriesController())`);
 * it loads the groups once, 250 ms after it is made.
 */
export class StoriesController {
  readonly storyPlayerController = new StoryPlayerController();
  storyGroups: StoryGroupModel[] = [];
  isLoading = true;
  /** 1-based position, in the group open in the viewer, of the content on screen. */
  currentStoryNumber = 1;
  /** One entry per group of `storyGroups`: its contents not yet shown on this device. */
  unseenCounts: number[] = [];
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor() {
    makeObservable(this, {
      storyGroups: observable.shallow,
      isLoading: observable,
      currentStoryNumber: observable,
      unseenCounts: observable.shallow,
      refreshUnseenCounts: action,
      setCurrentStoryNumber: action,
    });
    this.loadTimer = setTimeout(() => {
      this.loadTimer = undefined;
      void this.loadStories();
    }, STORIES_LOAD_DELAY_MS);
  }

  /** The page is gone: the pending load does not start, and an answer on its way is dropped. */
  close(): void {
    this.closed = true;
    clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
    this.storyPlayerController.stop();
  }

  async loadStories(): Promise<void> {
    const answer = readStoryGroupsResponse(await sendGetRequest(apiUrl('system/status-history')));
    if (this.closed) return;
    runInAction(() => {
      if (answer?.responseCode === 200) {
        this.storyGroups = [...(answer.data ?? [])];
        this.pruneSeenStories(this.storyGroups);
        this.refreshUnseenCounts();
      }
      this.isLoading = false;
    });
  }

  /** Drops from the seen list the ids that no loaded content has any more. */
  pruneSeenStories(groups: readonly StoryGroupModel[]): void {
    const storage = find(StorageService);
    const pruned = prunedSeenList(groups, storage.readString(StorageKeys.seenContentDataList));
    void storage.writeString(StorageKeys.seenContentDataList, pruned);
  }

  refreshUnseenCounts(): void {
    const stored = find(StorageService).readString(StorageKeys.seenContentDataList);
    this.unseenCounts = unseenCountsOf(this.storyGroups, stored);
  }

  setCurrentStoryNumber(number: number): void {
    this.currentStoryNumber = number;
  }

  /** Opens the viewer at the group's first content not yet shown; recounts when it closes. */
  async openStoryGroup(groupIndex: number): Promise<void> {
    const group = this.storyGroups[groupIndex];
    if (group?.data === undefined || group.data.length === 0) {
      showErrorSnackbar('No Data Found');
      return;
    }
    const stored = find(StorageService).readString(StorageKeys.seenContentDataList);
    const startPosition = firstUnseenPosition(group, stored);
    await pushPage(
      buildStoryPlayerPage({
        storyPlayerController: this.storyPlayerController,
        stories: this,
        group,
        startPosition,
        onStoryAction: (type, value, title, closeViewer) =>
          this.handleStoryAction(type, value, title, closeViewer),
      }),
    );
    this.refreshUnseenCounts();
  }

  /**
   * The viewer's action button: closes the viewer (by its own handle when the viewer gives one,
   * so that a snackbar on screen is not closed in its place), then opens a page by route key, an
   * in-app web page titled with the group's title, or a link in another application.
   */
  async handleStoryAction(
    type: number,
    value: string,
    title: string,
    closeViewer: () => void = goBack,
  ): Promise<void> {
    closeViewer();
    if (type === StoryActionType.routeKey) find(MainController).openRouteByKey(value);
    else if (type === StoryActionType.webPage) openWebPage({ title, url: value });
    else if (type === StoryActionType.externalLink) await openExternalLink(value);
  }

  /** Adds a content id to the seen list, unless it is there already. */
  markStorySeen(id: string): void {
    if (id === '') return;
    const storage = find(StorageService);
    const list = seenListWith(storage.readString(StorageKeys.seenContentDataList), id);
    if (list !== undefined) void storage.writeString(StorageKeys.seenContentDataList, list);
  }
}
