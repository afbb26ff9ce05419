/*
 * Draws the friends and the friend requests as two paged lists under a tab toggle. The toggle and
 * the pager share the controller's `tabIndex`, and the lists come from the controller, which loads
 * and reloads them. Taps on Accept and Reject go back to the controller, while Challenge opens a
 * dialog with the game modes it loaded. `buildFriendListPage` joins the page to a controller of
 * its own for each opening.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { find } from '../../lib/registry';
import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { usePagePopup } from '../../shell/pagePopups/usePagePopup';
import { RealtimeService } from '../../core/realtime/RealtimeService';
import { PillButton, type PillButtonProps } from '../../ui/controls/PillButton';
import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { SmallSpinner } from '../../ui/controls/SmallSpinner';
import { SwipePager } from '../../ui/controls/SwipePager';
import { PageTabToggle } from '../../ui/controls/PageTabToggle';
import { readDateTime } from '../../ui/dates/readDateTime';
import { reformatDate } from '../../ui/dates/reformatDate';
import { AppIcon } from '../../ui/icons/AppIcon';
import { FramedAvatar } from '../../ui/media/FramedAvatar';
import type { PageBuilder } from '../../ui/navigation/PageBuilder';
import { pageWithController } from '../../ui/navigation/pageWithController';
import type { PagedList } from '../../ui/paging/PagedList';
import { DividedRowsList } from '../../ui/paging/DividedRowsList';
import { useListEnd } from '../../ui/paging/useListEnd';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { showFriendChallengeDialog } from '../challengeFriend/FriendChallengeDialog';
import type { FriendModel } from './friendRecords';
import type { FriendRequestModel } from './friendRequestRecords';
import { FriendsController } from './FriendsController';

const PLACEHOLDER_ROWS = 20;
/**
 * The two status colours are fixed rather than taken from the theme, so they look the same in
 * every theme.
 */
const ONLINE = '#2BBB5C';
const OFFLINE = '#FF5252';

/** The player's friends and the friend requests to answer, in two swipeable tabs. */
export const FriendListPage = observer(function FriendListPage({
  controller,
}: {
  controller: FriendsController;
}) {
  const { colors } = useAppTheme();
  usePagePopup('friendRequests');
  // The pager gets a function and not a number, so `tabIndex` is read when the pager calls it.
  // `useCallback` keeps that function the same across renders until the controller changes.
  const pageIndex = useCallback(() => controller.tabIndex, [controller]);
  // The toggle and the pager both write through `switchTab` and both follow `tabIndex`. A tap on
  // Request sets it to 1, which also concerns the pager, and a swipe back sets it to 0, which
  // marks Friends again. Neither may keep an index of its own, or the two could drift apart.
  return (
    <View testID="friend-list-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="Friend List" showWalletChip />
      <PageTabToggle
        verticalPadding={15}
        testID="friend-list-tab"
        selectedIndex={controller.tabIndex}
        onSelect={(index) => controller.switchTab(index)}
        firstLabel="Friends"
        secondLabel="Request"
      />
      <SwipePager
        testID="friend-list-pager"
        pageIndex={pageIndex}
        onPageChange={(page) => controller.switchTab(page)}
        pages={[
          <PagedTab
            key="friends"
            testID="friends-tab"
            list={controller.friends}
            emptyText="You have not added any friend, sent a friend request to your opponent."
            row={(friend: FriendModel) => <FriendRow friend={friend} controller={controller} />}
          />,
          <PagedTab
            key="requests"
            testID="requests-tab"
            list={controller.friendRequests}
            emptyText="No friend request is present to show."
            row={(request: FriendRequestModel) => <RequestRow request={request} controller={controller} />}
          />,
        ]}
      />
    </View>
  );
});

/**
 * `T` ties the list to its row builder. The cast at the end of `PagedTab` keeps `T` open for each
 * use after the wrapping in `observer`, so `row` gets a `FriendModel` in one tab and a
 * `FriendRequestModel` in the other. `testID` is also a prefix: "friends-tab" gives
 * "friends-tab-empty" and "friends-tab-list".
 */
type PagedTabProps<T> = {
  list: PagedList<T>;
  emptyText: string;
  row: (item: T, index: number) => ReactNode;
  testID: string;
};

/** A list that asks for the next page near its end: placeholders while loading, else rows or a line. */
const PagedTab = observer(function PagedTab<T>({ list, emptyText, row, testID }: PagedTabProps<T>) {
  const { colors } = useAppTheme();
  // The condition is false during a load and for an empty list, when there is no last row to
  // continue from. With 10 rows loaded it is true, and the list end may ask for page 2.
  const listEnd = useListEnd(() => list.loadMore(), !list.isLoading && list.items.length > 0);
  // The empty line needs both no rows and no load under way. Testing the rows alone would claim
  // that there are no friends while the first page is still on its way.
  return (
    <View testID={testID} style={styles.tab}>
      {!list.isLoading && list.items.length === 0 ? (
        <AppText testID={`${testID}-empty`} style={[styles.empty, { color: colors.onBackground }]}>
          {translate(emptyText)}
        </AppText>
      ) : (
        <DividedRowsList
          testID={`${testID}-list`}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          listEnd={listEnd.props}
          items={list.items}
          loading={list.isLoading}
          placeholderCount={PLACEHOLDER_ROWS}
          placeholder={<PlaceholderRow />}
          row={row}
          dividerStyle={[styles.divider, { backgroundColor: colors.surfaceContainer }]}
        />
      )}
      {list.isLoadingMore && <SmallSpinner />}
    </View>
  );
}) as <T>(props: PagedTabProps<T>) => ReactNode;

/**
 * Stands in for a friend or request row and shares its `row` style. The 50 by 50 box with a corner
 * radius of 25 is a circle in the avatar's place, and the bar takes the rest of the width.
 */
function PlaceholderRow() {
  return (
    <View style={styles.row} testID="friend-list-placeholder">
      <PlaceholderBox width={50} height={50} cornerRadius={25} />
      <View style={styles.placeholderBar}>
        <PlaceholderBox height={40} cornerRadius={5} />
      </View>
    </View>
  );
}

/**
 * Shows one friend, with empty texts and 0 in place of missing fields, and offers a challenge to a
 * friend who is online.
 */
function FriendRow({ friend, controller }: { friend: FriendModel; controller: FriendsController }) {
  const { colors } = useAppTheme();
  // Only 0 counts as offline here, while the Challenge button below asks for exactly 1. A friend
  // without an `online` value therefore reads as Online but has no button. The mode codes and
  // names are read inside `onTap`, so modes that arrive after this row was drawn still reach the
  // dialog.
  const offline = friend.online === 0;
  const statusColour = offline ? OFFLINE : ONLINE;
  return (
    <View style={styles.row} testID={`friend-row-${friend._id ?? ''}`}>
      <FramedAvatar
        pictureUrl={friend.friendProfileImage ?? ''}
        badge={Math.trunc(friend.friendBadge ?? 0)}
        pictureSize={40}
        frameSize={70}
      />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={[styles.name, { color: colors.onBackground }]}>
          {friend.friendName ?? ''}
        </AppText>
        <View style={styles.status}>
          <AppIcon icon={0xe163} size={10} color={statusColour} />
          <AppText style={[styles.small, { color: statusColour }]}>
            {offline ? ' Offline' : ' Online'}
          </AppText>
        </View>
      </View>
      {friend.online === 1 && (
        <PillButton
          testID={`friend-challenge-${friend._id ?? ''}`}
          text="Challenge"
          width={100}
          height={35}
          fontSize={14}
          icon={0xf5a9}
          size={20}
          topColor={colors.secondary}
          bottomColor={colors.onSecondary}
          onTap={() =>
            showFriendChallengeDialog(
              controller.gameModeCodes,
              controller.gameModeNames,
              Math.trunc(friend.friendUserId ?? 0),
            )
          }
        />
      )}
    </View>
  );
}

/** "dd-MM-yyyy" of the date as the server wrote it; nothing for a text that is no date. */
function requestDate(createdDate: string | undefined): string {
  // The text is tested with `readDateTime` first, so `reformatDate` gets only a text that can be
  // read as a date. "2026-12-01" becomes "01-12-2026"; a missing date leaves the line empty.
  if (createdDate === undefined || readDateTime(createdDate) === undefined) return '';
  return reformatDate(createdDate, 'dd-MM-yyyy');
}

/**
 * Shows who sent a request and when, with the two answers beside it. The sender's record can be
 * missing; the row then has no name or picture and badge 0, but can still be answered, since the
 * answers need just the request's own id.
 */
function RequestRow({ request, controller }: { request: FriendRequestModel; controller: FriendsController }) {
  const { colors } = useAppTheme();
  const sender = request.friendRequestSendByData;
  const id = request._id ?? '';
  // The answers are kept as data so that one `map` draws both pills in the same size. The text
  // serves as the React key, so the two texts must differ.
  const answers: PillButtonProps[] = [
    {
      testID: `request-reject-${id}`,
      text: 'Reject',
      // "अस्वीकार करें" is wider than the pill: it takes two lines.
      lines: 2,
      topColor: colors.outlineVariant,
      bottomColor: colors.primary,
      // The promise is dropped on purpose: the controller itself shows the outcome and reloads the
      // lists, so the row has nothing to wait for.
      onTap: () => void controller.rejectFriendRequest(id),
    },
    {
      testID: `request-accept-${id}`,
      text: 'Accept',
      topColor: colors.secondary,
      bottomColor: colors.onSecondary,
      // Accept and Reject pass the same id, under which the controller runs one answer at a time.
      // Tapping both in quick succession sends the first one only.
      onTap: () => void controller.acceptFriendRequest(id),
    },
  ];
  // Two pills of 65 and the gap of 5 take 135 of the width; the name and date shrink to what is
  // left beside the avatar, and a long name is cut to one line.
  return (
    <View style={styles.row} testID={`request-row-${id}`}>
      <FramedAvatar
        pictureUrl={sender?.profileImage ?? ''}
        badge={Math.trunc(sender?.badge ?? 0)}
        pictureSize={40}
        frameSize={70}
      />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={[styles.name, { color: colors.onBackground }]}>
          {sender?.name ?? ''}
        </AppText>
        <AppText style={[styles.small, { color: colors.onBackground }]}>
          {requestDate(request.createdDate)}
        </AppText>
      </View>
      <View style={styles.answers}>
        {answers.map((answer) => (
          <PillButton key={answer.text} {...answer} width={65} height={35} fontSize={12} />
        ))}
      </View>
    </View>
  );
}

/** A new controller with every opening; its loads start before the page shows, and it closes with it. */
export function buildFriendListPage(): PageBuilder {
  // A factory is passed instead of a controller because the constructor already starts requests
  // and subscribes to events, which must not happen before the page is opened.
  return pageWithController(
    'FriendListPage',
    FriendListPage,
    () => new FriendsController(find(RealtimeService)),
  );
}

/**
 * `flex: 1` on `tab` and `list` hands the page's height down to the list. `row` is shared by
 * friends, requests and placeholders, so a change to it moves all three.
 */
const styles = StyleSheet.create({
  // Fills the page's frame, so that in a browser the list scrolls rather than the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tab: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 15, paddingBottom: 15 },
  divider: { height: 1, marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  placeholderBar: { flex: 1 },
  texts: { flex: 1 },
  name: { fontSize: 14, fontWeight: '600' },
  status: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, fontWeight: '400' },
  answers: { flexDirection: 'row', gap: 5 },
  empty: { textAlign: 'center', paddingHorizontal: 15, paddingVertical: 20, fontSize: 14, fontWeight: '500' },
});
