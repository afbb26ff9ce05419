import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import {
  NOTIFICATION_CATEGORIES,
  type NotificationCategory,
  type NotificationModel,
  readNotificationListResponse,
  readNotificationSettingsResponse,
} from './notificationRecords';

/** The notifications page: the list, ten to a page, and the player's notification settings. */
export class NotificationsController {
  /** The page that the last list request asked for. */
  page = 1;
  /** The page to ask for next. */
  nextPage = 1;
  isLoading = true;
  notifications: NotificationModel[] = [];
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
    makeObservable(this, {
      isLoading: observable,
      notifications: observable.shallow,
      categoryFlags: observable,
      loadMoreNotifications: action,
    });
  }

  /** The page is gone: answers still on their way change nothing. */
  close(): void {
    this.closed = true;
  }

  /** The list's first page, then the settings, without waiting for either. */
  startNotifications(): void {
    void this.loadNotifications();
    void this.loadNotificationSettings();
  }

  async loadNotifications(): Promise<void> {
    const url = apiUrl(`system/notification/list?page=${this.page}&limit=10&category=1`);
    const answer = readNotificationListResponse(await sendGetRequest(url));
    if (this.closed) return;
    runInAction(() => {
      this.isLoading = false;
      if (answer?.responseCode !== 200) return;
      this.notifications.push(...(answer.data ?? []));
      this.nextPage += 1;
    });
  }

  /**
   * The end of the list is reached: asks for the next page once the last one was answered with
   * success; after a failure no further page is asked for.
   */
  loadMoreNotifications(): void {
    if (this.page >= this.nextPage) return;
    this.isLoading = true;
    this.page = this.nextPage;
    void this.loadNotifications();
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
