import { makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import { rowsOfSuccess } from '../../core/api/rowsOfSuccess';
import { PagedList } from '../../ui/paging/PagedList';
import {
  NOTIFICATION_CATEGORIES,
  type NotificationCategory,
  type NotificationModel,
  readNotificationListResponse,
  readNotificationSettingsResponse,
} from './notificationRecords';

/** The notifications page: the list, ten to a page, and the player's notification settings. */
export class NotificationsController {
  private readonly list = new PagedList<NotificationModel>(async (page) => {
    const url = apiUrl(`system/notification/list?page=${page}&limit=10&category=1`);
    return rowsOfSuccess(readNotificationListResponse(await sendGetRequest(url)));
  });
  /** The settings, on when the server says 1; no screen shows them. */
  categoryFlags: Record<NotificationCategory, boolean> = {
    game: false,
    promotion: false,
    fantasy: false,
    ludo: false,
    transaction: false,
    offer: false,
  };
  private closed = false;

  constructor() {
    makeObservable(this, { categoryFlags: observable });
  }

  /** The page that the last list request asked for. */
  get page(): number {
    return this.list.page;
  }

  /** The page to ask for next. */
  get nextPage(): number {
    return this.list.nextPage;
  }

  /** A list request is under way, the first or a further one. */
  get isLoading(): boolean {
    return this.list.isLoading || this.list.isLoadingMore;
  }

  get notifications(): readonly NotificationModel[] {
    return this.list.items;
  }

  /** The page is gone: answers still on their way change nothing. */
  close(): void {
    this.closed = true;
    this.list.close();
  }

  /** The list's first page, then the settings, without waiting for either. */
  startNotifications(): void {
    void this.loadNotifications();
    void this.loadNotificationSettings();
  }

  loadNotifications(): Promise<void> {
    return this.list.load();
  }

  /**
   * The end of the list is reached: asks for the next page once the last one was answered with
   * success; after a failure no further page is asked for.
   */
  loadMoreNotifications(): void {
    this.list.loadMore();
  }

  async loadNotificationSettings(): Promise<void> {
    const answer = readNotificationSettingsResponse(
      await sendGetRequest(apiUrl('system/notification/setting')),
    );
    const settings = answer?.data;
    if (this.closed || answer?.responseCode !== 200 || settings === undefined) return;
    runInAction(() => {
      for (const key of NOTIFICATION_CATEGORIES) this.categoryFlags[key] = settings[key] === 1;
    });
  }
}
