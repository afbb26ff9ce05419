/*
 * Renders one page of the pager in one of three states: placeholders, a podium with rows, or a
 * message that there is nothing to show. The controller's current list is turned into display
 * lines once, and the podium and the rows each take their part of it. Being an observer, the page
 * redraws when the list, the ranking or the loading flags change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { LeaderboardPodium, podiumSides } from './LeaderboardPodium';
import type { LeaderboardController } from './LeaderboardController';
import { LeaderboardRow } from './LeaderboardRow';
import { rankLineOf, rankRowsOf } from './rankDisplay';
import { ScrollEdgeShadow } from './ScrollEdgeShadow';

const PLACEHOLDER_ROWS = 15;

/** One page of the page view: the current list's podium and rows, or its placeholders. */
export const RankPage = observer(function RankPage({
  controller,
  page,
}: {
  controller: LeaderboardController;
  page: number;
}) {
  const { colors } = useAppTheme();
  // `page` picks only the loading flag and the test id; the list comes from the controller's
  // current period. The flag wins over the data: a list that has already arrived stays behind the
  // placeholders until `PLACEHOLDER_MS` after the first answer.
  const loading = controller.pageLoadingFlags[page];
  const winRank = controller.rankKindIndex === 0;
  // A list that has not been stored counts as empty and leads to the message once loading ends.
  // With five entries the podium takes the first three and `rankRowsOf` gives "4" and "5"; with
  // three or fewer there are no rows.
  const lines = (controller.currentRanks ?? []).map((entry) => rankLineOf(entry, winRank));
  return (
    <ScrollEdgeShadow testID={`leaderboard-page-${page}`}>
      {loading ? (
        <PodiumPlaceholder />
      ) : lines.length > 0 ? (
        <LeaderboardPodium lines={lines} showCoins={winRank} />
      ) : (
        <AppText style={[styles.empty, { color: colors.onPrimaryContainer }]}>
          No update is available at the moment.
        </AppText>
      )}
      <View style={styles.rows}>
        {loading
          ? Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => <RowPlaceholder key={index} />)
          : rankRowsOf(lines).map(({ rank, line }) => (
              <LeaderboardRow key={rank} rank={rank} line={line} showCoins={winRank} />
            ))}
      </View>
    </ScrollEdgeShadow>
  );
});

/**
 * Stands in for the podium at the same height of 265 and with the same `podiumSides`, so the rows
 * below do not jump when the real podium replaces it.
 */
function PodiumPlaceholder() {
  // One element rendered twice, as both sides look the same. Each radius is half the box's size,
  // 42.5 for 85, which makes a circle.
  const side = (
    <View style={styles.placeholderColumn}>
      <PlaceholderBox width={85} height={85} cornerRadius={42.5} />
      <PlaceholderBox width={70} height={40} cornerRadius={5} />
    </View>
  );
  return (
    <View testID="leaderboard-podium-placeholder" style={styles.podiumPlaceholder}>
      <View style={styles.placeholderSides}>
        {side}
        {side}
      </View>
      <View style={[styles.placeholderColumn, styles.placeholderCentre]}>
        <PlaceholderBox width={110} height={110} cornerRadius={55} />
        <PlaceholderBox width={80} height={40} cornerRadius={5} />
      </View>
    </View>
  );
}

function RowPlaceholder() {
  return (
    <View testID="leaderboard-row-placeholder" style={styles.placeholderRow}>
      <PlaceholderBox width={40} height={40} cornerRadius={20} />
      <View style={styles.placeholderBar}>
        <PlaceholderBox height={35} cornerRadius={5} />
      </View>
    </View>
  );
}

/**
 * The height of 265 repeats `area` in `LeaderboardPodium`; change the two together.
 */
const styles = StyleSheet.create({
  empty: { fontSize: 14, fontWeight: '500', textAlign: 'center', marginVertical: 20 },
  rows: { gap: 10 },
  podiumPlaceholder: { height: 265 },
  placeholderSides: podiumSides,
  placeholderColumn: { alignItems: 'center', gap: 8 },
  placeholderCentre: { position: 'absolute', top: 50, left: 0, right: 0 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, gap: 10 },
  placeholderBar: { flex: 1 },
});
