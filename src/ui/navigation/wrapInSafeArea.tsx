import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Every page passes through here: the left, right and bottom insets of the window are kept
 * free, the top is not (the page's own app bar covers the status bar).
 */
export function wrapInSafeArea(page: ReactElement | undefined): ReactElement {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
      {page ?? <View />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
