import { StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { useAppTheme } from '../../ui/theme/useAppTheme';

/** The lobby, the app's home page: its frame with the title. */
function ChallengeLobbyPage() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="lobby-page">
      <CommonAppBar title="Game table" showWalletChip />
    </View>
  );
}

export function buildChallengeLobbyPage(): PageBuilder {
  return pageOf('ChallengeLobbyPage', () => <ChallengeLobbyPage />);
}

const styles = StyleSheet.create({ page: { flex: 1 } });
