/*
 * Checks the sandbox server over HTTP: the app data it serves, the hash it demands, its CORS
 * headers, its fault switches and its request log. Most calls go through the client, which gives
 * back the HTTP status together with the fields of the answer; plain fetch is used where a request
 * must be malformed or the raw headers matter. One sandbox serves the whole file, so a switch that
 * stays on would change the answers of later requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { encryptText } from './cipher';
import { DEFAULT_PASSPHRASE } from './defaults';
import { startSandboxForFile } from './testSupport';

// The 51 keys of the app data in the app's order, with the JSON type the app's reader takes.
const APP_DATA_KEYS = `
  autoClear:number withdrawLimit:number depositLimit:number gameLimitMax:number gameLimitMin:number
  updateStatus:number updateMessage:string warningPopUpMessage:string stateRestriction:string
  updateLink:string websiteLink:string fantasyWebsiteLink:string pemrixGames:string pemrix11:string
  updateForceStatus:number supportEmail:string supportMobile:string signupTc:string
  supportWhatsApp:string supportTelegram:string playButtonImage:string practiceStatus:number
  socialMediaLink:map leaderboardWin:map leaderboardGame:map leaderboardSeriesName:string
  socketUrl:string ludoGameVersionCode:number ludoGameUpdateStatus:number ludoGameUpdateMessage:string
  ludoGameUpdateLink:string ludoGameUpdateForceStatus:number screenShotSize:number
  homePageBannerUrl:list homePageBannerRoute:string roduDurfileLink:list ludoPlayerCount:number
  fantasyPlayerCount:number autoRoomCodeStatus:number currentVersion:string splashScreen:string
  howToPlayPdf:string howToPlayVideoLG:string howToPlayVideoLK:string splashTime:number
  landingPage:number autoJoin:number key:string geminiApiUrl:string imageRecognition:number
  iBtnShow:string
`
  .trim()
  .split(/\s+/)
  .map((pair) => pair.split(':') as [string, string]);

/**
 * Arrays are tested first because typeof calls them objects too. A null falls through to "object",
 * which is none of the four type names in the key list, so a null value fails the check.
 */
function jsonType(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value !== null && typeof value === 'object') return 'map';
  return typeof value;
}

const { sandbox, client } = startSandboxForFile();

describe('app data', () => {
  test('a GET with a good hash answers all 51 keys with their types, encrypted', async () => {
    const answer = await client.get('const/app-data');
    assert.equal(answer.httpStatus, 200);
    assert.equal(answer.responseCode, 200);
    const data = answer.data as Record<string, unknown>;
    // Object.keys keeps insertion order, so this fails on a missing key, an extra key or a changed
    // order.
    assert.deepEqual(
      Object.keys(data),
      APP_DATA_KEYS.map(([key]) => key),
    );
    for (const [key, type] of APP_DATA_KEYS) assert.equal(jsonType(data[key]), type, key);
    // The socket address must be the sandbox's own, so that an app fed with this data stays with
    // the sandbox.
    assert.equal(data.socketUrl, sandbox.url);
    assert.equal(data.updateForceStatus, 0);
    assert.equal(data.landingPage, 2);
  });

  test('the links of the app data that point at the sandbox are served', async () => {
    const data = (await client.get('const/app-data')).data as Record<string, unknown>;
    const picture = await fetch(data.splashScreen as string);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // The end index of slice is exclusive: these are bytes 1 to 3, which spell PNG in the
    // signature of every PNG file.
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    assert.equal((await fetch(data.signupTc as string)).status, 200);
  });

  test('forceUpdate asks for a force update until reset', async () => {
    // The one switch raises two fields, updateStatus and updateForceStatus, and reset takes it
    // back.
    await client.setSwitches({ forceUpdate: true });
    const data = (await client.get('const/app-data')).data as Record<string, unknown>;
    assert.equal(data.updateForceStatus, 1);
    assert.equal(data.updateStatus, 1);
    await client.reset();
    assert.equal(((await client.get('const/app-data')).data as Record<string, unknown>).updateForceStatus, 0);
  });
});

describe('request hash', () => {
  // Each row holds the test name, the path to request, the hash to send (null for none) and the
  // expected status. A good hash is the encrypted path exactly as sent, with the /api/v2 prefix
  // and the query. Even a bare "?" counts: for const/app-data? the hash of the path without it
  // gives 400, with it 200.
  const cases: [string, string, string | null, number][] = [
    ['missing', 'const/app-data', null, 400],
    ['not a wire form', 'const/app-data', 'abc', 400],
    ['of another path', 'const/app-data', encryptText('/api/v2/const/other', DEFAULT_PASSPHRASE), 400],
    ['without the /api/v2 prefix', 'const/app-data', encryptText('/const/app-data', DEFAULT_PASSPHRASE), 400],
    [
      'under another pass phrase',
      'const/app-data',
      encryptText('/api/v2/const/app-data', 'x'.repeat(37)),
      400,
    ],
    [
      'without the bare "?" that was sent',
      'const/app-data?',
      encryptText('/api/v2/const/app-data', DEFAULT_PASSPHRASE),
      400,
    ],
    [
      'with the bare "?" that was sent',
      'const/app-data?',
      encryptText('/api/v2/const/app-data?', DEFAULT_PASSPHRASE),
      200,
    ],
    [
      'with the query as sent',
      'static/ludo/games/tc?query=ludoKing',
      encryptText('/api/v2/static/ludo/games/tc?query=ludoKing', DEFAULT_PASSPHRASE),
      200,
    ],
  ];
  for (const [name, path, hash, httpStatus] of cases) {
    test(`a hash ${name} gives HTTP ${httpStatus}`, async () => {
      const answer = await client.get(path, { hash });
      assert.equal(answer.httpStatus, httpStatus);
      // The status inside the answer repeats the HTTP one, for refusals as well.
      assert.equal(answer.responseCode, httpStatus);
      // Makes sure the refusal is about the hash, not some other cause of a 400.
      if (httpStatus === 400) assert.match(String(answer.message), /hash/);
    });
  }

  test('a POST needs no hash of its own', async () => {
    const answer = await client.post('auth/details-validate', {
      emailId: 'a1@example.com',
      mobileNumber: '9123456789',
    });
    assert.equal(answer.responseCode, 200);
  });

  test('a wrong app-id is refused', async () => {
    const answer = await client.get('const/app-data', { headers: { 'app-id': '1' } });
    assert.equal(answer.httpStatus, 400);
  });

  test('a POST body that is not {"data": encrypted text} is refused', async () => {
    // Sent with plain fetch so that the body stays unencrypted. The app-id is the right one, which
    // leaves the body as the reason for the refusal.
    const answer = await fetch(`${sandbox.url}/api/v2/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'app-id': client.appId },
      body: JSON.stringify({ mobileNumber: '9876543210' }),
    });
    assert.equal(answer.status, 400);
  });
});

describe('CORS', () => {
  test('a preflight of any path allows the app origin, methods and headers', async () => {
    // x-extra is not one of the app's own headers. Finding it in the answer shows that requested
    // names are allowed along with the fixed ones, several of which this request does not name.
    const answer = await fetch(`${sandbox.url}/api/v2/auth/login`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-access-token,hash,x-extra',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.equal(answer.headers.get('access-control-allow-methods'), 'GET,POST,PUT,OPTIONS');
    // The split needs a comma and a space between names; with another separator the names would
    // not be found.
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').split(', ');
    for (const name of [
      'app-id',
      'app-type',
      'app-version',
      'platform',
      'hash',
      'x-access-token',
      'sec-ch-ua-mobile',
      'user-agent',
      'x-extra',
    ]) {
      assert.ok(allowed.includes(name), name);
    }
  });

  test('every answer carries the allowed origin, failures included', async () => {
    const origin = { origin: 'http://localhost:8081' };
    // An API call without a hash, a control path and an unknown path. The status is left
    // unchecked: a browser withholds any cross-origin answer without this header from the page, so
    // even errors need it.
    for (const url of ['/api/v2/const/app-data', '/__test/otp', '/nowhere']) {
      const answer = await fetch(`${sandbox.url}${url}`, { headers: origin });
      assert.equal(answer.headers.get('access-control-allow-origin'), origin.origin, url);
    }
  });
});

describe('unreadableData switch', () => {
  test('only the named endpoint answers its record inside a list', async () => {
    // The answer still decrypts and reports 200; only the shape is wrong, a list around the record
    // where the app expects the record itself.
    await client.setSwitches({ unreadableData: 'const/app-data' });
    const appData = await client.get('const/app-data');
    assert.equal(appData.responseCode, 200);
    assert.ok(Array.isArray(appData.data));
    assert.equal((appData.data as Record<string, unknown>[])[0].splashTime, 1);
    // Another endpoint, asked while the switch is on, keeps its normal shape.
    const check = await client.get('auth/mobile-check/9876543210');
    assert.ok(!Array.isArray(check.data));
    await client.setSwitches({ unreadableData: false });
    assert.ok(!Array.isArray((await client.get('const/app-data')).data));
  });
});

describe('answer501 switch and the request log', () => {
  test('every /api/v2 answer becomes 501 with a message', async () => {
    await client.setSwitches({ answer501: 'Logged in elsewhere.' });
    // The awaits inside the array run one after the other. A GET and a POST both have to give 501,
    // with the switch's text as message and no data.
    for (const answer of [
      await client.get('const/app-data'),
      await client.post('auth/auto-login', { mobileNumber: '9876543210', userId: '1001', password: 'x' }),
    ]) {
      assert.equal(answer.responseCode, 501);
      assert.equal(answer.message, 'Logged in elsewhere.');
      assert.equal(answer.data, null);
    }
    // This switch takes either the message to answer with or false, which turns it off.
    await client.setSwitches({ answer501: false });
    assert.equal((await client.get('const/app-data')).responseCode, 200);
  });

  test('an unknown switch or a wrong type is refused', async () => {
    // The cast to never gets the bad names and types past the compiler, so the check made at run
    // time is what rejects them.
    await assert.rejects(client.setSwitches({ noSuch: true } as never), /Unknown switch/);
    await assert.rejects(client.setSwitches({ forceUpdate: 'yes' } as never), /forceUpdate/);
  });

  test('the log holds the requests as sent, with the decrypted body, newest last', async () => {
    await client.get('auth/mobile-check/9876543210');
    await client.post('auth/details-validate', { emailId: 'b2@example.com', mobileNumber: '9123456780' });
    const log = await client.requests();
    // The numbers 1 and 2 hold only if the log is empty when this test starts.
    assert.deepEqual(
      log.map((entry) => [entry.seq, entry.method, entry.path]),
      [
        [1, 'GET', '/api/v2/auth/mobile-check/9876543210'],
        [2, 'POST', '/api/v2/auth/details-validate'],
      ],
    );
    assert.equal(log[0].headers['app-type'], 'pemrix-games');
    assert.equal(typeof log[0].headers.hash, 'string');
    // The body went over the wire encrypted, yet the log shows it as the object that was passed
    // in.
    assert.deepEqual(log[1].body, { emailId: 'b2@example.com', mobileNumber: '9123456780' });
    // The argument is the last number already seen: with 1, entry 1 is left out and only entry 2
    // comes back.
    assert.deepEqual(
      (await client.requests(1)).map((entry) => entry.seq),
      [2],
    );
  });
});
