import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewProps } from './types';
import { loadableWebAddress } from './webAddress';
import { acceptNativeMessage } from './webViewMessage';

export type { AppWebViewProps, WebViewMessage } from './types';

/** A web view that fills its box; pages reach `onMessage` through `window.ReactNativeWebView`. */
export function AppWebView({ url, onMessage, allowedOrigin, testID }: AppWebViewProps) {
  const address = loadableWebAddress(url);
  if (address === undefined) return <View style={styles.fill} testID={testID} />;
  // Without a message handler the web view gives the page no `ReactNativeWebView` at all.
  const handleMessage =
    onMessage === undefined || allowedOrigin === undefined
      ? undefined
      : (event: WebViewMessageEvent) => {
          const message = acceptNativeMessage(event.nativeEvent, allowedOrigin);
          if (message !== undefined) onMessage(message.handler, message.data);
        };
  return <WebView source={{ uri: address }} style={styles.fill} onMessage={handleMessage} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
