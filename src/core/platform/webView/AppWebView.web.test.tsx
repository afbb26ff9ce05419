/*
 * Checks the browser's web view: which address its iframe gets and which window messages reach
 * onMessage. The window's listener methods are replaced, so the tests hold the component's message
 * listeners in an array and call them with events of their own. A mocked iframe node supplies the
 * contentWindow that marks a message as coming from the component's frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppWebView } from './index.web';

const GAME = 'https://game.test/play?room=7';
const CLOSE = { handler: 'close', data: '' };

describe('in the browser', () => {
  // Plays the window inside the iframe: an event with this object as its source counts as the
  // frame's own.
  const frameWindow = { name: 'game frame' };
  let listeners: ((event: object) => void)[];
  const originalAdd = window.addEventListener;
  const originalRemove = window.removeEventListener;

  // The replaced methods stay for the whole block and read this variable at each call, so a new
  // array is enough to start a test without old listeners.
  beforeEach(() => {
    listeners = [];
  });

  beforeAll(() => {
    window.addEventListener = jest.fn((type: string, listener: (event: object) => void) => {
      if (type === 'message') listeners.push(listener);
    }) as unknown as typeof window.addEventListener;
    // Removal goes by identity, as in a browser: the component must pass the very function it
    // added, or the check after unmount finds it still listed.
    window.removeEventListener = jest.fn((type: string, listener: (event: object) => void) => {
      listeners = listeners.filter((candidate) => candidate !== listener);
    }) as unknown as typeof window.removeEventListener;
  });

  afterAll(() => {
    window.addEventListener = originalAdd;
    window.removeEventListener = originalRemove;
  });

  const renderFrame = (element: ReactElement) =>
    render(element, {
      // The test renderer makes no DOM nodes, so without this the component's frame ref would hold
      // null.
      createNodeMock: (node) => (node.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
  const frameOf = (testID: string) => screen.getByTestId(testID).findAllByType('iframe');
  const post = (origin: string, source: unknown, data: unknown = CLOSE) =>
    act(() => listeners.forEach((listener) => listener({ origin, source, data })));

  test('passes on a message only from its own frame on the allowed origin, and stops listening when gone', () => {
    const onMessage = jest.fn();
    const view = renderFrame(
      <AppWebView url={GAME} onMessage={onMessage} allowedOrigin="https://game.test" testID="view" />,
    );
    expect(frameOf('view').map((frame) => frame.props.src)).toEqual([GAME]);

    // Each of these three breaks one condition: the origin, then the source window, then the
    // message's shape.
    post('https://evil.test', frameWindow);
    post('https://game.test', { name: 'another frame' });
    post('https://game.test', frameWindow, { note: 'no handler' });
    expect(onMessage).not.toHaveBeenCalled();

    // Sent as JSON text, the other accepted form beside the plain object that post uses by
    // default.
    post('https://game.test', frameWindow, JSON.stringify({ handler: 'close', data: 'lost' }));
    expect(onMessage).toHaveBeenCalledWith('close', 'lost');

    view.unmount();
    expect(listeners).toHaveLength(0);
  });

  test('without a handler or an allowed origin it does not listen at all', () => {
    // The mock is shared by the block, so calls recorded in the test before would fail the check
    // below.
    jest.mocked(window.addEventListener).mockClear();
    // Each render lacks one half of the pair: first the handler, then the allowed origin.
    renderFrame(<AppWebView url={GAME} allowedOrigin="https://game.test" />);
    renderFrame(<AppWebView url={GAME} onMessage={jest.fn()} />);
    expect(window.addEventListener).not.toHaveBeenCalled();
  });

  test('an empty or non-http(s) address shows an empty box with no frame', () => {
    renderFrame(<AppWebView url="javascript:alert(document.cookie)" testID="view" />);
    expect(frameOf('view')).toHaveLength(0);
  });
});

// Needs none of the replaced window methods above: without onMessage the component adds no
// listener, and the iframe's props can be read without a node.
test('kept on a site, the frame loads only that site and sends no referrer', () => {
  render(<AppWebView url={GAME} siteOrigin="https://game.test" testID="view" />);
  const [frame] = screen.getByTestId('view').findAllByType('iframe');
  expect(frame.props).toMatchObject({ src: GAME, referrerPolicy: 'no-referrer' });

  // The refused address takes the iframe away, so the earlier page does not stay on show.
  screen.rerender(<AppWebView url="https://elsewhere.test/" siteOrigin="https://game.test" testID="view" />);
  expect(screen.getByTestId('view').findAllByType('iframe')).toHaveLength(0);
});
