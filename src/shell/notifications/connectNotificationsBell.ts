import { pushPage } from '../../ui/navigation/pageStack';
import { appBarActions } from '../appBar/appBarActions';
import { buildNotificationsPage } from '../lazyPages';

/** Makes the app bar's bell open a new notifications page. Called once at start-up. */
export function connectNotificationsBell(): void {
  appBarActions.openNotifications = () => void pushPage(buildNotificationsPage());
}
