import { lazyPage } from '../ui/navigation/lazyPage';

// The rewards pages: each module loads when its page first opens, not with the app.

export const buildInviteFriendsPage = lazyPage('InviteFriendsPage', () =>
  import('./invite/InviteFriendsPage').then((module) => module.buildInviteFriendsPage),
);

export const buildSpinWheelPage = lazyPage('SpinWheelPage', () =>
  import('./spin/SpinWheelPage').then((module) => module.buildSpinWheelPage),
);

export const buildFriendListPage = lazyPage('FriendListPage', () =>
  import('./friends/FriendListPage').then((module) => module.buildFriendListPage),
);
