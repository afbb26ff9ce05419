/*
 * Checks how endpoint paths are joined to the API base and which text of a URL goes into the
 * request hash. The hash has to cover the same request target that the server receives, so the
 * expected values are first spelled out by hand and then compared with the platform's URL parser,
 * one character at a time.
 */
import { settings } from '../../lib/settings';
import { apiUrl, requestHashText } from './apiUrl';

describe('apiUrl', () => {
  test.each([
    'ludo/challenge/my?page=1&limit=5',
    '/ludo/challenge/my?page=1&limit=5',
    '//ludo/challenge/my?page=1&limit=5',
  ])('joins %p to the base with one "/"', (path) => {
    expect(apiUrl(path)).toBe(`${settings.apiBaseUrl}/ludo/challenge/my?page=1&limit=5`);
  });

  test('a base that ends in "/" still gives one "/"', () => {
    const base = settings.apiBaseUrl;
    // The base is changed on the shared settings object, which works because apiUrl reads it on
    // each call. The finally block puts it back even when the expectation fails, so later tests
    // see the original base.
    settings.apiBaseUrl = `${base}/`;
    try {
      expect(apiUrl('/auth/login')).toBe(`${base}/auth/login`);
    } finally {
      settings.apiBaseUrl = base;
    }
  });
});

describe('requestHashText', () => {
  test.each([
    ['the path alone', 'https://game.example/api/v2/const/app-data', '/api/v2/const/app-data'],
    [
      'path, "?" and query',
      'https://game.example/api/v2/ludo/challenge/join-v2/42?winComission=YES',
      '/api/v2/ludo/challenge/join-v2/42?winComission=YES',
    ],
    [
      'a bare trailing "?"',
      'https://game.example/api/v2/ludo/challenge/upcoming?',
      '/api/v2/ludo/challenge/upcoming?',
    ],
    ['an empty query before a fragment', 'https://game.example/api/v2/a?#top', '/api/v2/a?'],
    [
      'percent-encoding kept as written',
      'http://127.0.0.1:4010/api/v2/system/friends/search%20name?q=a%2Fb&x=%E0%A4%A8',
      '/api/v2/system/friends/search%20name?q=a%2Fb&x=%E0%A4%A8',
    ],
    [
      'the fragment dropped',
      'https://game.example/api/v2/static/ludo/faq?lang=hi#answers',
      '/api/v2/static/ludo/faq?lang=hi',
    ],
    ['no path at all', 'https://game.example?x=1', '/?x=1'],
    ['a port and user info', 'http://user@127.0.0.1:4010/api/v2/profile', '/api/v2/profile'],
    [
      'characters that fetch encodes on the wire',
      'https://game.example/api/v2/system/community/search?name=राहुल kumar',
      '/api/v2/system/community/search?name=%E0%A4%B0%E0%A4%BE%E0%A4%B9%E0%A5%81%E0%A4%B2%20kumar',
    ],
  ])('%s', (_, url, expected) => {
    expect(requestHashText(url)).toBe(expected);
  });
});

describe('requestHashText encodes what a browser puts on the wire', () => {
  // Every printable ASCII character and a few beyond, in the path and in the query.
  const characters = [
    ...Array.from({ length: 95 }, (_, code) => String.fromCharCode(code + 32)),
    'é',
    'न',
    '😀',
  ]
    // "#" starts the fragment, "?" the query, "%" stays as written and "\\" becomes "/".
    .filter((character) => !'#?%\\'.includes(character));

  test.each(characters)('%j', (character) => {
    // Each character stands once in the path and once in the query, since the two parts have
    // different sets: "'" stays as it is in the path but becomes %27 in the query, and "`" is the
    // other way round. The "?" at the end shows that just the first one splits the text.
    const url = `https://game.example/api/v2/a${character}b?q=${character}&x=?`;
    const parsed = new URL(url);
    let path = parsed.pathname;
    // The standard added "^" to the path's set after the parser of this Node, and Chromium and
    // Android's stack encode "|" in paths as well: both go out encoded.
    if (character === '^') path = path.replace('^', '%5E');
    if (character === '|') path = path.replace('|', '%7C');
    expect(requestHashText(url)).toBe(path + parsed.search);
  });
});
