import { lazyPage } from '../ui/navigation/lazyPage';

// The account's pages: each module loads when its page first opens, not with the app.

export const buildMyProfilePage = lazyPage('MyProfilePage', () =>
  import('./profile/page/MyProfilePage').then((module) => module.buildMyProfilePage),
);

export const buildSettingsPage = lazyPage('SettingsPage', () =>
  import('./settings/SettingsPage').then((module) => module.buildSettingsPage),
);

export const buildContactUsPage = lazyPage('ContactUsPage', () =>
  import('./help/buildContactUsPage').then((module) => module.buildContactUsPage),
);
