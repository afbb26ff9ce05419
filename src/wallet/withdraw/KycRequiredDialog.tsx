/*
 * Draws the notice that stands between an unverified player and a withdrawal, and opens it on the
 * overlay stack. The caller supplies the step that leads on as `onUpdateKyc`. The close icon only
 * goes back, while the button closes the notice and then runs that callback.
 */
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../ui/controls/GradientButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';

/** Tells an unverified player that withdrawing needs KYC, and leads to My Profile. */
export function KycRequiredDialog({ onUpdateKyc }: { onUpdateKyc: () => void }) {
  const { colors } = useAppTheme();
  const handle = useOverlayHandle();
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryContainer }]}>
      <View style={styles.titleRow}>
        <View style={styles.gap} />
        <AppText style={[styles.title, { color: colors.surfaceTint }]}>KYC not verified</AppText>
        <PlainTapSurface onTap={() => goBack()} testID="kyc-close">
          <AppIcon icon={0xf647} size={26} color={colors.onPrimaryContainer} />
        </PlainTapSurface>
      </View>
      <AppText style={[styles.note, { color: colors.onPrimaryContainer }]}>
        To withdraw, your KYC is needed to be verified. Please update your Kyc.
      </AppText>
      <GradientButton
        text="Update KYC"
        width={150}
        height={40}
        topColor={colors.primary}
        testID="kyc-update"
        onTap={() => {
          // The notice goes first, so that it does not stay on top of whatever the callback opens.
          // Without a handle the callback still runs, unlike the confirm buttons of the account
          // dialogs, which then do nothing.
          handle?.close();
          onUpdateKyc();
        }}
      />
    </View>
  );
}

/**
 * A tap outside does not dismiss the notice: the player either closes it or goes on to the update.
 */
export function showKycRequiredDialog(onUpdateKyc: () => void): OverlayHandle {
  return showDialog(() => <KycRequiredDialog onUpdateKyc={onUpdateKyc} />, {
    barrierDismissible: false,
    testID: 'kyc-dialog',
  });
}

/**
 * `gap` is as wide as the close icon, 26, which keeps the title in the middle; change both
 * together. `titleRow` stretches because the box centres its children, and the icon would
 * otherwise not reach the edge.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    minHeight: 175,
    borderRadius: 10,
    padding: 15,
    gap: 20,
    alignItems: 'center',
  },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  gap: { width: 26 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  note: { fontSize: 12, fontWeight: '500', textAlign: 'center', maxWidth: 250 },
});
