/*
 * Shows how a payment ended. A numeric state is first turned into a look, which holds the label,
 * colours, animation and placement, and the dialog then draws that look with the amount under it.
 * The dialog doesn't close itself: its close icon only calls the `onClose` it was given, so the
 * caller has to do the closing there.
 */
import { StyleSheet, View } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import type { AnimationAssetPath } from '../../ui/media/animationAssets';
import type { AnimationFit } from '../../ui/media/animationFit';
import { createAnimationView } from '../../ui/media/buildAnimationAsset';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';

/**
 * Everything that differs between the outcomes, so the dialog needs no branches on the state
 * itself.
 */
type ResultLook = {
  /**
   * An English text that is translated when drawn, not here.
   */
  label: string;
  titleColor: string;
  amountColor: string;
  animation: AnimationAssetPath;
  fit: AnimationFit;
  width: number;
  height: number;
  /**
   * Offset added to the box's padding of 20: 40 puts the animation 60 points from the top edge,
   * and -15 puts it at 5.
   */
  top: number;
};

/** 0 failed, 1 successful, any other number pending. */
export function resultLook(state: number): ResultLook {
  // Strict comparison with numbers: the text '0' would not match and would end up as pending.
  if (state === 0) {
    return {
      label: 'Failed',
      titleColor: '#FF5252',
      amountColor: '#FF5252',
      animation: 'assets/lotties/paymentFailed_Illustrator.json',
      fit: 'contain',
      width: 120,
      height: 120,
      top: 40,
    };
  }
  if (state === 1) {
    return {
      label: 'Successful',
      titleColor: '#FECF01',
      amountColor: '#FECF01',
      animation: 'assets/lotties/paymentSuccess_Illustrator.json',
      fit: 'cover',
      width: 200,
      height: 150,
      top: -15,
    };
  }
  // Reached by every state other than 0 and 1, so 2, -1 or NaN show as pending and an unknown code
  // is not reported as paid or failed. This is the only look whose amount has a different colour
  // from its title.
  return {
    label: 'Pending',
    titleColor: '#E08907',
    amountColor: '#D10002',
    animation: 'assets/lotties/paymentDelay_Illustrator.json',
    fit: 'contain',
    width: 120,
    height: 120,
    top: 40,
  };
}

/**
 * `amount` is text and is drawn as given, without any rounding or formatting.
 */
type PaymentResultDialogProps = { onClose: () => void; state: number; amount: string };

/** How a payment ended, with its amount. */
export function PaymentResultDialog({ onClose, state, amount }: PaymentResultDialogProps) {
  const { colors } = useAppTheme();
  const look = resultLook(state);
  // The animation spans the full width of the box and lies over the same area as the close icon,
  // so it lets touches through and is drawn before the icon. `createAnimationView` is handed the
  // height before the width; both are plain numbers, so a swap is easy to miss.
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryContainer }]}>
      <View pointerEvents="none" style={[styles.animation, { top: 20 + look.top }]}>
        {createAnimationView(look.animation, look.fit, look.height, look.width)}
      </View>
      <View style={styles.closeRow}>
        <PlainTapSurface onTap={onClose} testID="payment-result-close">
          <AppIcon icon={0xe5cd} size={24} color={colors.onPrimaryContainer} />
        </PlainTapSurface>
      </View>
      <View style={styles.space} />
      <AppText testID="payment-result-title" style={[styles.title, { color: look.titleColor }]}>
        {`${translate('Payment')} ${translate(look.label)}`}
      </AppText>
      <AppText testID="payment-result-amount" style={styles.amountLine}>
        <AppText style={[styles.rupee, { color: colors.onPrimaryContainer }]}>₹</AppText>
        <AppText style={[styles.amount, { color: look.amountColor }]}>
          {amount === '' ? ' 00.00' : ` ${amount}`}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * State and amount are fixed when the dialog opens; a payment that moves on from pending needs a
 * new call.
 */
export function showPaymentResultDialog(onClose: () => void, state: number, amount: string): OverlayHandle {
  return showDialog(() => <PaymentResultDialog onClose={onClose} state={state} amount={amount} />, {
    barrierDismissible: false,
    testID: 'payment-result-dialog',
  });
}

/**
 * `space` is 150 less the 24 points of the close icon. Icon row and gap thus take 150 together,
 * and the title starts at the same height for each look, as the animation is positioned absolutely
 * and takes no room. Change the icon size and this 24 together.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    height: 280,
    borderRadius: 10,
    padding: 20,
    overflow: 'hidden',
  },
  animation: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  closeRow: { alignItems: 'flex-end' },
  space: { height: 150 - 24 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  amountLine: { textAlign: 'center', marginTop: 15 },
  rupee: { fontSize: 18, fontWeight: '600' },
  amount: { fontSize: 18, fontWeight: '600' },
});
