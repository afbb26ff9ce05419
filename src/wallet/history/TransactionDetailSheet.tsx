/*
 * Renders one transaction as a detail sheet, without state or requests of its own. The
 * transaction's type decides the sign and the colours, its status the glyph and the label, and its
 * mode whether an invoice button appears. The balances arrive as finished texts, and taps go back
 * to the caller through callbacks. A missing mode, id or date becomes an empty text and a missing
 * amount 0, so a sparse record still has something to show.
 */
import { StyleSheet, View } from 'react-native';

import { DividerLine } from '../../ui/controls/DividerLine';
import { GradientButton } from '../../ui/controls/GradientButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { formatTimeOfDay } from '../../ui/dates/formatTimeOfDay';
import { reformatDate } from '../../ui/dates/reformatDate';
import { AppIcon } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { isCredit, sheetStatus, transactionColours } from './transactionLook';
import type { TransactionModel } from './transactionRecords';

/**
 * The caller formats both balance texts; the sheet shows them as they come.
 */
export type TransactionDetailSheetProps = {
  gameCoinsText: string;
  /**
   * Gets the whole transaction, so the caller need not remember which one the sheet was opened
   * for.
   */
  onDownloadInvoice: (transaction: TransactionModel) => void;
  onContactUs: () => void;
  /**
   * Takes no argument: a caller that needs the id has to hold on to the transaction itself.
   */
  onTransactionIdIcon: () => void;
  winCoinsText: string;
  transaction: TransactionModel;
};

/** One transaction in full: status, amount, the wallet's present balances, id and time, help. */
export function TransactionDetailSheet({
  gameCoinsText,
  onDownloadInvoice,
  onContactUs,
  onTransactionIdIcon,
  winCoinsText,
  transaction,
}: TransactionDetailSheetProps) {
  const { colors } = useAppTheme();
  // Both colours follow the type alone, so a failed and a successful transaction of one type are
  // coloured alike; the glyph and the label tell the status.
  const { typeColor, statusBackground } = transactionColours(transaction.type);
  // The label goes through `translate` below, so `sheetStatus` has to return the untranslated key.
  const status = sheetStatus(transaction.status);
  // Gives both formatters below a string even when the record has no date.
  const date = transaction.create_date ?? '';
  // The sign comes from the type, so the amount is expected without one: 30 reads '+ 30' for a
  // credit and '- 30' for any other type, but -30 would read '- -30' there.
  const sign = isCredit(transaction.type) ? '+' : '-';
  // The theme's colours are known during render, whereas the style table is built once on load, so
  // colours are merged in here.
  const text = { color: colors.onPrimaryContainer };
  const grey = { color: colors.onSurfaceVariant };
  // The invoice button depends on the exact, untranslated mode 'On Deposit'; any other spelling or
  // case hides it.
  return (
    <View testID="transaction-sheet" style={[styles.sheet, { backgroundColor: colors.primaryContainer }]}>
      <View style={[styles.handle, { backgroundColor: colors.inverseSurface }]} />
      <View style={[styles.statusBox, { backgroundColor: statusBackground }]}>
        <AppIcon icon={status.glyph} size={40} color={typeColor} />
        <AppText testID="transaction-sheet-status" style={[styles.statusLabel, { color: typeColor }]}>
          {translate(status.label)}
        </AppText>
      </View>
      <View style={styles.centre}>
        <AppText style={[styles.mode, text]}>{transaction.mode ?? ''}</AppText>
        <AppText testID="transaction-sheet-amount" style={[styles.amount, { color: typeColor }]}>
          {`${sign} ${String(transaction.amount ?? 0)}`}
        </AppText>
      </View>
      <View style={[styles.balances, { borderColor: colors.outline }]}>
        <View style={styles.block}>
          <AppText testID="transaction-sheet-game" style={[styles.coins, text]}>
            {gameCoinsText}
          </AppText>
          <AppText style={[styles.blockLabel, grey]}>{translate('Game Coin')}</AppText>
        </View>
        <DividerLine length={52} />
        <View style={styles.block}>
          <AppText testID="transaction-sheet-win" style={[styles.coins, text]}>
            {winCoinsText}
          </AppText>
          <AppText style={[styles.blockLabel, grey]}>{translate('Win Coin')}</AppText>
        </View>
      </View>
      <View style={styles.idRow}>
        <View>
          <AppText style={[styles.small, grey]}>{translate('Transaction ID')}</AppText>
          <View style={styles.idLine}>
            <AppText style={[styles.idText, text]}>{String(transaction.id ?? '')}</AppText>
            <PlainTapSurface onTap={onTransactionIdIcon} style={styles.idIcon}>
              <AppIcon icon={0xf66c} size={16} color={colors.onSurfaceVariant} />
            </PlainTapSurface>
          </View>
        </View>
        <View style={styles.dateBox}>
          <AppText testID="transaction-sheet-date" style={[styles.small, text]}>
            {reformatDate(date, 'dd/MM/yyyy')}
          </AppText>
          <AppText testID="transaction-sheet-time" style={[styles.small, text]}>
            {formatTimeOfDay(date)}
          </AppText>
        </View>
      </View>
      {transaction.mode === 'On Deposit' && (
        <GradientButton
          text="Download Invoice"
          topColor={colors.primary}
          onTap={() => onDownloadInvoice(transaction)}
          testID="transaction-sheet-invoice"
        />
      )}
      <View style={styles.help}>
        <AppText style={[styles.small, grey]}>{`${translate('Need help')}? `}</AppText>
        <PlainTapSurface onTap={onContactUs} testID="transaction-sheet-contact">
          <AppText style={[styles.link, { color: colors.primary }]}>{translate('Contact Us')}</AppText>
        </PlainTapSurface>
      </View>
    </View>
  );
}

/**
 * Both balance blocks take an equal share of the row, so the divider stays in the middle however
 * long the texts are. The row fills the sheet up to a width of 350 and is centred beyond that. The
 * sheet sets no height, and `gap` spaces its sections evenly with or without the invoice button.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
    gap: 15,
  },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3, marginTop: 10 },
  statusBox: { alignItems: 'center', borderRadius: 10, paddingVertical: 12, gap: 4 },
  statusLabel: { fontSize: 20, fontWeight: '700' },
  centre: { alignItems: 'center', gap: 2 },
  mode: { fontSize: 14, fontWeight: '500' },
  amount: { fontSize: 24, fontWeight: '700' },
  balances: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 350,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
  },
  block: { flex: 1, alignItems: 'center', gap: 6 },
  coins: { fontSize: 16, fontWeight: '700' },
  blockLabel: { fontSize: 12 },
  idRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  idLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  idText: { fontSize: 14, fontWeight: '600' },
  idIcon: { padding: 4 },
  dateBox: { alignItems: 'flex-end' },
  small: { fontSize: 12 },
  help: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { fontSize: 13, fontWeight: '700' },
});
