// The server's app data (`const/app-data`): limits, links, support contacts,
// update flags and start-up settings.
import {
  FieldTypeError,
  isJsonMap,
  type JsonMap,
  optionalList,
  optionalMap,
  optionalNumber,
  optionalText,
  readOrUndefined,
  readMapEnvelope,
  writeMapEnvelope,
} from '../lib/records';

/**
 * Each link may be missing by itself. A null from the server reads as undefined, so code using the
 * model has one kind of absence to handle.
 */
export type SocialMediaLinksModel = {
  facebook?: string;
  instagram?: string;
  telegram?: string;
  youtube?: string;
};

/**
 * The dates stay as the server's text, such as '2024-01-31'; reading neither parses them nor
 * checks that fromDate comes before toDate.
 */
export type LeaderboardWinPeriodModel = {
  title?: string;
  fromDate?: string;
  toDate?: string;
};

/**
 * An alias, not a separate shape: a field added to the win period appears here too, and both share
 * one parser and one writer.
 */
export type LeaderboardGamePeriodModel = LeaderboardWinPeriodModel;

/**
 * Both parts are plain text with no check against known values, so code that follows a route has
 * to cope with a type it does not know.
 */
export type BannerRouteModel = {
  type?: string;
  value?: string;
};

/**
 * The field names double as the server's keys, which is why content_url keeps its underscore.
 */
export type HomeBannerModel = {
  content_url?: string;
  routes?: BannerRouteModel;
};

/**
 * A new key has to be added in four places: this type, APP_DATA_KEYS, parseAppData and
 * writeAppDataModel. As nearly all fields are optional, the compiler does not report one that the
 * parser or writer forgets, and the satisfies clause on the key list rejects unknown names but not
 * missing ones.
 */
export type AppDataModel = {
  autoClear?: number;
  withdrawLimit?: number;
  depositLimit?: number;
  gameLimitMax?: number;
  gameLimitMin?: number;
  updateStatus?: number;
  updateMessage?: string;
  warningPopUpMessage?: string;
  stateRestriction?: string;
  updateLink?: string;
  websiteLink?: string;
  fantasyWebsiteLink?: string;
  pemrixGames?: string;
  pemrix11?: string;
  updateForceStatus?: number;
  supportEmail?: string;
  supportMobile?: string;
  signupTc?: string;
  supportWhatsApp?: string;
  supportTelegram?: string;
  playButtonImage?: string;
  practiceStatus?: number;
  socialMediaLink?: SocialMediaLinksModel;
  leaderboardWin?: LeaderboardWinPeriodModel;
  leaderboardGame?: LeaderboardGamePeriodModel;
  leaderboardSeriesName?: string;
  socketUrl?: string;
  ludoGameVersionCode?: number;
  ludoGameUpdateStatus?: number;
  ludoGameUpdateMessage?: string;
  ludoGameUpdateLink?: string;
  ludoGameUpdateForceStatus?: number;
  screenShotSize?: number;
  /**
   * Undefined when the server sends none, unlike roduDurfileLink. An empty list is kept apart from
   * that: it is written back as an empty list, while undefined leaves the key out.
   */
  homePageBannerUrl?: HomeBannerModel[];
  homePageBannerRoute?: string;
  /** Always a list: an absent key reads as an empty one. */
  roduDurfileLink: string[];
  ludoPlayerCount?: number;
  fantasyPlayerCount?: number;
  autoRoomCodeStatus?: number;
  currentVersion?: string;
  splashScreen?: string;
  howToPlayPdf?: string;
  howToPlayVideoLG?: string;
  howToPlayVideoLK?: string;
  splashTime?: number;
  landingPage?: number;
  /**
   * Read from the server but skipped by writeAppDataModel, so a model that is written and read
   * again comes back without it.
   */
  autoJoin?: number;
  key?: string;
  geminiApiUrl?: string;
  imageRecognition?: number;
  iBtnShow?: string;
};

/**
 * An undefined data does not say why it is missing: the key may have been absent or held something
 * other than a map, such as an error text.
 */
export type AppDataResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: AppDataModel;
};

/** The app data's keys in the server's order. */
export const APP_DATA_KEYS = [
  'autoClear',
  'withdrawLimit',
  'depositLimit',
  'gameLimitMax',
  'gameLimitMin',
  'updateStatus',
  'updateMessage',
  'warningPopUpMessage',
  'stateRestriction',
  'updateLink',
  'websiteLink',
  'fantasyWebsiteLink',
  'pemrixGames',
  'pemrix11',
  'updateForceStatus',
  'supportEmail',
  'supportMobile',
  'signupTc',
  'supportWhatsApp',
  'supportTelegram',
  'playButtonImage',
  'practiceStatus',
  'socialMediaLink',
  'leaderboardWin',
  'leaderboardGame',
  'leaderboardSeriesName',
  'socketUrl',
  'ludoGameVersionCode',
  'ludoGameUpdateStatus',
  'ludoGameUpdateMessage',
  'ludoGameUpdateLink',
  'ludoGameUpdateForceStatus',
  'screenShotSize',
  'homePageBannerUrl',
  'homePageBannerRoute',
  'roduDurfileLink',
  'ludoPlayerCount',
  'fantasyPlayerCount',
  'autoRoomCodeStatus',
  'currentVersion',
  'splashScreen',
  'howToPlayPdf',
  'howToPlayVideoLG',
  'howToPlayVideoLK',
  'splashTime',
  'landingPage',
  'autoJoin',
  'key',
  'geminiApiUrl',
  'imageRecognition',
  'iBtnShow',
] as const satisfies readonly (keyof AppDataModel)[];

/** The app data before the server's answer arrives: every key none. */
export function emptyAppDataModel(): AppDataModel {
  // Builds a new object and list on each call, so a caller that changes one does not affect
  // another. It equals what readAppDataModel gives for an empty map.
  return { roduDurfileLink: [] };
}

/**
 * Takes a map whose kind is already checked. A link that is not a text, such as the number 1,
 * fails the whole read that called this.
 */
function parseSocialMediaLinks(m: JsonMap): SocialMediaLinksModel {
  return {
    facebook: optionalText(m, 'facebook'),
    instagram: optionalText(m, 'instagram'),
    telegram: optionalText(m, 'telegram'),
    youtube: optionalText(m, 'youtube'),
  };
}

/**
 * Serves both leaderboard records, in parseAppData as well as in the two public readers.
 */
function parseLeaderboardPeriod(m: JsonMap): LeaderboardWinPeriodModel {
  return {
    title: optionalText(m, 'title'),
    fromDate: optionalText(m, 'fromDate'),
    toDate: optionalText(m, 'toDate'),
  };
}

function parseBannerRoute(m: JsonMap): BannerRouteModel {
  return { type: optionalText(m, 'type'), value: optionalText(m, 'value') };
}

/**
 * Used for each item of the banner list and for a banner read by itself.
 */
function parseHomeBanner(m: JsonMap): HomeBannerModel {
  // Fetched first so that a banner without routes keeps undefined there instead of an empty route
  // record. Routes of the wrong kind, such as a list, fail the read.
  const routes = optionalMap(m, 'routes');
  return {
    content_url: optionalText(m, 'content_url'),
    routes: routes && parseBannerRoute(routes),
  };
}

/**
 * Builds the model key by key, choosing the text or number helper that matches the field's type.
 * There is no partial result: a key of the wrong type, even '10' for a number, ends the parse, and
 * readAppDataModel then returns undefined. Keys not named here are dropped.
 */
function parseAppData(m: JsonMap): AppDataModel {
  // The three nested records are fetched before the literal because each is used twice below: once
  // to test that it is there and once to parse it.
  const social = optionalMap(m, 'socialMediaLink');
  const win = optionalMap(m, 'leaderboardWin');
  const game = optionalMap(m, 'leaderboardGame');
  return {
    autoClear: optionalNumber(m, 'autoClear'),
    withdrawLimit: optionalNumber(m, 'withdrawLimit'),
    depositLimit: optionalNumber(m, 'depositLimit'),
    gameLimitMax: optionalNumber(m, 'gameLimitMax'),
    gameLimitMin: optionalNumber(m, 'gameLimitMin'),
    updateStatus: optionalNumber(m, 'updateStatus'),
    updateMessage: optionalText(m, 'updateMessage'),
    warningPopUpMessage: optionalText(m, 'warningPopUpMessage'),
    stateRestriction: optionalText(m, 'stateRestriction'),
    updateLink: optionalText(m, 'updateLink'),
    websiteLink: optionalText(m, 'websiteLink'),
    fantasyWebsiteLink: optionalText(m, 'fantasyWebsiteLink'),
    pemrixGames: optionalText(m, 'pemrixGames'),
    pemrix11: optionalText(m, 'pemrix11'),
    updateForceStatus: optionalNumber(m, 'updateForceStatus'),
    supportEmail: optionalText(m, 'supportEmail'),
    supportMobile: optionalText(m, 'supportMobile'),
    signupTc: optionalText(m, 'signupTc'),
    supportWhatsApp: optionalText(m, 'supportWhatsApp'),
    supportTelegram: optionalText(m, 'supportTelegram'),
    playButtonImage: optionalText(m, 'playButtonImage'),
    practiceStatus: optionalNumber(m, 'practiceStatus'),
    socialMediaLink: social && parseSocialMediaLinks(social),
    leaderboardWin: win && parseLeaderboardPeriod(win),
    leaderboardGame: game && parseLeaderboardPeriod(game),
    leaderboardSeriesName: optionalText(m, 'leaderboardSeriesName'),
    socketUrl: optionalText(m, 'socketUrl'),
    ludoGameVersionCode: optionalNumber(m, 'ludoGameVersionCode'),
    ludoGameUpdateStatus: optionalNumber(m, 'ludoGameUpdateStatus'),
    ludoGameUpdateMessage: optionalText(m, 'ludoGameUpdateMessage'),
    ludoGameUpdateLink: optionalText(m, 'ludoGameUpdateLink'),
    ludoGameUpdateForceStatus: optionalNumber(m, 'ludoGameUpdateForceStatus'),
    screenShotSize: optionalNumber(m, 'screenShotSize'),
    homePageBannerUrl: optionalList(m, 'homePageBannerUrl', (item) => {
      // The cast-free check narrows the item for parseHomeBanner. One bad banner among good ones
      // fails the whole app data, not just the banner list.
      if (!isJsonMap(item)) throw new FieldTypeError('homePageBannerUrl', 'a list of maps');
      return parseHomeBanner(item);
    }),
    homePageBannerRoute: optionalText(m, 'homePageBannerRoute'),
    roduDurfileLink:
      optionalList(m, 'roduDurfileLink', (item) => {
        // A null item is not a string either, so it throws as a number does. The fallback after
        // the list covers an absent or null key, not a bad item.
        if (typeof item !== 'string') throw new FieldTypeError('roduDurfileLink', 'a list of texts');
        return item;
      }) ?? [],
    ludoPlayerCount: optionalNumber(m, 'ludoPlayerCount'),
    fantasyPlayerCount: optionalNumber(m, 'fantasyPlayerCount'),
    autoRoomCodeStatus: optionalNumber(m, 'autoRoomCodeStatus'),
    currentVersion: optionalText(m, 'currentVersion'),
    splashScreen: optionalText(m, 'splashScreen'),
    howToPlayPdf: optionalText(m, 'howToPlayPdf'),
    howToPlayVideoLG: optionalText(m, 'howToPlayVideoLG'),
    howToPlayVideoLK: optionalText(m, 'howToPlayVideoLK'),
    splashTime: optionalNumber(m, 'splashTime'),
    landingPage: optionalNumber(m, 'landingPage'),
    autoJoin: optionalNumber(m, 'autoJoin'),
    key: optionalText(m, 'key'),
    geminiApiUrl: optionalText(m, 'geminiApiUrl'),
    imageRecognition: optionalNumber(m, 'imageRecognition'),
    iBtnShow: optionalText(m, 'iBtnShow'),
  };
}

/**
 * Gives the envelope helper the parser for data. That parser runs when data is a map; its failure
 * fails the response, while data of another kind leaves the response readable without it.
 */
function parseAppDataResponse(m: JsonMap): AppDataResponse {
  return readMapEnvelope(m, parseAppData);
}

/**
 * The public readers take any value and return undefined where their parser would throw, so
 * callers test the result instead of catching errors. A value that is not a map gives undefined as
 * well.
 */
export function readSocialMediaLinksModel(value: unknown): SocialMediaLinksModel | undefined {
  return readOrUndefined(value, parseSocialMediaLinks);
}

export function readLeaderboardWinPeriodModel(value: unknown): LeaderboardWinPeriodModel | undefined {
  return readOrUndefined(value, parseLeaderboardPeriod);
}

/**
 * Uses the same parser as the win period, since the two types are one shape.
 */
export function readLeaderboardGamePeriodModel(value: unknown): LeaderboardGamePeriodModel | undefined {
  return readOrUndefined(value, parseLeaderboardPeriod);
}

export function readBannerRouteModel(value: unknown): BannerRouteModel | undefined {
  return readOrUndefined(value, parseBannerRoute);
}

/**
 * Stricter than it may look: a numeric content_url gives undefined for the whole banner, whereas a
 * missing one gives a banner without an address.
 */
export function readHomeBannerModel(value: unknown): HomeBannerModel | undefined {
  return readOrUndefined(value, parseHomeBanner);
}

/**
 * Undefined means the value could not be read, which differs from a model with nothing set: an
 * empty map gives a model whose only filled field is the empty video list.
 */
export function readAppDataModel(value: unknown): AppDataModel | undefined {
  return readOrUndefined(value, parseAppData);
}

/** Reads the envelope that the request functions return; a `data` that is not a map reads as none. */
export function readAppDataResponse(value: unknown): AppDataResponse | undefined {
  return readOrUndefined(value, parseAppDataResponse);
}

/**
 * Absent links are written as null so that their keys stay in the map; an undefined value would
 * vanish when turned into JSON. The ?? operator replaces just null and undefined, so an empty text
 * is kept.
 */
export function writeSocialMediaLinksModel(x: SocialMediaLinksModel): JsonMap {
  return {
    facebook: x.facebook ?? null,
    instagram: x.instagram ?? null,
    telegram: x.telegram ?? null,
    youtube: x.youtube ?? null,
  };
}

/**
 * Writes all three keys even when the record is empty, giving three nulls that read back as an
 * empty record.
 */
export function writeLeaderboardWinPeriodModel(x: LeaderboardWinPeriodModel): JsonMap {
  return { title: x.title ?? null, fromDate: x.fromDate ?? null, toDate: x.toDate ?? null };
}

/**
 * The same function under the second name, so a change to the win writer changes both records.
 */
export const writeLeaderboardGamePeriodModel: (x: LeaderboardGamePeriodModel) => JsonMap =
  writeLeaderboardWinPeriodModel;

export function writeBannerRouteModel(x: BannerRouteModel): JsonMap {
  return { type: x.type ?? null, value: x.value ?? null };
}

/**
 * Treats its two keys differently: a missing address becomes null, while missing routes leave the
 * key out, because spreading undefined adds nothing. So { content_url: 'x' } is written with that
 * one key.
 */
export function writeHomeBannerModel(x: HomeBannerModel): JsonMap {
  return {
    content_url: x.content_url ?? null,
    ...(x.routes && { routes: writeBannerRouteModel(x.routes) }),
  };
}

/** Every key but `autoJoin`; nested records and the banner list only when present. */
export function writeAppDataModel(x: AppDataModel): JsonMap {
  // The literal's order is the order of the written keys and follows APP_DATA_KEYS, which the
  // tests compare. Numbers use ?? so that a limit or status of 0 is kept rather than turned into
  // null. An empty model gives 46 keys: 51 less autoJoin, the three nested records and the banner
  // list. The video list is copied, so changing the written map's list leaves the model's alone.
  return {
    autoClear: x.autoClear ?? null,
    withdrawLimit: x.withdrawLimit ?? null,
    depositLimit: x.depositLimit ?? null,
    gameLimitMax: x.gameLimitMax ?? null,
    gameLimitMin: x.gameLimitMin ?? null,
    updateStatus: x.updateStatus ?? null,
    updateMessage: x.updateMessage ?? null,
    warningPopUpMessage: x.warningPopUpMessage ?? null,
    stateRestriction: x.stateRestriction ?? null,
    updateLink: x.updateLink ?? null,
    websiteLink: x.websiteLink ?? null,
    fantasyWebsiteLink: x.fantasyWebsiteLink ?? null,
    pemrixGames: x.pemrixGames ?? null,
    pemrix11: x.pemrix11 ?? null,
    updateForceStatus: x.updateForceStatus ?? null,
    supportEmail: x.supportEmail ?? null,
    supportMobile: x.supportMobile ?? null,
    signupTc: x.signupTc ?? null,
    supportWhatsApp: x.supportWhatsApp ?? null,
    supportTelegram: x.supportTelegram ?? null,
    playButtonImage: x.playButtonImage ?? null,
    practiceStatus: x.practiceStatus ?? null,
    ...(x.socialMediaLink && { socialMediaLink: writeSocialMediaLinksModel(x.socialMediaLink) }),
    ...(x.leaderboardWin && { leaderboardWin: writeLeaderboardWinPeriodModel(x.leaderboardWin) }),
    ...(x.leaderboardGame && { leaderboardGame: writeLeaderboardGamePeriodModel(x.leaderboardGame) }),
    leaderboardSeriesName: x.leaderboardSeriesName ?? null,
    socketUrl: x.socketUrl ?? null,
    ludoGameVersionCode: x.ludoGameVersionCode ?? null,
    ludoGameUpdateStatus: x.ludoGameUpdateStatus ?? null,
    ludoGameUpdateMessage: x.ludoGameUpdateMessage ?? null,
    ludoGameUpdateLink: x.ludoGameUpdateLink ?? null,
    ludoGameUpdateForceStatus: x.ludoGameUpdateForceStatus ?? null,
    screenShotSize: x.screenShotSize ?? null,
    ...(x.homePageBannerUrl && { homePageBannerUrl: x.homePageBannerUrl.map(writeHomeBannerModel) }),
    homePageBannerRoute: x.homePageBannerRoute ?? null,
    roduDurfileLink: [...x.roduDurfileLink],
    ludoPlayerCount: x.ludoPlayerCount ?? null,
    fantasyPlayerCount: x.fantasyPlayerCount ?? null,
    autoRoomCodeStatus: x.autoRoomCodeStatus ?? null,
    currentVersion: x.currentVersion ?? null,
    splashScreen: x.splashScreen ?? null,
    howToPlayPdf: x.howToPlayPdf ?? null,
    howToPlayVideoLG: x.howToPlayVideoLG ?? null,
    howToPlayVideoLK: x.howToPlayVideoLK ?? null,
    splashTime: x.splashTime ?? null,
    landingPage: x.landingPage ?? null,
    key: x.key ?? null,
    geminiApiUrl: x.geminiApiUrl ?? null,
    imageRecognition: x.imageRecognition ?? null,
    iBtnShow: x.iBtnShow ?? null,
  };
}

/**
 * Mirrors readAppDataResponse: missing status, message and responseCode are written as null, but
 * missing data leaves its key out.
 */
export function writeAppDataResponse(x: AppDataResponse): JsonMap {
  return writeMapEnvelope(x, writeAppDataModel);
}
