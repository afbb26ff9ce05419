/*
 * Draws one notification as a card sized from the window. Absent texts are shown as empty, and the
 * picture is left out when `image` is missing or empty. The tile keeps no state of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatTimeOfDay } from '../../ui/dates/formatTimeOfDay';
import { buildNetworkImage } from '../../ui/media/NetworkImage';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import type { NotificationModel } from './notificationRecords';

// The list's side padding (20 each) and the tile's inner space (10 each).
const IMAGE_INSET = 2 * 20 + 2 * 10;

/** One notification: title and time of day, the message, and its picture when it has one. */
export function NotificationTile({ item }: { item: NotificationModel }) {
  const { colors } = useAppTheme();
  // Both widths below derive from the whole window: at 400 the title gets 280 and the picture 340.
  // `Math.max` keeps a very narrow window from giving a negative width.
  const { width } = useWindowDimensions();
  const image = item.image ?? '';
  return (
    <View style={[styles.tile, { backgroundColor: colors.primaryContainer }]}>
      <View style={styles.topRow}>
        <AppText style={[styles.title, { width: Math.max(0, width - 120) }]}>{item.title ?? ''}</AppText>
        <AppText style={styles.time}>{formatTimeOfDay(item.create_date ?? '')}</AppText>
      </View>
      <AppText style={styles.message}>{item.message ?? ''}</AppText>
      {image !== '' && (
        <View style={styles.picture}>
          {buildNetworkImage(image, 160, Math.max(0, width - IMAGE_INSET), {
            cornerRadius: 10,
            testID: 'notification-image',
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The tile's padding of 10 is counted in `IMAGE_INSET`, so the two change together.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 10, padding: 10 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 14, fontWeight: '600' },
  time: { fontSize: 12, fontWeight: '400' },
  message: { marginTop: 5, fontSize: 12, fontWeight: '500' },
  picture: { marginTop: 10 },
});
