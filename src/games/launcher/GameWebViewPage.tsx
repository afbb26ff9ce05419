import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../lib/settings';
import { AppWebView } from '../../core/platform/webView';
import { originOf } from '../../core/platform/webView/webAddress';
import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { useCurrentPage } from '../../ui/navigation/useCurrentPage';

// The game page calls "close" by name when the game is over.
const GAME_HANDLERS = ['close'];

export type GameWebViewPageProps = {
  /** The full game address. */
  url: string;
  /** The English key of the title ('' for none). */
  title: string;
};

/**
 * A game of the platform in a web view under the app bar. Only the game site of this build is
 * loaded (it gets the player's token); its "close" handler closes this page.
 */
export function GameWebViewPage({ url, title }: GameWebViewPageProps) {
  const page = useCurrentPage();
  const gameOrigin = originOf(settings.gameSiteUrl);
  const onMessage = useCallback(
    (handler: string) => {
      if (handler === 'close') page.close();
    },
    [page],
  );
  return (
    <View style={styles.page} testID="game-web-view-page">
      <CommonAppBar title={title} showWalletChip />
      <AppWebView
        url={gameOrigin === undefined ? '' : url}
        siteOrigin={gameOrigin}
        allowedOrigin={gameOrigin}
        onMessage={onMessage}
        handlerNames={GAME_HANDLERS}
        testID="game-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000000' } });
