import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { closeWithRoute } from '../../ui/navigation/routeScope';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { CommonAppBar } from '../appBar/CommonAppBar';
import { usePagePopup } from '../pagePopups/usePagePopup';
import { buildLoadMoreIndicator } from './buildLoadMoreIndicator';
import { NotificationsController } from './NotificationsController';
import { NotificationTile } from './NotificationTile';

/** The list asks for more when it is scrolled to within this distance of its end. */
const LOAD_MORE_DISTANCE = 80;

function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) <= LOAD_MORE_DISTANCE;
}

/** The player's in-app notifications, loaded page by page as the list is scrolled. */
export const NotificationsPage = observer(function NotificationsPage({
  controller,
}: {
  controller: NotificationsController;
}) {
  const { colors } = useAppTheme();
  useEffect(() => {
    controller.startNotifications();
  }, [controller]);
  // After the list and the settings are asked for.
  usePagePopup('notification');

  // A scroll event that repeats the last offset is no new arrival at the end.
  const lastOffset = useRef<number | undefined>(undefined);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const moved = nativeEvent.contentOffset.y !== lastOffset.current;
    lastOffset.current = nativeEvent.contentOffset.y;
    if (moved && !controller.isLoading && isNearEnd(nativeEvent)) controller.loadMoreNotifications();
  };

  return (
    <View testID="notifications-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="Notification" showWalletChip />
      {/* Pages of ten are appended as the player scrolls; every row stays built. */}
      <ScrollView
        testID="notifications-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {controller.notifications.map((item, index) => (
          <View
            key={index}
            testID={`notification-row-${index}`}
            style={[styles.entry, { backgroundColor: colors.surfaceContainer }]}
          >
            <NotificationTile item={item} />
          </View>
        ))}
        <LoadMoreFooter controller={controller} />
      </ScrollView>
    </View>
  );
});

const LoadMoreFooter = observer(function LoadMoreFooter({
  controller,
}: {
  controller: NotificationsController;
}) {
  return buildLoadMoreIndicator(controller.isLoading);
});

/** A new notifications page with a new controller, for the app bar's bell. */
export function buildNotificationsPage(): PageBuilder {
  return pageOf('NotificationsPage', () => (
    <NotificationsPage controller={closeWithRoute(new NotificationsController())} />
  ));
}

const styles = StyleSheet.create({
  // Fills the page's frame rather than growing with the list: in a browser a taller page would
  // scroll the whole document instead of the list, and the list would never reach its end.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingVertical: 15 },
  entry: { borderRadius: 12, marginBottom: 15 },
});
