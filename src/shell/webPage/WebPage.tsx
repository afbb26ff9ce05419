import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../../core/platform/webView';
import { hideLoader, showLoader } from '../../ui/messages/loader';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { CommonAppBar } from '../appBar/CommonAppBar';
import type { WebPageController } from './WebPageController';

export type WebPageProps = {
  controller: WebPageController;
  /** The address that the web view loads; an empty or unreadable one shows an empty page. */
  url: string;
  /** The English key of the title (the app bar translates it). */
  title: string;
  showWalletChip: boolean;
  showNotificationBell: boolean;
};

/**
 * A web document under the common app bar. The web view's own history is not used: the back
 * arrow and the system back close the page.
 */
export function WebPage({ url, title, showWalletChip, showNotificationBell }: WebPageProps) {
  const { colors } = useAppTheme();
  useEffect(() => {
    // No loader covers the page while the document loads.
    void showLoader();
    hideLoader();
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="web-page">
      <CommonAppBar
        title={title}
        showNotificationBell={showNotificationBell}
        showWalletChip={showWalletChip}
      />
      <AppWebView url={url} testID="web-page-view" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
