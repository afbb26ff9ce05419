/*
 * Lays out the leaderboard around one controller: the ranking toggle on top, then a card with the
 * period segments and the swipeable pages. Taps only call the controller's methods; the change of
 * `rankKindIndex` or `periodIndex` then redraws the observers that read it, and the pager follows
 * through its `pageIndex` callback. A swipe comes back through the same `showLeaderboardPeriod`
 * that a segment calls. No selection is held in component state, so the toggle, the segments and
 * the lists all follow the same two fields.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { find } from '../../lib/registry';
import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { MainController } from '../../shell/MainController';
import { usePagePopup } from '../../shell/pagePopups/usePagePopup';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { PageTabToggle } from '../../ui/controls/PageTabToggle';
import type { PageBuilder } from '../../ui/navigation/PageBuilder';
import { pageWithController } from '../../ui/navigation/pageWithController';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { LeaderboardController } from './LeaderboardController';
import { RankPager } from './RankPager';

/** The rankings by coins won ("Win rank") and by games played ("Game rank"), for three periods. */
export const LeaderboardPage = observer(function LeaderboardPage({
  controller,
}: {
  controller: LeaderboardController;
}) {
  const { colors } = useAppTheme();
  usePagePopup('winRankOffer');
  return (
    <View testID="leaderboard-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="Leaderboard" showWalletChip />
      <PageTabToggle
        verticalPadding={20}
        testID="leaderboard-tab"
        selectedIndex={controller.rankKindIndex}
        onSelect={(index) => controller.switchLeaderboardTab(index)}
        firstLabel="Win rank"
        secondLabel="Game rank"
      />
      <View style={[styles.card, { backgroundColor: colors.primaryContainer, shadowColor: colors.shadow }]}>
        <PeriodSegments controller={controller} />
        <RankPager controller={controller} />
      </View>
    </View>
  );
});

/**
 * An observer of its own, so `periodIndex` is tracked here: a new period redraws the segments,
 * while the page around them reads only `rankKindIndex` from the controller and needs no new
 * render.
 */
const PeriodSegments = observer(function PeriodSegments({
  controller,
}: {
  controller: LeaderboardController;
}) {
  const { colors } = useAppTheme();
  const { appData } = find(MainController);
  const series = (controller.rankKindIndex === 0 ? appData.leaderboardWin : appData.leaderboardGame)?.title;
  // The order is fixed by `periodOfPage`: position 0 is all time, 1 the week, 2 today. The map
  // below uses the position as the page number, so swapping two labels would put "Weekly" over
  // today's list. The first label follows the chosen ranking's title, and a missing or empty title
  // falls back to "All".
  const labels = [
    series === undefined || series === '' ? translate('All') : series,
    translate('Weekly'),
    translate('Daily'),
  ];
  return (
    <View style={[styles.segments, { borderColor: colors.outline }]}>
      {labels.map((label, page) => {
        const selected = controller.periodIndex === page;
        const text = (
          <AppText
            numberOfLines={2}
            style={[styles.segmentText, { color: selected ? colors.onPrimary : colors.onPrimaryContainer }]}
          >
            {label}
          </AppText>
        );
        // The position is the key because the first label can change with the ranking, and a key
        // made from the label would remount that segment. A tap on "Daily" passes 2, `periodIndex`
        // becomes 2, and `currentRanks` then gives today's list.
        return (
          <PlainTapSurface
            key={page}
            testID={`leaderboard-period-${page}`}
            selected={selected}
            onTap={() => controller.showLeaderboardPeriod(page)}
            style={styles.segment}
          >
            {selected ? (
              <LinearGradient
                testID={`leaderboard-period-${page}-selected`}
                colors={[colors.outlineVariant, colors.primary]}
                start={{ x: 0.5, y: 0 }}
                end={{ x: 0.5, y: 1 }}
                style={styles.segmentFill}
              >
                {text}
              </LinearGradient>
            ) : (
              <View style={styles.segmentFill}>{text}</View>
            )}
          </PlainTapSurface>
        );
      })}
    </View>
  );
});

/** A new controller with every opening; it closes with the page. */
export function buildLeaderboardPage(): PageBuilder {
  // A factory is handed over instead of a ready controller, because the constructor starts the six
  // requests at once. A closed controller cannot be used again either: its closed flag is never
  // reset, so later answers would be dropped.
  return pageWithController('LeaderboardPage', LeaderboardPage, () => new LeaderboardController());
}

/**
 * `overflow: 'hidden'` on the segments cuts the selected gradient to the rounded top corners,
 * whose radius of 20 repeats the card's. Change both radii together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    flex: 1,
    borderRadius: 20,
    overflow: 'hidden',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  segments: {
    flexDirection: 'row',
    height: 40,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    borderBottomWidth: 1,
  },
  segment: { flex: 1 },
  segmentFill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  segmentText: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
