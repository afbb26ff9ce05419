// The server's app data (`const/app-data`): limits, links, support contacts,
// update flags and start-up settings.
import {
  keysOf,
  list,
  map,
  mapEnvelope,
  num,
  opt,
  readerAndWriter,
  type RecordOf,
  text,
  textsOrEmpty,
} from '../lib/records';

const socialMediaLinksSchema = map({ facebook: text, instagram: text, telegram: text, youtube: text });
const leaderboardPeriodSchema = map({ title: text, fromDate: text, toDate: text });
const bannerRouteSchema = map({ type: text, value: text });
const homeBannerSchema = map({ content_url: text, routes: opt(bannerRouteSchema) });

const appDataSchema = map({
  autoClear: num,
  withdrawLimit: num,
  depositLimit: num,
  gameLimitMax: num,
  gameLimitMin: num,
  updateStatus: num,
  updateMessage: text,
  warningPopUpMessage: text,
  stateRestriction: text,
  updateLink: text,
  websiteLink: text,
  fantasyWebsiteLink: text,
  pemrixGames: text,
  pemrix11: text,
  updateForceStatus: num,
  supportEmail: text,
  supportMobile: text,
  signupTc: text,
  supportWhatsApp: text,
  supportTelegram: text,
  playButtonImage: text,
  practiceStatus: num,
  socialMediaLink: opt(socialMediaLinksSchema),
  leaderboardWin: opt(leaderboardPeriodSchema),
  leaderboardGame: opt(leaderboardPeriodSchema),
  leaderboardSeriesName: text,
  socketUrl: text,
  ludoGameVersionCode: num,
  ludoGameUpdateStatus: num,
  ludoGameUpdateMessage: text,
  ludoGameUpdateLink: text,
  ludoGameUpdateForceStatus: num,
  screenShotSize: num,
  homePageBannerUrl: list(homeBannerSchema),
  homePageBannerRoute: text,
  /** Always a list: an absent key reads as an empty one. */
  roduDurfileLink: textsOrEmpty,
  ludoPlayerCount: num,
  fantasyPlayerCount: num,
  autoRoomCodeStatus: num,
  currentVersion: text,
  splashScreen: text,
  howToPlayPdf: text,
  howToPlayVideoLG: text,
  howToPlayVideoLK: text,
  splashTime: num,
  landingPage: num,
  autoJoin: num,
  key: text,
  geminiApiUrl: text,
  imageRecognition: num,
  iBtnShow: text,
});
const appDataResponseSchema = mapEnvelope(appDataSchema);

export type SocialMediaLinksModel = RecordOf<typeof socialMediaLinksSchema>;
export type LeaderboardWinPeriodModel = RecordOf<typeof leaderboardPeriodSchema>;
export type LeaderboardGamePeriodModel = LeaderboardWinPeriodModel;
export type BannerRouteModel = RecordOf<typeof bannerRouteSchema>;
export type HomeBannerModel = RecordOf<typeof homeBannerSchema>;
export type AppDataModel = RecordOf<typeof appDataSchema>;
export type AppDataResponse = RecordOf<typeof appDataResponseSchema>;

/** The app data's keys in the server's order. */
export const APP_DATA_KEYS = keysOf(appDataSchema);

/** The app data before the server's answer arrives: every key none. */
export function emptyAppDataModel(): AppDataModel {
  // Builds a new object and list on each call, so a caller that changes one does not affect
  // another. It equals what readAppDataModel gives for an empty map.
  return { roduDurfileLink: [] };
}

/** Nested records and the banner list are written only when present; `autoJoin` never. */
const appDataRules = {
  leaveOut: ['data', 'socialMediaLink', 'leaderboardWin', 'leaderboardGame', 'homePageBannerUrl', 'routes'],
  neverWritten: ['autoJoin'],
} as const;

export const [readSocialMediaLinksModel, writeSocialMediaLinksModel] =
  readerAndWriter(socialMediaLinksSchema);
export const [readLeaderboardWinPeriodModel, writeLeaderboardWinPeriodModel] =
  readerAndWriter(leaderboardPeriodSchema);
export const readLeaderboardGamePeriodModel = readLeaderboardWinPeriodModel;
export const writeLeaderboardGamePeriodModel = writeLeaderboardWinPeriodModel;

export const [readBannerRouteModel, writeBannerRouteModel] = readerAndWriter(bannerRouteSchema);
export const [readHomeBannerModel, writeHomeBannerModel] = readerAndWriter(homeBannerSchema, appDataRules);

/** Every key but `autoJoin`; nested records and the banner list only when present. */
export const [readAppDataModel, writeAppDataModel] = readerAndWriter(appDataSchema, appDataRules);

/** Reads the envelope that the request functions return; a `data` that is not a map reads as none. */
export const [readAppDataResponse, writeAppDataResponse] = readerAndWriter(
  appDataResponseSchema,
  appDataRules,
);
