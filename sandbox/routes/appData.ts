/*
 * Answers the app's start-up settings as one flat object, built from constants, the sandbox's own
 * address and the current switches. The single route takes the state and base address from the
 * request context, hands the switches to the builder and wraps the result with `ok`. Nothing is
 * cached or written to the state here, so a switch that changes between two requests shows in the
 * second answer. The route is public: it runs without a signed-in player.
 */
import { ok } from '../envelope';
import { publicRoute, type Route } from '../routeTable';
import type { Switches } from '../state';

/** The 51 keys of the app data, in the order the app reads them. */
function buildAppData(baseUrl: string, switches: Switches): Record<string, unknown> {
  const file = (name: string) => `${baseUrl}/files/${name}`;
  // Forcing an update also announces it: `forceUpdate` on gives updateStatus 1 and
  // updateForceStatus 1, whatever `updateAvailable` says. With `updateAvailable` alone the pair is
  // 1 and 0.
  const forceUpdate = switches.forceUpdate ? 1 : 0;
  // Takes the place of the WhatsApp and Facebook links while `unsafeLinks` is on; the other links
  // keep their usual values, so the app meets both kinds in one answer.
  const unsafe = 'javascript:alert(document.cookie)';
  return {
    autoClear: 0,
    withdrawLimit: 100,
    depositLimit: 10,
    gameLimitMax: 10000,
    gameLimitMin: 10,
    updateStatus: forceUpdate || (switches.updateAvailable ? 1 : 0),
    updateMessage: 'A new version of Pemrix is available. Update now for the latest games.',
    warningPopUpMessage: 'You have been playing for a long time. Please take a break.',
    stateRestriction: 'Tamil Nadu',
    updateLink: typeof switches.updateLink === 'string' ? switches.updateLink : file('update.html'),
    websiteLink: 'https://www.example.com/pemrix',
    fantasyWebsiteLink: 'https://www.example.com/pemrix11',
    pemrixGames: 'https://www.example.com/pemrix-games',
    pemrix11: 'https://www.example.com/pemrix11',
    updateForceStatus: forceUpdate,
    supportEmail: 'support@example.com',
    supportMobile: '9000000000',
    signupTc: file('terms.html'),
    supportWhatsApp: switches.unsafeLinks ? unsafe : 'https://wa.me/919000000000',
    supportTelegram: 'https://t.me/pemrix_support',
    playButtonImage: file('play-button.png'),
    practiceStatus: 0,
    socialMediaLink: {
      facebook: switches.unsafeLinks ? unsafe : 'https://www.example.com/facebook/pemrix',
      instagram: 'https://www.example.com/instagram/pemrix',
      telegram: 'https://t.me/pemrix',
      youtube: 'https://www.example.com/youtube/pemrix',
    },
    leaderboardWin: { title: 'Monthly', fromDate: '2025-01-01', toDate: '2025-01-31' },
    leaderboardGame: { title: 'Season 3', fromDate: '2025-01-01', toDate: '2025-01-31' },
    leaderboardSeriesName: 'Telva77 Champions',
    socketUrl: baseUrl,
    ludoGameVersionCode: 1,
    ludoGameUpdateStatus: 0,
    ludoGameUpdateMessage: 'A new version of the game is available.',
    ludoGameUpdateLink: file('update.html'),
    ludoGameUpdateForceStatus: 0,
    screenShotSize: 5,
    homePageBannerUrl: [
      { content_url: file('banner-wallet.png'), routes: { type: 'route', value: 'myWallet' } },
      { content_url: file('banner-refer.png'), routes: { type: 'route', value: 'inviteFriend' } },
    ],
    homePageBannerRoute: 'liveGames',
    roduDurfileLink: [file('rules-1.png'), file('rules-2.png')],
    ludoPlayerCount: 1250,
    fantasyPlayerCount: 0,
    autoRoomCodeStatus: 0,
    currentVersion: '1.0.0',
    splashScreen: file('splash.png'),
    howToPlayPdf: file('how-to-play.html'),
    howToPlayVideoLG: file('how-to-play-telva77.html'),
    howToPlayVideoLK: file('how-to-play-ludo-king.html'),
    splashTime: 1,
    landingPage: 2,
    autoJoin: 0,
    // The app must not use these: its model-service address and key are settings of the build.
    key: 'server-data-model-key',
    geminiApiUrl: `${baseUrl}/server-model`,
    imageRecognition: switches.imageRecognition ? 1 : 0,
    iBtnShow: '0',
  };
}

export const appDataRoutes: Route[] = [
  publicRoute('GET', 'const/app-data', ({ state, baseUrl }) => ok(buildAppData(baseUrl, state.switches))),
];
