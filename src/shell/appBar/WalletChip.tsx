/*
 * Draws a tappable pill with a top-to-bottom gradient, showing the controller's coin text beside
 * an icon. The chip holds no state of its own: the bar passes in its controller, and the MobX
 * observer wrapper redraws the chip when observable values read during rendering change. A tap
 * goes through openWalletFromAppBar, which looks up the wallet action at that moment.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import type { AppBarController } from './AppBarController';
import { openWalletFromAppBar } from './appBarActions';

/** The coin total on an orange-to-yellow pill; it follows every change of the balance. */
export const WalletChip = observer(function WalletChip({ controller }: { controller: AppBarController }) {
  const { colors } = useAppTheme();
  return (
    <PlainTapSurface onTap={openWalletFromAppBar} testID="wallet-chip">
      <LinearGradient
        colors={[colors.secondary, colors.onSecondary]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.pill}
      >
        <AppText
          numberOfLines={1}
          style={[styles.amount, { color: colors.onPrimary }]}
          testID="wallet-chip-amount"
        >
          {controller.totalCoinsText}
        </AppText>
        <AppIcon icon={0xe04f} size={18} color={colors.onPrimary} />
      </LinearGradient>
    </PlainTapSurface>
  );
});

/**
 * The radius of 50 is more than half the height of 30, so both ends come out as half circles.
 */
const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 50,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 5,
  },
  amount: { fontSize: 14, fontWeight: '600' },
});
