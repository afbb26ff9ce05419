/*
 * Draws one line of the list under the podium from texts that are ready to show: `rankRowsOf`
 * numbers the line, and `rankLineOf` has already rounded the count and the coins. Nothing is
 * loaded or calculated here, and the caller decides through `showCoins` whether the coins column
 * exists.
 */
import { StyleSheet, View } from 'react-native';

import { IconLabel } from '../../ui/controls/IconLabel';
import { buildNetworkImage } from '../../ui/media/NetworkImage';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { RankCoins } from './RankCoins';
import type { RankLine } from './rankDisplay';

/** A player ranked from 4 on: picture, name, rank and count, and the coins on Win rank. */
export function LeaderboardRow({
  rank,
  line,
  showCoins,
}: {
  /**
   * The bare number, "4" for the first row; the "#" is added only for display, while the test id
   * uses the number as it is.
   */
  rank: string;
  /**
   * Name and picture may be empty texts. A nameless entry still gets its row, unlike on the
   * podium, where its place stays empty.
   */
  line: RankLine;
  showCoins: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View testID={`leaderboard-row-${rank}`} style={[styles.row, { borderBottomColor: colors.outline }]}>
      <View style={[styles.ring, { borderColor: colors.primary }]}>
        {buildNetworkImage(line.picture, 40, 40, { cornerRadius: 20 })}
      </View>
      <View style={styles.middle}>
        <AppText numberOfLines={2} style={[styles.name, { color: colors.onPrimaryContainer }]}>
          {line.name}
        </AppText>
        <View style={styles.rankLine}>
          <AppText style={[styles.rank, { color: colors.onPrimaryContainer }]}>{`#${rank}`}</AppText>
          <IconLabel
            image="assets/images/trophyImage.png"
            iconSize={14}
            text={`${line.count} ${translate('Challenges')}`}
            fontSize={12}
            fontWeight="600"
            textColor={colors.onPrimaryContainer}
          />
        </View>
      </View>
      {showCoins && <RankCoins coins={line.coins} look="row" />}
    </View>
  );
}

/**
 * The ring is 44 wide because its border of 2 on each side lies inside that width, which leaves
 * exactly 40 for the picture. `middle` takes the width that is left over, so on Game rank it also
 * gains the room of the coins column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    marginHorizontal: 20,
    borderBottomWidth: 1,
  },
  ring: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '600' },
  rankLine: { width: 200, flexDirection: 'row', alignItems: 'center', gap: 5 },
  rank: { fontSize: 12, fontWeight: '600' },
});
