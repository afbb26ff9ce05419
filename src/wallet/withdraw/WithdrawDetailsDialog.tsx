import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EqualButtonRow } from '../../ui/controls/EqualButtonRow';
import { IconTextField } from '../../ui/controls/IconTextField';
import type { TextFieldState } from '../../ui/controls/TextFieldState';
import { allowOnly } from '../../ui/controls/inputFilters';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { withdrawMaxLength } from './withdrawFigures';
import type { AccountModel } from './withdrawRecords';
import { WALLET_GREEN, WALLET_RED } from '../CloseAndConfirmButtons';

/**
 * Kept outside the component, so each render passes the same array. Signs and decimal points are
 * filtered out, which fits the whole-number amount that is sent.
 */
const DIGITS_ONLY = [allowOnly(/[0-9]/)];

/** What the dialog asks of its withdrawal: the amount with its figures, and the three actions. */
export type WithdrawDetails = {
  readonly amountField: TextFieldState;
  readonly amountText: string;
  readonly feeText: string;
  readonly tdsText: string;
  readonly finalPayText: string;
  checkWithdrawAmount(text: string): void;
  openWithdrawDetailsPage(): void;
  cancelWithdraw(dialog: OverlayHandle): void;
  submitWithdraw(accountId: number | undefined, dialog: OverlayHandle): Promise<void>;
};

type WithdrawDetailsDialogProps = {
  controller: WithdrawDetails;
  account: AccountModel;
  winCoinsText: string;
};

/** The amount to withdraw to one account, with TDS, fee and final pay as it is typed. */
export const WithdrawDetailsDialog = observer(function WithdrawDetailsDialog({
  controller,
  account,
  winCoinsText,
}: WithdrawDetailsDialogProps) {
  const { colors } = useAppTheme();
  const handle = useOverlayHandle();
  const text = { color: colors.onPrimaryContainer };
  const rows: [string, string, string, string][] = [
    [`${translate('Withdraw')} ${translate('Wallet')}`, winCoinsText, text.color, 'withdraw-wallet'],
    [
      translate('Withdraw'),
      controller.amountText === '' ? '00.00' : controller.amountText,
      text.color,
      'withdraw-amount',
    ],
    [translate('Transaction Fee'), controller.feeText, WALLET_RED, 'withdraw-fee'],
    [translate('TDS Applicable on Net Winning'), controller.tdsText, WALLET_RED, 'withdraw-tds'],
    [translate('Final Pay'), controller.finalPayText, WALLET_GREEN, 'withdraw-final'],
  ];
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryContainer }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <AppText style={[styles.title, text]}>{translate('Withdraw')}</AppText>
          <PlainTapSurface onTap={() => goBack()} testID="withdraw-close">
            <AppIcon icon={0xf647} size={30} color={colors.onPrimaryContainer} />
          </PlainTapSurface>
        </View>
        <IconTextField
          icon={0xf520}
          iconSize={24}
          hint="0"
          field={controller.amountField}
          keyboard="number"
          inputFilters={DIGITS_ONLY}
          maxLength={withdrawMaxLength(winCoinsText)}
          fontSize={18}
          fontWeight="600"
          onChanged={(typed) => controller.checkWithdrawAmount(typed)}
          testID="withdraw-input"
        />
        <AppText style={[styles.heading, text]}>{translate('Withdraw Details')}</AppText>
        {rows.map(([label, value, colour, testID]) => (
          <View key={testID} style={styles.row}>
            <AppText style={[styles.cell, styles.label, text]}>{label}</AppText>
            <AppText testID={testID} style={[styles.cell, { color: colour }]}>
              {value}
            </AppText>
          </View>
        ))}
        <View style={[styles.divider, { backgroundColor: colors.outline }]} />
        <PlainTapSurface onTap={() => controller.openWithdrawDetailsPage()} testID="withdraw-more">
          <AppText style={[styles.link, { color: colors.primary }]}>
            {translate('For More Details Click Here')}
          </AppText>
        </PlainTapSurface>
        <EqualButtonRow
          style={styles.buttons}
          buttons={[
            {
              text: 'Cancel',
              outlined: true,
              height: 40,
              fontSize: 14,
              testID: 'withdraw-cancel',
              onTap: () => handle && controller.cancelWithdraw(handle),
            },
            {
              text: 'Withdraw',
              height: 40,
              fontSize: 14,
              topColor: colors.primary,
              testID: 'withdraw-submit',
              onTap: () => handle && void controller.submitWithdraw(account.id, handle),
            },
          ]}
        />
        <AppText style={[styles.kyc, { color: WALLET_GREEN }]}>{translate('KYC is verified!')}</AppText>
      </ScrollView>
    </View>
  );
});

export function showWithdrawDetailsDialog(
  controller: WithdrawDetails,
  account: AccountModel,
  winCoinsText: string,
): OverlayHandle {
  return showDialog(
    () => <WithdrawDetailsDialog controller={controller} account={account} winCoinsText={winCoinsText} />,
    { barrierDismissible: false, testID: 'withdraw-dialog' },
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginHorizontal: 20, height: 420, borderRadius: 10, padding: 15 },
  content: { gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600' },
  heading: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  cell: { fontSize: 14, fontWeight: '500' },
  label: { flexShrink: 1 },
  divider: { height: 1, alignSelf: 'stretch' },
  link: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  buttons: { gap: 20 },
  kyc: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
});
