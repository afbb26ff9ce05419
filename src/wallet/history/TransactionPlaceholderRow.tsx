/*
 * Draws the outline of a history row from blank boxes, with no props or state, so it can be shown
 * before any transaction is known.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';

/** What a history row looks like while the first page loads. */
export function TransactionPlaceholderRow() {
  // The 40-point box with radius 20 is a circle of the same size as the one in `TransactionTile`.
  return (
    <View testID="transaction-placeholder" style={styles.row}>
      <PlaceholderBox width={40} height={40} cornerRadius={20} />
      <View style={styles.bars}>
        <PlaceholderBox height={18} cornerRadius={4} />
        <PlaceholderBox height={18} cornerRadius={4} />
      </View>
      <View style={styles.ends}>
        <PlaceholderBox width={60} height={18} cornerRadius={4} />
        <PlaceholderBox width={80} height={18} cornerRadius={4} />
      </View>
    </View>
  );
}

/**
 * The row's paddings equal those of `TransactionTile`; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 5, gap: 10 },
  bars: { flex: 1, gap: 6 },
  ends: { gap: 6, alignItems: 'flex-end' },
});
