import { getAccessToken } from '../api';
import { setPendingRouteKey } from './pendingRouteKey';
import { pushRoutes } from './pushRoutes';

/**
 * Opens the page of a route key from a tapped notification or an opened push. While nobody is
 * signed in the key waits for the next auto-login instead, so that no signed-in page opens
 * over the login page.
 */
export function dispatchPushRouteKey(routeKey: string): void {
  if (getAccessToken() === '') {
    setPendingRouteKey(routeKey);
    return;
  }
  setPendingRouteKey('NO');
  pushRoutes.use((routes) => routes.openRouteByKey(routeKey));
}

/** The tap on a local notification: its payload is a route key, "NO" or none for no page. */
export function onNotificationTapped(payload: string | undefined): void {
  if (payload === undefined || payload === 'NO') return;
  dispatchPushRouteKey(payload);
}
