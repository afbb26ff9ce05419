/*
 * Draws one row of the transaction history. The row works out its sign, glyphs and balance label
 * from the transaction, while the colour, the date text and the balance text come ready from the
 * caller. It keeps no state, and a tap anywhere on it only calls `onTap`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { coinText } from '../numberText';
import { isCredit, isGameType, rowStatusGlyph, rowTypeGlyph } from './transactionLook';
import type { TransactionModel } from './transactionRecords';

export type TransactionTileProps = {
  transaction: TransactionModel;
  onTap: () => void;
  /**
   * Used for the circle, the badge's border and glyph, and the amount. The row does not check that
   * it fits the type, so the caller must derive it from the same transaction.
   */
  typeColor: string;
  /**
   * Finished text, drawn only when `showBalance` is true.
   */
  balanceText: string;
  dateTimeText: string;
  /**
   * When false, both the label and the balance are left out and the date stands alone on its line.
   */
  showBalance: boolean;
  testID?: string;
};

/** One transaction of the history: direction and status, title, id, amount, date and balance after it. */
export function TransactionTile({
  transaction,
  onTap,
  typeColor,
  balanceText,
  dateTimeText,
  showBalance,
  testID,
}: TransactionTileProps) {
  const { colors } = useAppTheme();
  // The hook redraws the row when the window changes size, so the date's width below stays right
  // after a rotation.
  const { width } = useWindowDimensions();
  // Placed directly before the amount, with no space, unlike on the detail sheet.
  const sign = isCredit(transaction.type) ? '+' : '-';
  // "Win Coin" stays English on the row, as the game-coin label alone is translated.
  const label = isGameType(transaction.type) ? `${translate('Game Coin')} : ` : 'Win Coin : ';
  // The large circle shows the status and the small badge the type. The date gets 100 points in
  // windows up to 350 wide and 130 from there on, which leaves narrow screens more room for the
  // balance; it may wrap to two lines, while the balance is cut at one.
  return (
    <PlainTapSurface onTap={onTap} testID={testID} style={styles.row}>
      <View style={styles.circleBox}>
        <View style={[styles.circle, { backgroundColor: typeColor }]}>
          <AppIcon icon={rowStatusGlyph(transaction.status)} size={22} color="#FFFFFF" />
        </View>
        <View style={[styles.badge, { backgroundColor: colors.primaryContainer, borderColor: typeColor }]}>
          <AppIcon icon={rowTypeGlyph(transaction.type)} size={12} color={typeColor} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.titleBox}>
            <AppText numberOfLines={1} style={[styles.mode, { color: colors.onBackground }]}>
              {transaction.mode ?? ''}
            </AppText>
            <AppText numberOfLines={1} style={[styles.small, { color: colors.onSurfaceVariant }]}>
              {`ID-${transaction.id ?? ''}`}
            </AppText>
          </View>
          <AppText style={[styles.amount, { color: typeColor }]}>
            {`${sign}${coinText(transaction.amount ?? 0)}`}
          </AppText>
        </View>
        <View style={styles.line}>
          <AppText
            numberOfLines={2}
            style={[styles.small, { width: width <= 350 ? 100 : 130, color: colors.onSurfaceVariant }]}
          >
            {dateTimeText}
          </AppText>
          {showBalance && (
            <AppText numberOfLines={1} style={[styles.balance, { color: colors.onBackground }]}>
              {label}
              <AppText style={styles.bold}>{balanceText}</AppText>
            </AppText>
          )}
        </View>
      </View>
    </PlainTapSurface>
  );
}

/**
 * The badge sits exactly in the lower right corner of `circleBox`: 28 + 20 = 48 across and 24 + 20
 * = 44 down. It overlaps the circle, so its filled background is needed to keep its glyph
 * readable. Resize the three together. `titleBox` may shrink, so a long title is cut short instead
 * of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 5 },
  circleBox: { width: 48, height: 44 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 28,
    top: 24,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 10, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleBox: { flexShrink: 1 },
  mode: { fontSize: 14, fontWeight: '500' },
  small: { fontSize: 12 },
  amount: { fontSize: 16, fontWeight: '700' },
  balance: { fontSize: 12, flexShrink: 1, textAlign: 'right' },
  bold: { fontWeight: '700' },
});
