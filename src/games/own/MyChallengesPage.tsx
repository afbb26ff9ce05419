/*
 * Shows the player's own challenges as a paged list under a game filter. `buildMyChallengesPage`
 * creates two controllers tied to the route: one holds the list, its filter and its paging, the
 * other serves the cards. The list controller is also stored through `openAllChallenges`, which
 * lets `OwnChallengeFlows` refresh this list after a cancel or a new room code. The page turns the
 * controller's state into rows of equal height, placeholders while loading and cards afterwards,
 * so the list can compute positions instead of measuring. Scrolling near the end asks the list
 * controller for more.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { find } from '../../lib/registry';
import { RealtimeService } from '../../core/realtime/RealtimeService';
import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { MainController } from '../../shell/MainController';
import { usePagePopup } from '../../shell/pagePopups/usePagePopup';
import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { playerStarts } from '../../ui/media/playerStarts';
import { buildSmallSpinner } from '../../ui/controls/SmallSpinner';
import { TwoChoiceToggle } from '../../ui/controls/TwoChoiceToggle';
import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { closeWithRoute, onRouteRemoved } from '../../ui/navigation/routeScope';
import { useListEnd } from '../../ui/paging/useListEnd';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { GameConfigController } from '../GameConfigController';
import { AllMyChallengesController } from '../lists/AllMyChallengesController';
import { MyChallengesController } from '../lists/MyChallengesController';
import type { ChallengeModel } from '../challenges/challengeRecords';
import { MY_CHALLENGE_CARD_HEIGHT, MyChallengeCard } from './MyChallengeCard';
import { findOpenAllChallenges, setOpenAllChallenges } from './openAllChallenges';
import { allChallengesCardActions } from './ownChallengeActions';

/**
 * The least number of placeholders shown; a list that already holds more keeps its own count.
 */
const PLACEHOLDER_ROWS = 10;
/**
 * Used for both the container's padding and the offsets in `rowLayout`; the two must agree or
 * every computed position is off.
 */
const LIST_PADDING_TOP = 15;
const ROW_GAP = 10;
// Every row is one card (or placeholder) and the gap under it: the list places rows without
// measuring them and draws only those near its window.
const ROW_LENGTH = MY_CHALLENGE_CARD_HEIGHT + ROW_GAP;
/**
 * Both the first draw and each later batch: six rows cover 6 × 158 = 948 of height.
 */
const FIRST_ROWS = 6;
/**
 * Counted in visible list heights: the one on screen plus about two above and two below.
 */
const WINDOW_SCREENS = 5;

/**
 * The kind is part of the key, so `placeholder-0` and `card-0` are different rows and a card never
 * reuses a placeholder's view.
 */
type Row =
  { kind: 'placeholder'; index: number } | { kind: 'card'; challenge: ChallengeModel; index: number };

// By place: the server may list a game twice.
const rowKey = (row: Row) => `${row.kind}-${row.index}`;

/**
 * Row 3 starts at 15 + 3 × 158 = 489. This holds only while each row is exactly `ROW_LENGTH` high,
 * which the `row` style enforces.
 */
const rowLayout = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: LIST_PADDING_TOP + index * ROW_LENGTH,
  index,
});

export type MyChallengesPageProps = {
  controller: AllMyChallengesController;
  /** Serves the buttons of the cards; never started. */
  cardController: MyChallengesController;
};

/** All of the player's own challenges, page by page, narrowed by the game switch. */
export const MyChallengesPage = observer(function MyChallengesPage({
  controller,
  cardController,
}: MyChallengesPageProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  usePagePopup('allChallenges');
  // Kept between renders so that `renderRow` stays the same function and the memoised cards can
  // skip redrawing.
  const actions = useMemo(() => allChallengesCardActions(cardController), [cardController]);
  const { isLoading, allMyChallenges } = controller;
  // The second argument turns loading more off during the first load and for an empty list, when
  // there is no end to reach.
  const listEnd = useListEnd(
    () => controller.loadMoreAllMyChallenges(),
    !isLoading && allMyChallenges.length > 0,
  );
  const list = useRef<FlatList<Row>>(null);
  // Another filter starts a new list: from its top, not where the last one was left.
  useEffect(
    () =>
      reaction(
        () => controller.filterIndex,
        () => {
          // The reaction runs on a change of the filter, not on mount, and the effect returns its
          // disposer so that it stops with the page.
          listEnd.watcher.restart();
          // The list is not mounted while the empty text is shown, hence the optional call.
          list.current?.scrollToOffset({ offset: 0, animated: false });
        },
      ),
    [controller, listEnd.watcher],
  );
  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <View
        style={styles.row}
        testID={item.kind === 'placeholder' ? 'all-challenges-placeholder' : undefined}
      >
        {item.kind === 'placeholder' ? (
          <PlaceholderBox height={MY_CHALLENGE_CARD_HEIGHT} cornerRadius={20} />
        ) : (
          <MyChallengeCard challenge={item.challenge} controller={cardController} actions={actions} />
        )}
      </View>
    ),
    [cardController, actions],
  );
  // Set on the list after `listEnd.props` is spread, so it replaces the hook's own `onScroll`. The
  // event has to be forwarded here, or the end watcher would no longer hear of scrolling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    playerStarts.holdWhileScrolling();
    listEnd.props.onScroll(event);
  };
  // While loading, rows become placeholders one for one, but at least ten: with 23 challenges held
  // there are 23, with none there are 10. As both kinds are equally high, a reload of a long list
  // does not shorten the content under the reader.
  const rows: Row[] = isLoading
    ? Array.from({ length: Math.max(allMyChallenges.length, PLACEHOLDER_ROWS) }, (_, index) => ({
        kind: 'placeholder',
        index,
      }))
    : allMyChallenges.map((challenge, index) => ({ kind: 'card', challenge, index }));
  // The empty text needs both a finished load and no challenges, so it does not flash up before
  // the first answer. The toggle's width is the window's less 40, in line with the list's padding
  // of 20 on each side.
  return (
    <View testID="all-challenges-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="All Challenges" showWalletChip />
      <View style={[styles.toggle, { width: width - 40 }]}>
        <TwoChoiceToggle
          testID="all-challenges-filter"
          selectedIndex={controller.filterIndex}
          onSelect={(index) => controller.selectChallengeFilter(index)}
          firstLabel="Telva77"
          secondLabel="Ludo King"
          offColor={colors.surfaceContainer}
        />
      </View>
      {isLoading || allMyChallenges.length > 0 ? (
        <FlatList
          ref={list}
          testID="all-challenges-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={FIRST_ROWS}
          windowSize={WINDOW_SCREENS}
          {...listEnd.props}
          onScroll={onScroll}
        />
      ) : (
        <View style={styles.empty}>
          <AppText style={[styles.emptyText, { color: colors.onSurface }]}>
            {translate('No Challenge is present in My Challenges')}
          </AppText>
        </View>
      )}
      {controller.isLoadingMore && (
        <View testID="all-challenges-more" style={styles.spinner}>
          {buildSmallSpinner()}
        </View>
      )}
    </View>
  );
});

/** A new All Challenges page with its list controller, known to the card actions while open. */
export function buildMyChallengesPage(): PageBuilder {
  // The controllers are made inside the builder, not when `buildMyChallengesPage` is called, so
  // that they are created for the route that closes them.
  return pageOf('MyChallengesPage', () => {
    const controller = closeWithRoute(new AllMyChallengesController(find(RealtimeService)));
    // The cards read the game configuration and the current user through this controller, so
    // `GameConfigController` and `MainController` must be registered before the page opens.
    const cardController = closeWithRoute(
      new MyChallengesController(find(RealtimeService), find(GameConfigController), find(MainController)),
    );
    setOpenAllChallenges(controller);
    onRouteRemoved(() => {
      // Clears the entry only if it is still this page's own. If a second All Challenges page has
      // stored its controller since, removing the first must not make the second unknown to the
      // card actions.
      if (findOpenAllChallenges() === controller) setOpenAllChallenges(undefined);
    });
    return <MyChallengesPage controller={controller} cardController={cardController} />;
  });
}

/**
 * A row's height of 158 includes 10 of bottom padding, leaving 148 for the card. The container's
 * bottom padding is 15 - 10 = 5, so the last card also ends up with 15 beneath it, as much as
 * above the first.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  toggle: { alignSelf: 'center', marginTop: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: LIST_PADDING_TOP, paddingBottom: 15 - ROW_GAP },
  row: { height: ROW_LENGTH, paddingBottom: ROW_GAP },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  spinner: { paddingVertical: 10 },
});
