/*
 * Draws the deposit dialog and hands each choice to the controller it is given: typed and quick
 * amounts go into one shared text field, the way to pay into `payUpi`, and the confirm button
 * starts `submitDeposit`. The components keep no state of their own; as MobX observers they redraw
 * when the controller's observables they read change. Callers open the dialog through the function
 * near the end, which passes on the suggestions and an optional message.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../ui/controls/GradientButton';
import { IconTextField } from '../../ui/controls/IconTextField';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import type { TextFieldState } from '../../ui/controls/TextFieldState';
import { AppIcon } from '../../ui/icons/AppIcon';
import { imageAssets, type ImageAssetPath } from '../../ui/media/imageAssets';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { CloseAndConfirmButtons, WALLET_GREEN, WALLET_RED } from '../CloseAndConfirmButtons';

/**
 * The length of this list sets the number of quick buttons, since `quickAmounts` maps over it and
 * not over the suggestions.
 */
const FALLBACK_AMOUNTS = ['100', '500', '1000'];

/** The quick amounts: the server's first three suggestions, the fixed ones where it gave fewer. */
export function quickAmounts(suggestions: readonly string[]): string[] {
  // Suggestions of ['200'] give ['200', '500', '1000']: each gap keeps the fixed amount of its own
  // position. `??` replaces a missing entry but would let an empty string through.
  return FALLBACK_AMOUNTS.map((fallback, index) => suggestions[index] ?? fallback);
}

/** What the dialog asks of its deposit: the amount, the way to pay and the submit. */
export type AddCoinDeposit = {
  /**
   * Typed digits and quick amounts end in this same field, so there is one value to submit.
   */
  readonly amountController: TextFieldState;
  /**
   * True for UPI, false for the other choice; a single flag keeps the two exclusive.
   */
  readonly payUpi: boolean;
  setPayUpi(payUpi: boolean): void;
  submitDeposit(): Promise<void>;
};

type AddCoinDialogProps = {
  controller: AddCoinDeposit;
  /**
   * May be shorter or longer than the row of buttons; entries past the third are not shown.
   */
  suggestions: readonly string[];
  /** Why the player was sent here; shown above the amount. */
  message?: string;
};

/** The amount to add, three quick amounts and the payment choice. */
export const AddCoinDialog = observer(function AddCoinDialog({
  controller,
  suggestions,
  message,
}: AddCoinDialogProps) {
  const { colors } = useAppTheme();
  // The quick buttons hand this field the bare amount: the one labelled +500 calls
  // `setText('500')`, the plus sign being part of the label alone.
  const field = controller.amountController;
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryContainer }]}>
      <View style={styles.titleRow}>
        <View style={styles.closeGap} />
        <AppText style={[styles.title, { color: colors.onPrimaryContainer }]}>
          {translate('Add Coin')}
        </AppText>
        <PlainTapSurface onTap={() => goBack()} testID="add-coin-close">
          <AppIcon icon={0xe5cd} size={28} color={colors.onPrimaryContainer} />
        </PlainTapSurface>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {message !== undefined && message !== '' && (
          <AppText testID="add-coin-message" style={[styles.message, { color: WALLET_RED }]}>
            {message}
          </AppText>
        )}
        <View style={[styles.field, { borderColor: colors.outline }]}>
          <IconTextField
            icon={0xf276}
            hint="Enter Amount"
            field={field}
            keyboard="number"
            maxLength={10}
            fontSize={14}
            fontWeight="500"
            testID="add-coin-amount"
          />
        </View>
        <View style={styles.quickRow}>
          {quickAmounts(suggestions).map((amount, index) => (
            <GradientButton
              key={index}
              text={`+${amount}`}
              width={70}
              height={30}
              topColor={WALLET_GREEN}
              onTap={() => field.setText(amount)}
              testID={`add-coin-quick-${index}`}
            />
          ))}
        </View>
        <View style={styles.choiceRow}>
          <PaymentChoice controller={controller} upi image="assets/images/upi.jpg" testID="add-coin-upi" />
          <PaymentChoice
            controller={controller}
            upi={false}
            image="assets/images/other.jpg"
            testID="add-coin-other"
          />
        </View>
      </ScrollView>
      <CloseAndConfirmButtons
        style={styles.buttons}
        cancelTestID="add-coin-dismiss"
        confirmText="Add Coin"
        onConfirm={() => void controller.submitDeposit()}
        confirmTestID="add-coin-submit"
      />
    </View>
  );
});

/**
 * Works like a radio button and is used twice with opposite `upi` values. A tap reports the
 * choice's own value instead of toggling, so tapping the chosen one again asks for the same
 * choice.
 */
const PaymentChoice = observer(function PaymentChoice({
  controller,
  upi,
  image,
  testID,
}: {
  controller: AddCoinDeposit;
  upi: boolean;
  /**
   * Used as the key into `imageAssets`, so it has to be one of the paths held there.
   */
  image: ImageAssetPath;
  testID: string;
}) {
  const { colors } = useAppTheme();
  // Comparing the flags serves both choices: with `payUpi` false, the one with `upi` false is
  // chosen.
  const chosen = controller.payUpi === upi;
  return (
    <PlainTapSurface
      onTap={() => controller.setPayUpi(upi)}
      testID={testID}
      selected={chosen}
      style={styles.choice}
    >
      <AppIcon
        icon={chosen ? 0xf633 : 0xf68a}
        size={26}
        color={chosen ? WALLET_GREEN : colors.onSurfaceVariant}
      />
      <Image
        source={imageAssets[image]}
        contentFit="cover"
        style={[styles.choiceImage, { borderColor: colors.outline }]}
      />
    </PlainTapSurface>
  );
});

/** Opens the Add Coin dialog; a tap outside does not close it, back does. */
export function showAddCoinDialog(
  controller: AddCoinDeposit,
  suggestions: readonly string[],
  message?: string,
): OverlayHandle {
  // The suggestions and the message stay those of this call, while the amount and the payment
  // choice follow the controller as long as the dialog is open.
  return showDialog(
    () => <AddCoinDialog controller={controller} suggestions={suggestions} message={message} />,
    { barrierDismissible: false, testID: 'add-coin-dialog' },
  );
}

/**
 * The box has a fixed height, so the middle part scrolls when a message makes it taller, and the
 * automatic top margin pushes the buttons to the lower edge. `closeGap` is as wide as the 28-point
 * close icon, which keeps the title centred. The message's margin of -10 takes back half of the
 * scroll content's gap of 20.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginHorizontal: 20, height: 300, borderRadius: 15, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closeGap: { width: 28 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  scroll: { marginTop: 10, height: 200, flexGrow: 0 },
  scrollContent: { gap: 20 },
  field: { borderWidth: 1, borderRadius: 10 },
  message: { fontSize: 14, fontWeight: '500', textAlign: 'center', marginBottom: -10 },
  quickRow: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  choiceRow: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  choice: { width: 100, flexDirection: 'row', alignItems: 'center', gap: 6 },
  choiceImage: { width: 60, height: 40, borderWidth: 1, borderRadius: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 'auto' },
});
