import { loadableWebAddress, originOf } from './webAddress';
import { acceptMessage, acceptNativeMessage, readWebViewMessage } from './webViewMessage';

describe('originOf', () => {
  test.each([
    ['https://Game.Example/play?room=1', 'https://game.example'],
    ['https://game.example:443/', 'https://game.example'],
    ['http://127.0.0.1:8080/game', 'http://127.0.0.1:8080'],
    ['HTTP://player:secret@game.example#top', 'http://game.example'],
    ['https://[::1]:9000/x', 'https://[::1]:9000'],
    ['https://', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>hi</p>', undefined],
    ['game.example/play', undefined],
    ['', undefined],
  ])('%p has the origin %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('loadableWebAddress', () => {
  test.each([
    ['https://pemrix.test/terms', 'https://pemrix.test/terms'],
    ['  https://pemrix.test/terms\n', 'https://pemrix.test/terms'],
    ['', undefined],
    ['   ', undefined],
    ['not an address', undefined],
    ['javascript:parent.document.title="x"', undefined],
    ['file:///sdcard/a.html', undefined],
  ])('%p loads as %p', (address, loadable) => {
    expect(loadableWebAddress(address)).toBe(loadable);
  });
});

describe('readWebViewMessage', () => {
  test.each([
    ['a map', { handler: 'close', data: 'won' }, { handler: 'close', data: 'won' }],
    ['its JSON text', '{"handler":"close","data":""}', { handler: 'close', data: '' }],
    ['a map without data', { handler: 'close' }, { handler: 'close', data: '' }],
    ['a map without a handler', { data: 'x' }, undefined],
    ['a handler that is no text', { handler: 1, data: '' }, undefined],
    ['data that is no text', { handler: 'close', data: { coins: 5 } }, undefined],
    ['broken JSON', '{"handler":', undefined],
    ['a bare text', 'close', undefined],
    ['a list', ['close'], undefined],
    ['null', null, undefined],
  ])('%s reads as %p', (_, value, message) => {
    expect(readWebViewMessage(value)).toEqual(message);
  });
});

describe('acceptMessage', () => {
  const frameWindow = { name: 'game frame' };
  const otherWindow = { name: 'another frame' };
  const close = { handler: 'close', data: '' };

  test.each([
    ['its own frame on the allowed origin', 'https://game.test', frameWindow, 'https://game.test', close],
    [
      'an allowed origin given as an address',
      'https://game.test',
      frameWindow,
      'https://GAME.test/play?x=1',
      close,
    ],
    ['another origin', 'https://evil.test', frameWindow, 'https://game.test', undefined],
    ['the same host on another port', 'https://game.test:8443', frameWindow, 'https://game.test', undefined],
    ['an opaque origin', 'null', frameWindow, 'https://game.test', undefined],
    ['another frame on the allowed origin', 'https://game.test', otherWindow, 'https://game.test', undefined],
    ['no sender', 'https://game.test', null, 'https://game.test', undefined],
    ['no allowed origin', 'https://game.test', frameWindow, undefined, undefined],
    ['an allowed origin that is no address', 'https://game.test', frameWindow, 'game.test', undefined],
  ])('a message from %s: %p', (_, origin, source, allowedOrigin, accepted) => {
    expect(acceptMessage({ origin, source, data: close }, allowedOrigin, frameWindow)).toEqual(accepted);
  });

  test('nothing is accepted while the frame has no window', () => {
    const event = { origin: 'https://game.test', source: undefined, data: close };
    expect(acceptMessage(event, 'https://game.test', undefined)).toBeUndefined();
    expect(acceptMessage({ ...event, source: null }, 'https://game.test', null)).toBeUndefined();
  });
});

describe('acceptNativeMessage', () => {
  const data = JSON.stringify({ handler: 'close', data: 'done' });

  test.each([
    ['https://game.test/room/7', 'https://game.test', { handler: 'close', data: 'done' }],
    ['https://elsewhere.test/', 'https://game.test', undefined],
    ['https://game.test/room/7', undefined, undefined],
  ])('from %p with %p allowed: %p', (url, allowedOrigin, accepted) => {
    expect(acceptNativeMessage({ url, data }, allowedOrigin)).toEqual(accepted);
  });
});
