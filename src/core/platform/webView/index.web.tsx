/*
 * Shows a page in an iframe and hands its messages to the app. The address is checked at each
 * render, and a refused one leaves the box without a frame. Messages arrive at the window shared
 * by the whole app, so a listener there sorts out those of this frame.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';
import { siteWebAddress } from './webAddress';
import { acceptMessage } from './webViewMessage';

export type { AppWebViewProps, WebViewMessage } from './types';

const frameStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 'none',
  display: 'block',
};

/**
 * The web build's web view: an iframe that fills its box. Pages send messages with
 * `window.parent.postMessage`; only those of this frame and of `allowedOrigin` reach `onMessage`.
 */
export function AppWebView({ url, onMessage, allowedOrigin, siteOrigin, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnMessage = useRef(onMessage);
  // Without a dependency list this runs after each render, and it stands before the listening
  // effect so that the ref is current when listening starts.
  useEffect(() => {
    latestOnMessage.current = onMessage;
  });
  // The effect depends on this boolean and not on onMessage, so a callback created anew at each
  // render does not remove and add the listener each time.
  const listens = onMessage !== undefined && allowedOrigin !== undefined;

  useEffect(() => {
    if (!listens) return undefined;
    const listener = (event: MessageEvent) => {
      // contentWindow is read as each message arrives, because a change of address can add or
      // remove the iframe while the listener stays.
      const message = acceptMessage(event, allowedOrigin, frame.current?.contentWindow);
      if (message !== undefined) latestOnMessage.current?.(message.handler, message.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listens, allowedOrigin]);

  const address = siteWebAddress(url, siteOrigin);
  return (
    <View style={styles.fill} testID={testID}>
      {address !== undefined && (
        <iframe
          ref={frame}
          src={address}
          style={frameStyle}
          referrerPolicy={siteOrigin === undefined ? undefined : 'no-referrer'}
          data-testid={testID && `${testID}-frame`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
