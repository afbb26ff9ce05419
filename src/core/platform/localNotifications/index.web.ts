import type { LocalNotification, LocalNotificationPlatform, NotificationTapCallback } from './types';

// The browser has no notification channels. A notification shows as the
// browser's own where the player allowed them, otherwise as a small banner
// on top of the page that the browser tests can see and tap.
const BANNER_TEST_ID = 'local-notification';

let onTap: NotificationTapCallback = () => {};
let shown: { close(): void } | undefined;

function browserNotificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function showBrowserNotification(notification: LocalNotification): { close(): void } {
  const shownNotification = new Notification(notification.title, {
    body: notification.body,
    tag: notification.id,
  });
  shownNotification.onclick = () => {
    shownNotification.close();
    window.focus();
    onTap(notification.payload);
  };
  return shownNotification;
}

function styled<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, testId: string) {
  const element = document.createElement(tag);
  element.style.cssText = css;
  element.setAttribute('data-testid', testId);
  return element;
}

function showBanner(notification: LocalNotification): { close(): void } {
  const banner = styled(
    'div',
    'position:fixed;top:8px;left:8px;right:8px;z-index:2147483647;display:flex;align-items:flex-start;' +
      'gap:8px;padding:10px 12px;border-radius:12px;background:#FFFFFF;color:#000000;cursor:pointer;' +
      'box-shadow:0 2px 8px rgba(0,0,0,0.3);font-family:Roboto,sans-serif;',
    BANNER_TEST_ID,
  );
  banner.setAttribute('role', 'button');
  const texts = styled('div', 'flex:1;min-width:0;', `${BANNER_TEST_ID}-texts`);
  const title = styled('div', 'font-weight:700;font-size:14px;', `${BANNER_TEST_ID}-title`);
  title.textContent = notification.title;
  const body = styled('div', 'font-size:13px;margin-top:2px;', `${BANNER_TEST_ID}-body`);
  body.textContent = notification.body;
  texts.append(title, body);
  const dismiss = styled(
    'button',
    'border:none;background:none;font-size:18px;line-height:18px;cursor:pointer;color:#616161;',
    `${BANNER_TEST_ID}-dismiss`,
  );
  dismiss.setAttribute('aria-label', 'Dismiss');
  dismiss.textContent = '×';
  banner.append(texts, dismiss);

  const close = () => banner.remove();
  dismiss.addEventListener('click', (event) => {
    event.stopPropagation();
    close();
  });
  banner.addEventListener('click', () => {
    close();
    onTap(notification.payload);
  });
  document.body.appendChild(banner);
  return { close };
}

export const localNotifications: LocalNotificationPlatform = {
  // Browsers only ask the player from a tap of theirs, never at start-up: this reports the
  // player's earlier answer.
  async requestPermission() {
    return browserNotificationsAllowed();
  },
  async initialize(options) {
    onTap = options.onTap;
  },
  setBackgroundTapHandler() {},
  async createChannel() {},
  async displayNotification(notification) {
    if (typeof document === 'undefined') return;
    // Notifications share one id, so a new one replaces the one on screen.
    shown?.close();
    shown = browserNotificationsAllowed() ? showBrowserNotification(notification) : showBanner(notification);
  },
};
