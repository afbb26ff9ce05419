/*
 * Checks which props the native web view gets for a given address, origin and list of handlers.
 * WebView is replaced by a plain View that keeps its props, so no page loads: the tests read those
 * props and call the callbacks themselves, as the native side would.
 */
import { render, screen } from '@testing-library/react-native';

import { handlerBridgeScript } from './handlerBridge';
import { AppWebView } from './index';

jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const GAME = 'https://game.test/play?room=7';
const CLOSE = { handler: 'close', data: '' };

describe('on Android', () => {
  test('loads the address and passes on only the messages of the allowed origin', () => {
    const onMessage = jest.fn();
    render(<AppWebView url={GAME} onMessage={onMessage} allowedOrigin="https://game.test" testID="view" />);
    const view = screen.getByTestId('view');
    expect(view.props.source).toEqual({ uri: GAME });

    const send = (url: string, data: string) => view.props.onMessage({ nativeEvent: { url, data } });
    // The data is a good message, so only its origin can stop it; the next call has the right
    // origin and fails on its data.
    send('https://elsewhere.test/', JSON.stringify(CLOSE));
    send(GAME, 'not a message');
    expect(onMessage).not.toHaveBeenCalled();
    send(GAME, JSON.stringify({ handler: 'close', data: 'won' }));
    expect(onMessage).toHaveBeenCalledWith('close', 'won');
  });

  test('named handlers are given to the page before its own scripts, only with a message channel', () => {
    render(
      <AppWebView
        url={GAME}
        onMessage={jest.fn()}
        allowedOrigin="https://game.test"
        handlerNames={['close']}
        testID="view"
      />,
    );
    expect(screen.getByTestId('view').props.injectedJavaScriptBeforeContentLoaded).toBe(
      handlerBridgeScript(['close'], 'native'),
    );
    // The second render has no allowedOrigin and therefore no message channel. The script must
    // then stay out too, since its handlers post through that channel.
    screen.unmount();
    render(<AppWebView url={GAME} onMessage={jest.fn()} handlerNames={['close']} testID="view" />);
    expect(screen.getByTestId('view').props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  test('without an allowed origin the page gets no message channel at all', () => {
    render(<AppWebView url={GAME} onMessage={jest.fn()} testID="view" />);
    // The prop itself must be undefined: a callback that merely ignored messages would still open
    // the channel to the page.
    expect(screen.getByTestId('view').props.onMessage).toBeUndefined();
  });

  test('an address that is not http(s) loads nothing', () => {
    render(<AppWebView url="javascript:alert(1)" testID="view" />);
    // The component returns an empty View under the same testID, and that has no source.
    expect(screen.getByTestId('view').props.source).toBeUndefined();
  });

  test('kept on a site, it loads only that site and refuses top-frame navigations elsewhere', () => {
    render(<AppWebView url={GAME} siteOrigin="https://game.test" testID="view" />);
    const view = screen.getByTestId('view');
    expect(view.props.source).toEqual({ uri: GAME });
    const starts = (url: string, isTopFrame = true) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(starts('https://game.test/next')).toBe(true);
    expect(starts('https://elsewhere.test/?token=x')).toBe(false);
    expect(starts('https://game.test:8443/')).toBe(false);
    // Frames inside the page are not held to the site; an isTopFrame of false lets them load any
    // address.
    expect(starts('https://ads.test/frame', false)).toBe(true);

    // A new url prop is checked again on rerender, so a view that began on the site cannot be
    // moved off it by its props.
    screen.rerender(
      <AppWebView url="https://elsewhere.test/" siteOrigin="https://game.test" testID="view" />,
    );
    expect(screen.getByTestId('view').props.source).toBeUndefined();
  });
});
