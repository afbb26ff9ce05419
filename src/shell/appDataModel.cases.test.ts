/*
 * Runs the readers and writers of the app data records over complete, empty and malformed input.
 * Small fixtures are built first and reused inside the large one, so a change to `banner` or
 * `period` reaches several cases at once. The full answer goes through the envelope, then its
 * nested records go through their own reader and writer pairs.
 */
import { snapshotRecordCases } from '../lib/testing/recordCases';
import {
  readAppDataModel,
  readAppDataResponse,
  readBannerRouteModel,
  readHomeBannerModel,
  readLeaderboardGamePeriodModel,
  readLeaderboardWinPeriodModel,
  readSocialMediaLinksModel,
  writeAppDataModel,
  writeAppDataResponse,
  writeBannerRouteModel,
  writeHomeBannerModel,
  writeLeaderboardGamePeriodModel,
  writeLeaderboardWinPeriodModel,
  writeSocialMediaLinksModel,
} from './appDataModel';

/**
 * Used whole in the banner lists, while its `routes` part alone feeds the route record's case.
 */
const banner = { content_url: 'https://example.org/b.png', routes: { type: 'page', value: 'wallet' } };
const period = { title: 'Week', fromDate: '2026-12-01', toDate: '2026-12-07' };
/**
 * Holds a value for every key of the schema, so a key added there needs one here too. `autoJoin`
 * is set although the writer drops it, and the second banner has no `routes`, which the rules
 * leave out when absent.
 */
const appData = {
  autoJoin: 1,
  autoClear: 1,
  withdrawLimit: 100,
  depositLimit: 10,
  gameLimitMax: 1000,
  gameLimitMin: 10,
  updateStatus: 0,
  updateMessage: 'Update',
  warningPopUpMessage: 'Warn',
  stateRestriction: 'Assam',
  updateLink: 'u',
  websiteLink: 'w',
  fantasyWebsiteLink: 'f',
  pemrixGames: 'g',
  pemrix11: 'e',
  updateForceStatus: 0,
  supportEmail: 's@example.org',
  supportMobile: '1',
  signupTc: 'tc',
  supportWhatsApp: 'wa',
  supportTelegram: 'tg',
  playButtonImage: 'p.png',
  practiceStatus: 1,
  socialMediaLink: { facebook: 'fb', instagram: 'ig', telegram: 'tg', youtube: 'yt' },
  leaderboardWin: period,
  leaderboardGame: { title: 'Games' },
  leaderboardSeriesName: 'S',
  socketUrl: 'wss://example.org',
  ludoGameVersionCode: 3,
  ludoGameUpdateStatus: 0,
  ludoGameUpdateMessage: 'm',
  ludoGameUpdateLink: 'l',
  ludoGameUpdateForceStatus: 0,
  screenShotSize: 5,
  homePageBannerUrl: [banner, { content_url: 'c' }],
  homePageBannerRoute: 'r',
  roduDurfileLink: ['a', 'b'],
  ludoPlayerCount: 10,
  fantasyPlayerCount: 11,
  autoRoomCodeStatus: 1,
  currentVersion: '1.0',
  splashScreen: 's',
  howToPlayPdf: 'h',
  howToPlayVideoLG: 'lg',
  howToPlayVideoLK: 'lk',
  splashTime: 3,
  landingPage: 1,
  key: 'k',
  geminiApiUrl: 'g',
  imageRecognition: 1,
  iBtnShow: 'yes',
};

describe('app data answer', () => {
  // Most malformed cases spoil one spot in an otherwise valid answer, such as `withdrawLimit` as
  // '100' where a number is expected, or a list holding one good banner and the text 'x'.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: appData },
      'empty data': { responseCode: 200, data: {} },
      'nested nulls': {
        responseCode: 200,
        data: { socialMediaLink: null, homePageBannerUrl: null, roduDurfileLink: null },
      },
      'a banner that is no map': { responseCode: 200, data: { homePageBannerUrl: [banner, 'x'] } },
      'a banner route as a list': { responseCode: 200, data: { homePageBannerUrl: [{ routes: [] }] } },
      'a file link as a number': { responseCode: 200, data: { roduDurfileLink: ['a', 1] } },
      'links as a map': { responseCode: 200, data: { socialMediaLink: ['fb'] } },
      'a limit as a text': { responseCode: 200, data: { withdrawLimit: '100' } },
      'data as a list': { responseCode: 200, data: [appData] },
    },
    readAppDataResponse,
    writeAppDataResponse,
  );
  snapshotRecordCases({ appData }, readAppDataModel, writeAppDataModel);
  // A null `routes` exercises the leave-out rule, which the banner's writer shares with the app
  // data.
  snapshotRecordCases({ banner, 'no route': { routes: null } }, readHomeBannerModel, writeHomeBannerModel);
  snapshotRecordCases({ route: banner.routes, empty: {} }, readBannerRouteModel, writeBannerRouteModel);
  snapshotRecordCases({ period }, readLeaderboardWinPeriodModel, writeLeaderboardWinPeriodModel);
  // The game period's pair is the same two functions as the win period's, so the numeric title
  // covers both.
  snapshotRecordCases(
    { period, 'title as a number': { title: 1 } },
    readLeaderboardGamePeriodModel,
    writeLeaderboardGamePeriodModel,
  );
  snapshotRecordCases(
    { links: appData.socialMediaLink },
    readSocialMediaLinksModel,
    writeSocialMediaLinksModel,
  );
});
