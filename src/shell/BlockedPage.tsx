/*
 * Shows one centred message on an otherwise empty page. `buildBlockedPage` wraps it as a page and
 * settles a missing message beforehand, so the component itself always gets a string.
 */
import { StyleSheet, View } from 'react-native';

import { pageOf, type PageBuilder } from '../ui/navigation/PageBuilder';
import { AppText } from '../ui/text/AppText';
import { useAppTheme } from '../ui/theme/useAppTheme';

/** The server's message when it refuses the player (an empty page when it sent none). */
export function BlockedPage({ message }: { message: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID="blocked-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <AppText style={[styles.message, { color: colors.onPrimaryContainer }]}>{message}</AppText>
    </View>
  );
}

export function buildBlockedPage(message: string | null | undefined): PageBuilder {
  // Null and undefined both become an empty text, so the page opens whether or not a message came.
  return pageOf('BlockedPage', () => <BlockedPage message={message ?? ''} />);
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
