import { action, makeObservable, observable } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import { type BusRecord, RealtimeService } from '../../core/realtime/RealtimeService';
import { find } from '../../lib/registry';
import { PagedList } from '../../ui/paging/PagedList';
import {
  type FollowerModel,
  type FollowingModel,
  readFollowerListModel,
  readFollowingListModel,
} from './followRecords';

/**
 * The Followers and Following tabs of one Follower List page, ten to a page each. A failed page
 * stops its list's paging until the list is reset.
 */
export class FollowController {
  tabIndex = 0;
  readonly followers = new PagedList<FollowerModel>((page) =>
    sendGetRequest(apiUrl(`system/community/followers?page=${page}&limit=10`)).then((envelope) => {
      const answer = readFollowerListModel(envelope);
      return answer?.responseCode === 200 ? answer.data : undefined;
    }),
  );
  readonly following = new PagedList<FollowingModel>((page) =>
    sendGetRequest(apiUrl(`system/community/following?page=${page}&limit=10`)).then((envelope) => {
      const answer = readFollowingListModel(envelope);
      return answer?.responseCode === 200 ? answer.data : undefined;
    }),
  );
  private readonly realtime = find(RealtimeService);
  private unsubscribe: (() => void) | undefined;
  private closed = false;

  constructor() {
    makeObservable(this, { tabIndex: observable, switchTab: action });
  }

  /** The page opened: both lists load, and the profile sheet's follow events are heard. */
  startFollowLists(): void {
    void this.followers.load();
    void this.following.load();
    this.unsubscribe = this.realtime.events.subscribe((record) => this.onFollowEvent(record));
  }

  /** The page is gone: no event and no late answer changes anything. */
  close(): void {
    this.closed = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.followers.close();
    this.following.close();
  }

  switchTab(index: number): void {
    this.tabIndex = index;
  }

  onFollowEvent({ event, value }: BusRecord): void {
    if (this.closed) return;
    if (event === 'un-follow-click') {
      if (typeof value !== 'string') return;
      this.following.removeEvery((entry) => entry._id === value);
    } else if (event === 'follow-click') {
      void this.following.load(true);
    }
  }
}
