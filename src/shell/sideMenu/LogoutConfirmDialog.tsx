/*
 * Asks the player to confirm a logout and reports the choice through two callbacks. "Confirm"
 * closes the dialog itself and then runs onConfirm, at most once per opened dialog. "Cancel" runs
 * onCancel alone, so closing the dialog is left to that callback.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../ui/controls/GradientButton';
import { imageAssets } from '../../ui/media/imageAssets';
import { showDialog } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';

type LogoutConfirmDialogProps = { onConfirm: () => void; onCancel: () => void };

/** "Are you sure to logout?" with "Confirm" and "Cancel". */
export const LogoutConfirmDialog = observer(function LogoutConfirmDialog({
  onConfirm,
  onCancel,
}: LogoutConfirmDialogProps) {
  const { colors } = useAppTheme();
  const handle = useOverlayHandle();
  // A ref, not state: its new value is seen at once, so a second tap that lands before the next
  // draw is already stopped.
  const confirmed = useRef(false);
  const confirm = () => {
    // One logout however often "Confirm" is tapped; the dialog goes with the first tap.
    if (confirmed.current) return;
    // Set before anything else runs, so that a tap arriving while the dialog closes or onConfirm
    // works returns early.
    confirmed.current = true;
    // Closing comes before onConfirm, so the question is already told to go when the logout
    // starts, and an error thrown there cannot skip the close.
    handle?.close();
    onConfirm();
  };
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryContainer }]}>
      <AppText style={[styles.question, { color: colors.onPrimaryContainer }]}>
        {translate('Are you sure to logout?')}
      </AppText>
      <Image
        source={imageAssets['assets/images/logoutImage.png']}
        contentFit="contain"
        style={styles.image}
      />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <GradientButton text="Confirm" onTap={confirm} height={40} testID="logout-confirm" />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <GradientButton text="Cancel" outlined onTap={onCancel} height={40} testID="logout-cancel" />
        </View>
      </View>
    </View>
  );
});

/**
 * Opens the logout question and returns false at once. Only its buttons and the player's back
 * close it; a tap beside it does nothing.
 */
export function showLogoutConfirm(onConfirm: () => void, onCancel: () => void): boolean {
  showDialog(() => <LogoutConfirmDialog onConfirm={onConfirm} onCancel={onCancel} />, {
    barrierDismissible: false,
    testID: 'logout-dialog',
  });
  // A constant, not the player's answer: the dialog is still open at this point, and the choice
  // arrives later through the callbacks.
  return false;
}

/**
 * The two halves share what the margins, padding and gap leave: in a host 360 wide the box is 320,
 * its inside 280, and each button gets (280 - 20) / 2 = 130.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    height: 240,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  question: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  image: { width: 75, height: 80 },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  half: { flex: 1 },
  gap: { width: 20 },
});
