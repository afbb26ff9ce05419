/*
 * Loads two paged lists over HTTP and holds them as MobX state, while realtime events change the
 * Following list. Construction only looks up the realtime service; startFollowLists sends the
 * first requests and subscribes, and close ends both the subscription and the effect of open
 * requests. Each load reads its page number before waiting and touches state only after checking
 * that its answer still counts.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import { type BusRecord, RealtimeService } from '../../core/realtime/RealtimeService';
import { find } from '../../lib/registry';
import {
  type FollowerModel,
  type FollowingModel,
  readFollowerListModel,
  readFollowingListModel,
} from './followRecords';

/**
 * The Followers and Following tabs of one Follower List page. Each list keeps the page it asked
 * for last and the next page; a failed page stops its paging until the list is reset.
 */
export class FollowController {
  tabIndex = 0;
  /**
   * Both flags start as true so that an empty list is not taken for a loaded one before the first
   * answer.
   */
  followersLoading = true;
  followingLoading = true;
  followersLoadingMore = false;
  followingLoadingMore = false;
  followersList: FollowerModel[] = [];
  followingList: FollowingModel[] = [];
  /**
   * More can be asked for only while page is below next page. They start equal, a success makes
   * them 1 and 2, and asking for page 2 makes them equal again until its answer arrives.
   */
  followersPage = 1;
  followersNextPage = 1;
  followingPage = 1;
  followingNextPage = 1;
  private readonly realtime = find(RealtimeService);
  private unsubscribe: (() => void) | undefined;
  // A reset of the following list makes the answers of the loads it replaced stale.
  private followingGeneration = 0;
  private closed = false;

  constructor() {
    // The lists are shallow, so adding or removing rows is tracked while the rows stay plain
    // objects. The load methods are not actions here because code after an await runs outside one;
    // they use runInAction instead.
    makeObservable(this, {
      tabIndex: observable,
      followersLoading: observable,
      followingLoading: observable,
      followersLoadingMore: observable,
      followingLoadingMore: observable,
      followersList: observable.shallow,
      followingList: observable.shallow,
      switchTab: action,
      loadMoreFollowers: action,
      loadMoreFollowing: action,
    });
  }

  /** The page opened: both lists load, and the profile sheet's follow events are heard. */
  startFollowLists(): void {
    void this.loadFollowers();
    void this.loadFollowing();
    this.unsubscribe = this.realtime.events.subscribe((record) => this.onFollowEvent(record));
  }

  /** The page is gone: no event and no late answer changes anything. */
  close(): void {
    this.closed = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  switchTab(index: number): void {
    this.tabIndex = index;
  }

  async loadFollowers(): Promise<void> {
    const answer = readFollowerListModel(
      await sendGetRequest(apiUrl(`system/community/followers?page=${this.followersPage}&limit=10`)),
    );
    if (this.closed) return;
    runInAction(() => {
      if (answer?.responseCode === 200) {
        this.followersList.push(...answer.data);
        this.followersNextPage += 1;
      }
      // The flags end on a failed answer too; only the next page tells success from failure.
      this.followersLoading = false;
      this.followersLoadingMore = false;
    });
  }

  /**
   * A reset empties the list and returns to page 1 before the request is sent, so the URL is built
   * from the new page number.
   */
  async loadFollowing(reset = false): Promise<void> {
    if (reset) {
      runInAction(() => {
        this.followingGeneration += 1;
        this.followingList = [];
        this.followingPage = 1;
        this.followingNextPage = 1;
        this.followingLoading = true;
      });
    }
    // Taken after the reset has raised it, so a reload matches its own generation while loads
    // begun earlier do not.
    const generation = this.followingGeneration;
    const answer = readFollowingListModel(
      await sendGetRequest(apiUrl(`system/community/following?page=${this.followingPage}&limit=10`)),
    );
    // A stale answer must leave the flags alone as well, since they now belong to the newer load.
    if (this.closed || generation !== this.followingGeneration) return;
    runInAction(() => {
      if (answer?.responseCode === 200) {
        this.followingList.push(...answer.data);
        this.followingNextPage += 1;
      }
      this.followingLoading = false;
      this.followingLoadingMore = false;
    });
  }

  loadMoreFollowers(): void {
    // Also blocks repeated calls while a page is open, and any call before the first page has
    // arrived.
    if (this.followersPage >= this.followersNextPage) return;
    this.followersLoadingMore = true;
    this.followersPage = this.followersNextPage;
    void this.loadFollowers();
  }

  loadMoreFollowing(): void {
    if (this.followingPage >= this.followingNextPage) return;
    this.followingLoadingMore = true;
    this.followingPage = this.followingNextPage;
    void this.loadFollowing();
  }

  onFollowEvent({ event, value }: BusRecord): void {
    if (this.closed) return;
    if (event === 'un-follow-click') {
      if (typeof value !== 'string') return;
      // The page numbers stay as they are; only the rows held here shrink.
      runInAction(() => {
        this.followingList = this.followingList.filter((entry) => entry._id !== value);
      });
    } else if (event === 'follow-click') {
      void this.loadFollowing(true);
    }
  }
}
