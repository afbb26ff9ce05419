/*
 * Shows a coin amount with its icon in one of two looks, the wider one for a list row and the
 * narrow one for a podium place.
 */
import { StyleSheet, View } from 'react-native';

import { IconLabel } from '../../ui/controls/IconLabel';
import type { RowAlignment } from '../../ui/controls/rowAlignment';
import { useAppTheme } from '../../ui/theme/useAppTheme';

/**
 * The keys also pick the container in `styles`, so a new look needs an entry in both objects. The
 * casts keep the alignments from widening to plain strings.
 */
const looks = {
  row: { iconSize: 14, fontSize: 14, alignment: 'end' as RowAlignment },
  podium: { iconSize: 12, fontSize: 10, alignment: 'center' as RowAlignment },
};

/** The coins a ranked player won, beside a row or under a podium place. */
export function RankCoins({ coins, look }: { coins: string; look: keyof typeof looks }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles[look]}>
      <IconLabel
        image="assets/images/coinImage.png"
        {...looks[look]}
        text={coins}
        fontWeight="600"
        textColor={colors.onPrimaryContainer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 120, marginLeft: 10 },
  podium: { width: 70, alignItems: 'center' },
});
