/*
 * Draws one row of the reward history as a card that fills the cell its parent gives it. The
 * segment id in `claimedValue` picks the gradient, its value gives the amount, and the message and
 * claim date sit on the gradient. Missing fields leave their text blank instead of failing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { reformatDate } from '../../ui/dates/reformatDate';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { prizeStyleOf } from './prizeStyles';
import type { RewardHistoryModel } from './spinRecords';
import { serverNumber } from './winShareText';

/** One past win: "Congratulation", the amount, and the message with its date in the prize's colours. */
export function WinCard({ win, testID }: { win: RewardHistoryModel; testID?: string }) {
  const { colors } = useAppTheme();
  // A win without `claimedValue` passes undefined and gets the first style; id 3 gets the third
  // entry of the style table.
  const style = prizeStyleOf(win.claimedValue?.id);
  // Without a claim date the line stays in the card as an empty text, and the formatter is not
  // called.
  const date = win.claimedDate === undefined ? '' : reformatDate(win.claimedDate, 'd MMM, yyyy');
  return (
    <View style={[styles.card, { backgroundColor: colors.surfaceContainer }]} testID={testID}>
      <AppText numberOfLines={1} style={[styles.title, { color: colors.onSurface }]}>
        Congratulation
      </AppText>
      <AppText numberOfLines={1} style={[styles.amount, { color: colors.onSurface }]}>
        {`₹ ${serverNumber(win.claimedValue?.value)}`}
      </AppText>
      <LinearGradient colors={style.colors} start={style.start} end={style.end} style={styles.prize}>
        <AppText numberOfLines={2} style={styles.prizeText}>
          {win.rewardMessage ?? ''}
        </AppText>
        <AppText numberOfLines={1} style={styles.prizeText} testID={testID && `${testID}-date`}>
          {date}
        </AppText>
      </LinearGradient>
    </View>
  );
}

/**
 * `flex: 1` needs a parent of fixed height, which the grid's cell supplies; `space-between` then
 * spreads title, amount and gradient box over that height.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 15, padding: 8, justifyContent: 'space-between', overflow: 'hidden' },
  title: { fontSize: 10, fontWeight: '500', textAlign: 'center' },
  amount: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  prize: { borderRadius: 10, padding: 6 },
  // White with a shadow, readable on every prize colour.
  prizeText: {
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '600',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 2,
  },
});
