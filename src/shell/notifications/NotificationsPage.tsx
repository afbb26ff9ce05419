import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { closeWithRoute } from '../../ui/navigation/routeScope';
import { useListEnd } from '../../ui/paging/useListEnd';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { CommonAppBar } from '../appBar/CommonAppBar';
import { usePagePopup } from '../pagePopups/usePagePopup';
import { LoadMoreFooter } from './buildLoadMoreIndicator';
import { NotificationsController } from './NotificationsController';
import { NotificationTile } from './NotificationTile';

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

  const listEnd = useListEnd(() => {
    if (!controller.isLoading) controller.loadMoreNotifications();
  }, controller.notifications.length > 0);

  return (
    <View testID="notifications-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="Notification" showWalletChip />
      {/* Pages of ten are appended as the player scrolls; every row stays built. */}
      <ScrollView
        testID="notifications-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        {...listEnd.props}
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
        <LoadMoreFooter isLoading={() => controller.isLoading} />
      </ScrollView>
    </View>
  );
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
