export { buildLoadMoreIndicator, LoadMoreFooter } from './buildLoadMoreIndicator';
export { connectNotificationsBell } from './connectNotificationsBell';
export { NotificationsController } from './NotificationsController';
export { buildNotificationsPage, NotificationsPage } from './NotificationsPage';
