/*
 * Draws the dialogs that link a UPI id or a bank account and the one that takes the one-time code.
 * They send no requests: the confirm button hands the dialog's overlay handle to a callback, and
 * the caller decides what happens next and when the dialog closes. The two account forms write
 * into text fields the caller owns, while the code dialog makes its own field and passes on its
 * text. `showAccountDialog` puts whichever of them is built on the overlay stack.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppTextField } from '../../ui/controls/AppTextField';
import { GradientButton } from '../../ui/controls/GradientButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { TextFieldState } from '../../ui/controls/TextFieldState';
import { AppIcon } from '../../ui/icons/AppIcon';
import { imageAssets } from '../../ui/media/imageAssets';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { walletSeams } from '../walletSeams';
import { CloseAndConfirmButtons } from '../CloseAndConfirmButtons';

type TitleRowProps = { title: string; size: number; iconSize: number; centred?: boolean };

/**
 * The close icon goes back by itself and does not call the dialog's `onCancel`, so work placed in
 * that callback does not run on this way out.
 */
function TitleRow({ title, size, iconSize, centred = false }: TitleRowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.titleRow}>
      {/* A centred title keeps the close icon's width free on its left, so it sits in the middle. */}
      {centred && <View style={{ width: iconSize }} />}
      <AppText
        style={[
          styles.title,
          centred && styles.centredTitle,
          { fontSize: size, color: colors.onPrimaryContainer },
        ]}
      >
        {translate(title)}
      </AppText>
      <PlainTapSurface onTap={() => goBack()} testID="account-dialog-close">
        <AppIcon icon={0xf647} size={iconSize} color={colors.onPrimaryContainer} />
      </PlainTapSurface>
    </View>
  );
}

/**
 * Both account forms show this warning. In the bank form it lies inside the scrolling part and
 * moves with the inputs.
 */
function Important() {
  const { colors } = useAppTheme();
  return (
    <View>
      <AppText style={[styles.important, { color: colors.surfaceTint }]}>IMPORTANT</AppText>
      <AppText style={[styles.note, { color: colors.onPrimaryContainer }]}>
        Bank and PAN card details should be of the same person. Incorrect or different details may lead to
        permanent block.
      </AppText>
    </View>
  );
}

/**
 * Takes the handle from `useOverlayHandle`, so the forms need no handle among their props, but the
 * row has to be drawn inside an overlay.
 */
function Buttons({
  confirm,
  onCancel,
  onConfirm,
  testID,
}: {
  confirm: string;
  onCancel: () => void;
  /**
   * The button closes nothing itself. The receiver gets the handle and can keep the form open when
   * it refuses the input.
   */
  onConfirm: (dialog: OverlayHandle) => void;
  testID: string;
}) {
  // While there is no handle, a tap on the confirm button does nothing.
  const handle = useOverlayHandle();
  const { colors } = useAppTheme();
  return (
    <View style={styles.buttons}>
      <GradientButton text="Cancel" outlined width={120} height={40} onTap={onCancel} />
      <GradientButton
        text={confirm}
        width={120}
        height={40}
        topColor={colors.primary}
        testID={testID}
        onTap={() => handle && onConfirm(handle)}
      />
    </View>
  );
}

/**
 * `onAdd` carries no text: the caller reads it from the `field` it passed in, which also outlives
 * the dialog.
 */
export type UpiDialogProps = {
  field: TextFieldState;
  onCancel: () => void;
  onAdd: (dialog: OverlayHandle) => void;
};

/**
 * Being an observer, the form redraws when MobX state it read while drawing changes.
 */
export const AddUpiDialog = observer(function AddUpiDialog({ field, onCancel, onAdd }: UpiDialogProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryContainer }]}>
      <TitleRow title="Add Upi Details" size={16} iconSize={24} />
      <Image source={imageAssets['assets/images/upi.jpg']} contentFit="contain" style={styles.upi} />
      <AppText style={[styles.label, { color: colors.onPrimaryContainer }]}>{translate('UPI Id')}</AppText>
      <AppTextField field={field} hint="Enter UPI Id" maxLength={30} testID="upi-id-input" />
      <Important />
      <Buttons confirm="Add UPI" onCancel={onCancel} onConfirm={onAdd} testID="upi-add" />
    </View>
  );
});

/**
 * The account number is typed twice into separate fields. The dialog does not compare them; that
 * is left to whoever handles `onAdd`.
 */
export type BankFields = {
  accountNumber: TextFieldState;
  confirm: TextFieldState;
  ifsc: TextFieldState;
  bankName: TextFieldState;
};

export const AddBankDialog = observer(function AddBankDialog({
  fields,
  onCancel,
  onAdd,
}: {
  fields: BankFields;
  onCancel: () => void;
  onAdd: (dialog: OverlayHandle) => void;
}) {
  const { colors } = useAppTheme();
  // Each entry is label, hint, field and test id, drawn from top to bottom in this order. The test
  // id is also the React key, so it must differ between entries.
  const inputs: [string, string, TextFieldState, string][] = [
    ['Account Number', 'Enter account number', fields.accountNumber, 'bank-account-input'],
    ['Confirm Account Number', 'Confirm account number', fields.confirm, 'bank-confirm-input'],
    ['IFSC Code', 'Enter IFSC Code', fields.ifsc, 'bank-ifsc-input'],
    ['Bank Name', 'Enter Bank Name', fields.bankName, 'bank-name-input'],
  ];
  // The fixed height of `bankBox` bounds the scroll view, which fills what the title and the
  // buttons leave. The inputs scroll while those two stay in place.
  return (
    <View style={[styles.box, styles.bankBox, { backgroundColor: colors.primaryContainer }]}>
      <TitleRow title="Add Bank Details" size={16} iconSize={24} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {inputs.map(([label, hint, field, testID]) => (
          <View key={testID} style={styles.input}>
            <AppText style={[styles.smallLabel, { color: colors.onPrimaryContainer }]}>
              {translate(label)}
            </AppText>
            <AppTextField field={field} hint={hint} maxLength={30} testID={testID} />
          </View>
        ))}
        <Important />
      </ScrollView>
      <Buttons confirm="Add Bank" onCancel={onCancel} onConfirm={onAdd} testID="bank-add" />
    </View>
  );
});

/**
 * Hands over the code exactly as it stands in the field. Nothing here checks its length, so a tap
 * on "Verify" with nothing typed passes an empty string.
 */
export function VerifyOtpDialog({ onVerify }: { onVerify: (code: string, dialog: OverlayHandle) => void }) {
  const { colors } = useAppTheme();
  const handle = useOverlayHandle();
  // The initialiser runs once per mounted dialog. A field created directly in the body would be a
  // new one at each redraw and lose the digits typed so far.
  const [code] = useState(() => new TextFieldState());
  // Read while drawing and not at import: the seam starts with a component that draws nothing and
  // gets the real one at start-up, so a copy taken too early would stay blank.
  const { OtpCodeField } = walletSeams;
  return (
    <View style={[styles.box, styles.otpBox, { backgroundColor: colors.primaryContainer }]}>
      <TitleRow title="Verify OTP" size={18} iconSize={28} centred />
      <AppText style={[styles.otpNote, { color: colors.onPrimaryContainer }]}>
        {translate('Verify OTP to continue further.')}
      </AppText>
      <OtpCodeField field={code} testID="account-otp-input" />
      <CloseAndConfirmButtons
        style={styles.buttons}
        confirmText="Verify"
        onConfirm={() => handle && onVerify(code.text, handle)}
        confirmTestID="account-otp-verify"
      />
    </View>
  );
}

/** The account dialogs close by their own buttons only. */
export function showAccountDialog(build: () => ReactElement, testID: string): OverlayHandle {
  // A tap beside the dialog does not close it, so half-typed details are not lost by accident. The
  // returned handle lets the caller close the dialog later.
  return showDialog(build, { barrierDismissible: false, testID });
}

/**
 * In a style array the later entry wins, so `otpBox` has to follow `box`: it lowers the minimum
 * height from 320 to 200 and raises the corner radius from 10 to 15.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginHorizontal: 20, minHeight: 320, borderRadius: 10, padding: 15, gap: 10 },
  bankBox: { height: 490 },
  otpBox: { minHeight: 200, borderRadius: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '600', flexShrink: 1 },
  centredTitle: { flex: 1, textAlign: 'center' },
  upi: { width: 80, height: 40, alignSelf: 'center' },
  label: { fontSize: 14, fontWeight: '500' },
  smallLabel: { fontSize: 12, fontWeight: '500' },
  important: { fontSize: 12, fontWeight: '500' },
  note: { fontSize: 12, fontWeight: '400' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  scroll: { flex: 1 },
  scrollContent: { gap: 10 },
  input: { gap: 4 },
  otpNote: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
});
