import { lazyPage } from '../ui/navigation/lazyPage';

// The frame's pages: each module loads when its page first opens, not with the app.

export const buildNotificationsPage = lazyPage('NotificationsPage', () =>
  import('./notifications/NotificationsPage').then((module) => module.buildNotificationsPage),
);
