/*
 * Holds the state behind the friends page and keeps it current. Building it starts three loads and
 * then subscribes to realtime events. Lists are reloaded after the player's own answers and after
 * events, and `close` must be called at the end to stop whatever is still pending.
 */
import { action, makeObservable, observable } from 'mobx';

import { apiUrl, readApiResponse, sendGetRequest } from '../../core/api';
import type { Unsubscribe } from '../../core/events/BroadcastStream';
import type { BusRecord, RealtimeService } from '../../core/realtime/RealtimeService';
import { OneAtATime } from '../../lib/OneAtATime';
import { isJsonMap } from '../../lib/records';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { PagedList } from '../../ui/paging/PagedList';
import { type GameModeModel, readGameModeListModel } from '../../games/seams';
import { type FriendModel, readFriendListModel } from './friendRecords';
import { type FriendRequestModel, readFriendRequestListModel } from './friendRequestRecords';

/** The friends list reloads this long after a request was answered elsewhere. */
export const REQUEST_ACTION_RELOAD_MS = 500;

/** The Friend List page: friends, the requests to answer, and the modes of the challenge dialog. */
export class FriendsController {
  /** 0 Friends, 1 Request. */
  tabIndex = 0;
  /**
   * An answer with another code gives `undefined` instead of an empty list, so a refusal does not
   * look like a page without rows.
   */
  readonly friends = new PagedList<FriendModel>(async (page) => {
    const answer = readFriendListModel(await sendGetRequest(apiUrl(`system/friends?page=${page}&limit=10`)));
    return answer?.responseCode === 200 ? answer.data : undefined;
  });
  readonly friendRequests = new PagedList<FriendRequestModel>(async (page) => {
    const answer = readFriendRequestListModel(
      await sendGetRequest(apiUrl(`system/friends/request/list?page=${page}&limit=10`)),
    );
    return answer?.responseCode === 200 ? answer.data : undefined;
  });
  gameModes: GameModeModel[] = [];
  /**
   * Names and codes run in parallel: the same index means the same mode. A missing field is stored
   * as an empty text to keep the two in step.
   */
  gameModeNames: string[] = [];
  gameModeCodes: string[] = [];

  /** Answers by request id. */
  private readonly answering = new OneAtATime();
  /**
   * Reloads still to come, kept so that `close` can cancel them; each takes itself out when it
   * fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly eventSubscription: Unsubscribe;
  private closed = false;

  constructor(readonly realtime: RealtimeService) {
    makeObservable(this, { tabIndex: observable, gameModes: observable.ref, switchTab: action });
    void this.friends.load();
    void this.friendRequests.load();
    void this.loadGameModes();
    // `onFriendsEvent` is an arrow function in a field, so it keeps `this` when passed on its own.
    this.eventSubscription = realtime.events.subscribe(this.onFriendsEvent);
  }

  switchTab(index: number): void {
    this.tabIndex = index;
  }

  async loadGameModes(): Promise<void> {
    this.gameModes = [];
    const answer = readGameModeListModel(await sendGetRequest(apiUrl('static/ludo/games-v2')));
    // The page may have closed during the await, and a late answer must then change nothing.
    if (this.closed || answer?.responseCode !== 200) return;
    const modes = answer.data ?? [];
    // Code after an await runs outside any action, so the observable is written in one of its own.
    action(() => {
      this.gameModes = modes;
    })();
    for (const mode of modes) {
      this.gameModeNames.push(mode.name ?? '');
      this.gameModeCodes.push(mode.code ?? '');
    }
  }

  acceptFriendRequest(requestId: string): Promise<void> {
    return this.answerRequest('accept', requestId);
  }

  rejectFriendRequest(requestId: string): Promise<void> {
    return this.answerRequest('reject', requestId);
  }

  /** One request per tap; accepting reloads both lists, rejecting the requests only. */
  private answerRequest(kind: 'accept' | 'reject', requestId: string): Promise<void> {
    // The key is the request id without the kind, so an accept under way also holds back a reject
    // of the same request.
    return this.answering.run(requestId, async () => {
      const answer = readApiResponse(
        await sendGetRequest(apiUrl(`system/friends/request/${kind}/${encodeURIComponent(requestId)}`)),
      );
      if (this.closed) return;
      // An unreadable answer lands here too, with no message to show.
      if (answer?.responseCode !== 200) {
        showErrorSnackbar(answer?.message);
        return;
      }
      showSuccessSnackbar(answer.message);
      void this.friendRequests.load(true);
      if (kind === 'accept') void this.friends.load(true);
    });
  }

  readonly onFriendsEvent = (message: BusRecord): void => {
    if (message.event === 'new-request') {
      void this.friendRequests.load(true);
    } else if (message.event === 'request-action') {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        void this.friends.load(true);
      }, REQUEST_ACTION_RELOAD_MS);
      this.timers.add(timer);
      const requestId = isJsonMap(message.value) ? message.value.requestId : undefined;
      // Runs at once, before the timer set above. The test for `undefined` matters: an event
      // without a `requestId` would otherwise remove a row that has no `_id`.
      this.friendRequests.removeFirst((request) => request._id !== undefined && request._id === requestId);
    }
  };

  /** The page is gone: no more events, timers or late answers. */
  close(): void {
    // The flag is for requests already awaited, which neither unsubscribing nor clearing timers
    // can stop.
    this.closed = true;
    this.eventSubscription();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.friends.close();
    this.friendRequests.close();
  }
}
