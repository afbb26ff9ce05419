import { find } from '../lib/registry';
import { clearAccessToken } from '../core/api';
import { NotificationService } from '../core/notifications/NotificationService';
import { cancelSocketConnect } from '../core/realtime/connectSchedule';
import { RealtimeService } from '../core/realtime/RealtimeService';
import { StorageKeys, StorageService } from '../core/storage/StorageService';
import { timestampDigits } from '../core/timestampDigits';
import { MainController } from '../shell/MainController';
import { replaceAllWith } from '../ui/navigation/pageStack';
import { closeAllOverlays } from '../ui/overlay/overlayStack';
import { buildSplashPage } from './SplashPage';

/**
 * Ends the player's session: the credentials and the access token go, the
 * realtime connection closes and a fresh splash page leads to the login.
 */
export function logout(): void {
  // The next player on this phone must not receive this player's pushes.
  const userId = find(MainController).currentUser.id;
  if (userId !== undefined) void find(NotificationService).unsubscribeTopic(`user_${userId}`);
  const storage = find(StorageService);
  storage.removeValue(StorageKeys.id);
  storage.removeValue(StorageKeys.password);
  storage.removeValue(StorageKeys.mobile);
  void storage.writeString(StorageKeys.sessionId, `session${timestampDigits()}`);
  // The next player's requests must never carry this player's bearer token.
  clearAccessToken();
  cancelSocketConnect();
  find(RealtimeService).disconnectSocket();
  // Popups of the old session (a pool search, a game-live popup) must not stay over the splash page.
  closeAllOverlays();
  void replaceAllWith(buildSplashPage(false));
}

/** The server answered 501: the session is over. */
export function endSession(): void {
  logout();
}
