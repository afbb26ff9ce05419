/*
 * Checks how app data is read from untyped values and written back, first as a bare record and
 * then inside its response envelope. One full fixture drives both halves: tests spread it and
 * replace single keys to see a read fail, or compare it with what the writers give back. The
 * expectations separate three outcomes that are easy to mix up: a missing value, a wrong value
 * that fails the whole read, and envelope data that merely counts as absent.
 */
import {
  APP_DATA_KEYS,
  emptyAppDataModel,
  readAppDataModel,
  readAppDataResponse,
  readHomeBannerModel,
  writeAppDataModel,
  writeAppDataResponse,
} from './appDataModel';

/**
 * Holds a value for every key in the order of APP_DATA_KEYS, because a test compares the two key
 * lists by position. The kind of each value matters too, since the wrong-type cases are derived
 * from it. The second banner has no routes and two nested values are null, so the round trip
 * covers those gaps as well.
 */
const fullAppData: Record<string, unknown> = {
  autoClear: 1,
  withdrawLimit: 200.5,
  depositLimit: 10,
  gameLimitMax: 10000,
  gameLimitMin: 50,
  updateStatus: 0,
  updateMessage: 'A new version is ready',
  warningPopUpMessage: 'You have played for an hour',
  stateRestriction: 'Assam',
  updateLink: 'https://example.org/update',
  websiteLink: 'https://example.org',
  fantasyWebsiteLink: 'https://example.org/fantasy',
  pemrixGames: 'games',
  pemrix11: 'eleven',
  updateForceStatus: 0,
  supportEmail: 'help@example.org',
  supportMobile: '9876543210',
  signupTc: 'https://example.org/tc',
  supportWhatsApp: 'https://example.org/wa',
  supportTelegram: 'https://example.org/tg',
  playButtonImage: 'https://example.org/play.png',
  practiceStatus: 1,
  socialMediaLink: { facebook: 'fb', instagram: 'ig', telegram: null, youtube: 'yt' },
  leaderboardWin: { title: 'Winners', fromDate: '2024-01-01', toDate: '2024-01-31' },
  leaderboardGame: { title: 'Players', fromDate: null, toDate: '2024-02-29' },
  leaderboardSeriesName: 'Series 1',
  socketUrl: 'wss://example.org',
  ludoGameVersionCode: 12,
  ludoGameUpdateStatus: 0,
  ludoGameUpdateMessage: 'Update the game',
  ludoGameUpdateLink: 'https://example.org/game',
  ludoGameUpdateForceStatus: 0,
  screenShotSize: 2.5,
  homePageBannerUrl: [
    { content_url: 'https://example.org/b1.png', routes: { type: 'route', value: 'myWallet' } },
    { content_url: 'https://example.org/b2.png' },
  ],
  homePageBannerRoute: 'liveGames',
  roduDurfileLink: ['https://example.org/a.mp4', 'https://example.org/b.mp4'],
  ludoPlayerCount: 1500,
  fantasyPlayerCount: 300,
  autoRoomCodeStatus: 1,
  currentVersion: '1.0.0',
  splashScreen: 'https://example.org/splash.png',
  howToPlayPdf: 'https://example.org/how.pdf',
  howToPlayVideoLG: 'https://example.org/lg',
  howToPlayVideoLK: 'https://example.org/lk',
  splashTime: 2.9,
  landingPage: 2,
  autoJoin: 1,
  key: 'server-key',
  geminiApiUrl: 'https://example.org/model',
  imageRecognition: 1,
  iBtnShow: 'YES',
};

/**
 * What a write of the fixture should give: the same record without autoJoin, which is read but not
 * written.
 */
const { autoJoin: _autoJoin, ...writtenAppData } = fullAppData;

describe('AppDataModel', () => {
  test('lists its 51 keys in order, as the fixture has them', () => {
    // The length and the set size are checked together: a key listed twice would keep the length
    // at 51 but shrink the set to 50.
    expect(APP_DATA_KEYS).toHaveLength(51);
    expect(new Set(APP_DATA_KEYS).size).toBe(51);
    expect(Object.keys(fullAppData)).toEqual([...APP_DATA_KEYS]);
  });

  test('reads every key and writes every key but autoJoin, in order', () => {
    const model = readAppDataModel(fullAppData);
    expect(model?.autoJoin).toBe(1);
    // The non-null assertion is for the compiler; the optional access above already fails the test
    // if the read gave undefined.
    const written = writeAppDataModel(model!);
    expect(written).toEqual(writtenAppData);
    // toEqual on objects ignores key order, so the order needs this comparison of the key lists.
    expect(Object.keys(written)).toEqual(APP_DATA_KEYS.filter((key) => key !== 'autoJoin'));
  });

  test('absent keys: no banners, an empty video list, nested records left out of the map', () => {
    const model = readAppDataModel({});
    // The parsed model carries its absent keys as undefined properties while the empty model lacks
    // them; toEqual treats the two as equal.
    expect(model).toEqual(emptyAppDataModel());
    expect(model?.homePageBannerUrl).toBeUndefined();
    expect(model?.roduDurfileLink).toEqual([]);
    const written = writeAppDataModel(model!);
    expect(written.roduDurfileLink).toEqual([]);
    for (const key of ['socialMediaLink', 'leaderboardWin', 'leaderboardGame', 'homePageBannerUrl']) {
      // These keys must be missing altogether, not present with null as depositLimit is below.
      expect(written).not.toHaveProperty(key);
    }
    expect(written.depositLimit).toBeNull();
    // The 51 keys less autoJoin and the four left out above make 46.
    expect(Object.keys(written)).toHaveLength(46);
  });

  test('null values read as none, like absent keys', () => {
    const allNull = Object.fromEntries(APP_DATA_KEYS.map((key) => [key, null]));
    expect(readAppDataModel(allNull)).toEqual(readAppDataModel({}));
  });

  test('a banner without routes reads with none there', () => {
    expect(readHomeBannerModel({ content_url: 'x' })).toEqual({ content_url: 'x', routes: undefined });
  });

  // Each key with a value of another kind than the fixture's.
  const wrongKinds = APP_DATA_KEYS.map((key) => [key, typeof fullAppData[key] === 'number' ? '10' : 10]);
  // Number keys get the text '10' and all others the number 10, so nested records and lists are
  // covered too. A numeric text is not converted: one bad key costs the whole model.
  test.each(wrongKinds)('%s of the wrong type fails the whole read', (key, value) => {
    expect(readAppDataModel({ ...fullAppData, [key]: value })).toBeUndefined();
  });

  // Faults inside nested values, where the outer key has the right kind, except for the last case.
  // They show that a failure deep in a list or record reaches the top instead of dropping just
  // that item.
  test.each([
    ['a banner that is not a map', { homePageBannerUrl: ['x'] }],
    ['a banner with a numeric address', { homePageBannerUrl: [{ content_url: 3 }] }],
    ['a banner route that is a list', { homePageBannerUrl: [{ routes: [] }] }],
    ['a banner route with a numeric type', { homePageBannerUrl: [{ routes: { type: 1 } }] }],
    ['a video link that is a number', { roduDurfileLink: ['a', 1] }],
    ['a social link that is a number', { socialMediaLink: { facebook: 1 } }],
    ['a leaderboard title that is a flag', { leaderboardWin: { title: true } }],
    ['a list where a record belongs', { leaderboardGame: [] }],
  ])('%s fails the whole read', (_name, patch) => {
    expect(readAppDataModel({ ...fullAppData, ...patch })).toBeUndefined();
  });

  // An empty list is an object to JavaScript, so it is listed to show that it does not pass for a
  // map.
  test.each([null, 'text', 5, []])('%p is not app data', (value) => {
    expect(readAppDataModel(value)).toBeUndefined();
  });
});

describe('AppDataResponse', () => {
  const envelope = { status: 'success', message: 'ok', responseCode: 200, data: fullAppData };

  test('round trip through the envelope', () => {
    const response = readAppDataResponse(envelope);
    expect(response?.responseCode).toBe(200);
    // Only data differs from the input, as the envelope's own three keys come back unchanged.
    expect(writeAppDataResponse(response!)).toEqual({ ...envelope, data: writtenAppData });
  });

  // A failed request can carry anything in data, so a value that is not a map must not cost the
  // caller the status and message.
  test.each([undefined, null, '', 'not json', 7, ['a']])('data %p reads as no data', (data) => {
    const response = readAppDataResponse({
      status: 'error',
      message: 'Something went wrong',
      responseCode: 500,
      data,
    });
    expect(response).toEqual({
      status: 'error',
      message: 'Something went wrong',
      responseCode: 500,
      data: undefined,
    });
    // With no data to write, the result has just the three envelope keys.
    expect(writeAppDataResponse(response!)).toEqual({
      status: 'error',
      message: 'Something went wrong',
      responseCode: 500,
    });
  });

  test('absent envelope keys are written as null', () => {
    expect(writeAppDataResponse(readAppDataResponse({})!)).toEqual({
      status: null,
      message: null,
      responseCode: null,
    });
  });

  // Contrast with the data cases above: once data is a map, a wrong field inside it fails the
  // entire response, and so does a wrong type in the envelope's own keys.
  test.each([
    ['status', { ...envelope, status: 1 }],
    ['message', { ...envelope, message: {} }],
    ['responseCode', { ...envelope, responseCode: '200' }],
    ['a field of data', { ...envelope, data: { ...fullAppData, socketUrl: 5 } }],
    ['the envelope itself', 'text'],
  ])('a wrong type in %s fails the read', (_name, value) => {
    expect(readAppDataResponse(value)).toBeUndefined();
  });
});
