/*
 * Shows followers and followed players as two lists side by side in a horizontal pager, with a
 * toggle above it. The controller holds the chosen tab and both paged lists; a tap on the toggle
 * scrolls the pager, and a swipe reports the tab it ended on. Each tab turns its own records into
 * one common row shape and asks its list for more when its end is reached. Loading starts when the
 * page is shown, not when its controller is built.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { buildLoadMoreIndicator } from '../../shell/notifications';
import { usePagePopup } from '../../shell/pagePopups/usePagePopup';
import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { PageTabToggle } from '../../ui/controls/PageTabToggle';
import { FramedAvatar } from '../../ui/media/FramedAvatar';
import type { PageBuilder } from '../../ui/navigation/PageBuilder';
import { pageWithController } from '../../ui/navigation/pageWithController';
import type { PagedList } from '../../ui/paging/PagedList';
import { DividedRowsList } from '../../ui/paging/DividedRowsList';
import { useListEnd } from '../../ui/paging/useListEnd';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { FollowController } from './FollowController';

/**
 * Used while a list loads its first page, or loads again after a reset.
 */
const PLACEHOLDER_ROWS = 20;

/** The players who follow the signed-in player, and those the player follows, in two tabs. */
export const FollowListPage = observer(function FollowListPage({
  controller,
}: {
  controller: FollowController;
}) {
  const { colors } = useAppTheme();
  // One tab is exactly this wide, so offsets and tab numbers convert by it. At a width of 390 the
  // second tab starts at 390, and a swipe that stops at 388 still rounds to 1.
  const { width } = useWindowDimensions();
  // Needed to scroll from code, because the pager's offset is not driven by the controller's tab
  // number.
  const pager = useRef<ScrollView>(null);
  // Each tab takes the pager's height, so that its own list scrolls inside it.
  const [pagerHeight, setPagerHeight] = useState(0);
  usePagePopup('friendRequests');
  // Runs after the first render, and again only for another controller. The event subscription it
  // makes ends in the controller's `close`, not in a cleanup of this effect.
  useEffect(() => controller.startFollowLists(), [controller]);
  // The way from toggle to pager; the scroll-end handler below is the way back.
  const select = (index: number) => {
    // Set before the scroll starts, so the toggle switches at once and does not wait for the
    // animation.
    controller.switchTab(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  return (
    <View testID="follow-list-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="Follower List" showNotificationBell={false} showWalletChip />
      <PageTabToggle
        verticalPadding={10}
        testID="follow-list-tab"
        selectedIndex={controller.tabIndex}
        onSelect={select}
        firstLabel="Followers"
        secondLabel="Following"
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onLayout={({ nativeEvent }) => setPagerHeight(nativeEvent.layout.height)}
        onMomentumScrollEnd={({ nativeEvent }) =>
          controller.switchTab(Math.round(nativeEvent.contentOffset.x / width))
        }
      >
        <FollowTab
          testID="followers"
          width={width}
          height={pagerHeight}
          list={controller.followers}
          toRow={(f) => ({ picture: f.profileImage ?? '', badge: f.badge ?? 0, name: f.name ?? '' })}
          emptyText="No follower to show."
        />
        <FollowTab
          testID="following"
          width={width}
          height={pagerHeight}
          list={controller.following}
          toRow={(f) => ({
            picture: f.followingProfileImage ?? '',
            badge: f.followingBadge ?? 0,
            name: f.followingName ?? '',
          })}
          emptyText="You are not following anyone."
        />
      </ScrollView>
    </View>
  );
});

/**
 * The two record types name their fields differently (`name` against `followingName`), so each tab
 * maps to this shape and the drawing code is shared. Missing fields have already become an empty
 * text or 0 here.
 */
type FollowRow = { picture: string; badge: number; name: string };

/** One tab of the pager, a page wide: its list, a placeholder while it loads, or its empty text. */
const FollowTab = observer(function FollowTab<T>({
  testID,
  width,
  height,
  list,
  toRow,
  emptyText,
}: {
  testID: string;
  width: number;
  height: number;
  /**
   * Passed as the list itself and not as its rows, so the tab can read the loading flags and ask
   * for the next page.
   */
  list: PagedList<T>;
  /**
   * Called for each item at every render, so it should stay cheap and change nothing.
   */
  toRow: (item: T) => FollowRow;
  emptyText: string;
}) {
  const { colors } = useAppTheme();
  // Read in the tab's own render: the page around it only hands the lists on, so the tab has to be
  // an observer itself to follow them.
  const loading = list.isLoading;
  const loadingMore = list.isLoadingMore;
  const rows = list.items.map(toRow);
  // The condition keeps the end of the list from counting while placeholders are shown or there
  // are no rows; otherwise a short placeholder list could ask for page 2 before page 1 is there.
  const listEnd = useListEnd(
    () => {
      // The flag is the one from the last render and may lag a little; the list itself also turns
      // two quick calls into one request.
      if (!loadingMore) list.loadMore();
    },
    !loading && rows.length > 0,
  );
  // The empty text needs both no rows and a finished load. No rows while loading gives
  // placeholders instead, so the text does not flash up before the first page arrives.
  return (
    <View style={{ width, height }}>
      {!loading && rows.length === 0 ? (
        <View style={styles.emptyBox}>
          <AppText testID={`${testID}-empty`} style={[styles.empty, { color: colors.onBackground }]}>
            {translate(emptyText)}
          </AppText>
        </View>
      ) : (
        <View style={styles.tab}>
          <DividedRowsList
            testID={`${testID}-list`}
            style={styles.tab}
            contentContainerStyle={styles.listContent}
            listEnd={listEnd.props}
            items={rows}
            loading={loading}
            placeholderCount={PLACEHOLDER_ROWS}
            placeholder={
              <View style={styles.row} testID={`${testID}-placeholder`}>
                <PlaceholderBox width={50} height={50} cornerRadius={25} />
                <View style={styles.placeholderBar}>
                  <PlaceholderBox height={40} cornerRadius={5} />
                </View>
              </View>
            }
            row={(followRow) => (
              <View style={styles.row} testID={`${testID}-row`}>
                <FramedAvatar
                  pictureUrl={followRow.picture}
                  badge={Math.trunc(followRow.badge)}
                  pictureSize={40}
                  frameSize={70}
                />
                <AppText numberOfLines={1} style={[styles.name, { color: colors.onBackground }]}>
                  {followRow.name}
                </AppText>
              </View>
            )}
            dividerStyle={[styles.divider, { backgroundColor: colors.surfaceContainer }]}
          />
          {buildLoadMoreIndicator(loadingMore)}
        </View>
      )}
    </View>
  );
});

/** A new Follower List page; its controller loads both lists once it is shown. */
export function buildFollowListPage(): PageBuilder {
  // Passes a function so that the page gets a fresh controller. A closed one cannot be used again,
  // because its `closed` flag is never set back and it would ignore every follow event.
  return pageWithController('FollowListPage', FollowListPage, () => new FollowController());
}

const styles = StyleSheet.create({
  // Fills the page's frame, so that in a browser the list scrolls rather than the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  pager: { flex: 1 },
  tab: { flex: 1 },
  listContent: { padding: 15 },
  divider: { height: 1, marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  placeholderBar: { flex: 1, marginLeft: 10 },
  name: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '600' },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
