/*
 * Lays out a translated label, a coin picture and an amount in one row of fixed width, with the
 * alignment turned into a flex value by `justifyFor`.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { imageAssets } from '../media/imageAssets';
import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { translate } from '../translations/AppTranslations';
import { justifyFor, type RowAlignment } from './rowAlignment';

export type CoinAmountLabelProps = {
  label: string;
  /**
   * Drawn as given, without translation; the leading space put before it keeps it off the coin.
   */
  amount: string;
  amountColor: string;
  alignment?: RowAlignment;
  labelSize?: number;
  amountSize?: number;
};

/** A label, the coin picture and an amount, in a box 120 wide. */
export const CoinAmountLabel = observer(function CoinAmountLabel({
  label,
  amount,
  amountColor,
  alignment = 'start',
  labelSize = 10,
  amountSize = 12,
}: CoinAmountLabelProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { justifyContent: justifyFor(alignment) }]}>
      <AppText style={{ fontSize: labelSize, fontWeight: '500', color: colors.onSurfaceVariant }}>
        {translate(label)}
      </AppText>
      <Image source={imageAssets['assets/images/coinImage.png']} contentFit="contain" style={styles.coin} />
      <AppText numberOfLines={1} style={[styles.amount, { fontSize: amountSize, color: amountColor }]}>
        {` ${amount}`}
      </AppText>
    </View>
  );
});

/**
 * The coin takes 12 plus a margin of 5, which leaves 103 of the 120 for label and amount. The
 * amount may shrink and stays on one line, so a long number is cut instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { width: 120, flexDirection: 'row', alignItems: 'center' },
  coin: { width: 12, height: 12, marginLeft: 5 },
  amount: { flexShrink: 1, fontWeight: '600' },
});
