// The server's app data (`const/app-data`): limits, links, support contacts,
// update flags and start-up settings.
import {
  type JsonMap,
  keysOf,
  list,
  map,
  mapEnvelope,
  num,
  opt,
  readRecord,
  type RecordOf,
  text,
  textsOrEmpty,
  writeRecord,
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
  return { roduDurfileLink: [] };
}

/** Nested records and the banner list are written only when present; `autoJoin` never. */
const appDataRules = {
  leaveOut: ['data', 'socialMediaLink', 'leaderboardWin', 'leaderboardGame', 'homePageBannerUrl', 'routes'],
  neverWritten: ['autoJoin'],
} as const;

export function readSocialMediaLinksModel(value: unknown): SocialMediaLinksModel | undefined {
  return readRecord(socialMediaLinksSchema, value);
}

export function readLeaderboardWinPeriodModel(value: unknown): LeaderboardWinPeriodModel | undefined {
  return readRecord(leaderboardPeriodSchema, value);
}

export const readLeaderboardGamePeriodModel = readLeaderboardWinPeriodModel;

export function readBannerRouteModel(value: unknown): BannerRouteModel | undefined {
  return readRecord(bannerRouteSchema, value);
}

export function readHomeBannerModel(value: unknown): HomeBannerModel | undefined {
  return readRecord(homeBannerSchema, value);
}

export function readAppDataModel(value: unknown): AppDataModel | undefined {
  return readRecord(appDataSchema, value);
}

/** Reads the envelope that the request functions return; a `data` that is not a map reads as none. */
export function readAppDataResponse(value: unknown): AppDataResponse | undefined {
  return readRecord(appDataResponseSchema, value);
}

export function writeSocialMediaLinksModel(x: SocialMediaLinksModel): JsonMap {
  return writeRecord(socialMediaLinksSchema, x);
}

export function writeLeaderboardWinPeriodModel(x: LeaderboardWinPeriodModel): JsonMap {
  return writeRecord(leaderboardPeriodSchema, x);
}

export const writeLeaderboardGamePeriodModel = writeLeaderboardWinPeriodModel;

export function writeBannerRouteModel(x: BannerRouteModel): JsonMap {
  return writeRecord(bannerRouteSchema, x);
}

export function writeHomeBannerModel(x: HomeBannerModel): JsonMap {
  return writeRecord(homeBannerSchema, x, appDataRules);
}

/** Every key but `autoJoin`; nested records and the banner list only when present. */
export function writeAppDataModel(x: AppDataModel): JsonMap {
  return writeRecord(appDataSchema, x, appDataRules);
}

export function writeAppDataResponse(x: AppDataResponse): JsonMap {
  return writeRecord(appDataResponseSchema, x, appDataRules);
}
