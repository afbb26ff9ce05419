/*
 * Checks the game address by itself and then the way from the start button to an opened page. The
 * launcher gets ports with a fixed site and token and an openPage that collects page builders, so
 * no navigation takes place. The tests build the collected page and read the props of its element
 * without rendering it.
 */
import type { ReactElement } from 'react';

import type { PageBuilder } from '../../ui/navigation/PageBuilder';
import { GameLauncher } from './GameLauncher';
import { buildGameUrl } from './gameUrl';
import type { GameWebViewPageProps } from './GameWebViewPage';
import { openPaidGame } from './openPaidGame';

const query = { gameId: '4711', token: 'abc.DEF-12_z', mode: 'LIVE', type: 'PAID', color: '1' };

describe('the game address', () => {
  test.each([
    [
      'a base with a slash',
      'https://game.test/',
      query,
      'https://game.test/?gameId=4711&token=abc.DEF-12_z&mode=LIVE&type=PAID&color=1&from=telva77',
    ],
    [
      'a base without one',
      'http://127.0.0.1:4012',
      query,
      'http://127.0.0.1:4012/?gameId=4711&token=abc.DEF-12_z&mode=LIVE&type=PAID&color=1&from=telva77',
    ],
    [
      'a path base',
      'https://game.test/play/',
      { ...query, type: 'POOL', color: '2' },
      'https://game.test/play/?gameId=4711&token=abc.DEF-12_z&mode=LIVE&type=POOL&color=2&from=telva77',
    ],
    [
      'values that a query cannot carry as they are',
      'https://game.test/',
      { ...query, gameId: '7&color=0', token: 'a+b/c=d e?#%' },
      'https://game.test/?gameId=7%26color%3D0&token=a%2Bb%2Fc%3Dd%20e%3F%23%25&mode=LIVE&type=PAID&color=1&from=telva77',
    ],
    [
      'an empty token',
      'https://game.test/',
      { ...query, token: '' },
      'https://game.test/?gameId=4711&token=&mode=LIVE&type=PAID&color=1&from=telva77',
    ],
  ])('%s', (_, base, values, address) => {
    const url = buildGameUrl(base, values);
    expect(url).toBe(address);
    // The exact list of keys shows that a value cannot add a parameter: left unescaped, the id
    // "7&color=0" would bring in a second color. The lines below check that decoding gives the
    // values back unchanged.
    expect([...new URL(url).searchParams.keys()]).toEqual([
      'gameId',
      'token',
      'mode',
      'type',
      'color',
      'from',
    ]);
    expect(new URL(url).searchParams.get('gameId')).toBe(values.gameId);
    expect(new URL(url).searchParams.get('token')).toBe(values.token);
  });
});

describe('opening a game', () => {
  const opened: PageBuilder[] = [];
  const launcher = new GameLauncher({
    gameSiteUrl: 'https://game.test/',
    accessToken: () => 'tok-9',
    openPage: (page) => opened.push(page),
  });
  // Builds the page opened last, so it needs at least one opened page.
  const openedProps = () => (opened[opened.length - 1].build() as ReactElement<GameWebViewPageProps>).props;

  beforeEach(() => {
    // Emptied in place, because the launcher's openPage keeps pushing to this same array.
    opened.length = 0;
  });

  test('is always ready', async () => {
    await expect(launcher.isGameReady()).resolves.toBe(true);
  });

  // The colour names map to codes: Blue 0, Green 1, Red 2, Yellow 3. The name "constructor" exists
  // on every plain object, so a title lookup that did not exclude inherited properties would find
  // a function instead of ''.
  test.each([
    ['Yellow', 'Ludo Pemrix Classic', '3', 'Telva77 Classic'],
    ['Green', 'Ludo Pemrix Old', '1', 'Telva77'],
    ['Blue', 'Ludo Pemrix Quick', '0', 'Telva77 Quick'],
    ['Red', 'Ludo King', '2', ''],
    ['Green', 'constructor', '1', ''],
  ])('Start Game with %s in %p sends color=%s and titles the page %p', (colour, gameName, code, title) => {
    const closeSheet = jest.fn();
    // The sheet must be closed once and one page opened by the same call.
    openPaidGame({ gameId: '88', selectedColour: colour, gameName }, closeSheet, launcher);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
    expect(opened[0].name).toBe('GameWebViewPage');
    expect(openedProps()).toEqual({
      url: `https://game.test/?gameId=88&token=tok-9&mode=LIVE&type=PAID&color=${code}&from=telva77`,
      title,
    });
  });

  test('a pool game has an empty title', () => {
    launcher.openGameWebView('pool-1', 'POOL', 'LIVE', '2', 'Pemrix Pool');
    expect(openedProps()).toEqual({
      url: 'https://game.test/?gameId=pool-1&token=tok-9&mode=LIVE&type=POOL&color=2&from=telva77',
      title: '',
    });
  });
});
