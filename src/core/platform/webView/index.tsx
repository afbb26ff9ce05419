import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { handlerBridgeScript } from './handlerBridge';
import type { AppWebViewProps } from './types';
import { originOf, siteWebAddress } from './webAddress';
import { acceptNativeMessage } from './webViewMessage';

export type { AppWebViewProps, WebViewMessage } from './types';

/** A web view that fills its box; pages reach `onMessage` through `window.ReactNativeWebView`. */
export function AppWebView({
  url,
  onMessage,
  allowedOrigin,
  siteOrigin,
  handlerNames = [],
  testID,
}: AppWebViewProps) {
  const address = siteWebAddress(url, siteOrigin);
  if (address === undefined) return <View style={styles.fill} testID={testID} />;
  // Without a message handler the web view gives the page no `ReactNativeWebView` at all.
  const handleMessage =
    onMessage === undefined || allowedOrigin === undefined
      ? undefined
      : (event: WebViewMessageEvent) => {
          const message = acceptNativeMessage(event.nativeEvent, allowedOrigin);
          if (message !== undefined) onMessage(message.handler, message.data);
        };
  // The first load carries no Referer (the source has no headers); later ones stay on the site.
  const site = siteOrigin === undefined ? undefined : originOf(siteOrigin);
  const staysOnSite =
    site === undefined
      ? undefined
      : (request: ShouldStartLoadRequest) => request.isTopFrame === false || originOf(request.url) === site;
  return (
    <WebView
      source={{ uri: address }}
      style={styles.fill}
      onMessage={handleMessage}
      injectedJavaScriptBeforeContentLoaded={
        handleMessage === undefined || handlerNames.length === 0
          ? undefined
          : handlerBridgeScript(handlerNames, 'native')
      }
      onShouldStartLoadWithRequest={staysOnSite}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
