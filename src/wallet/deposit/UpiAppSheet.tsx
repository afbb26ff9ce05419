/*
 * Shows payment apps as a grid in a bottom sheet and reports the one that was tapped. The sheet
 * neither starts the payment nor closes itself: it passes the app and its own overlay handle to
 * `onPick`, and the caller decides what follows.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { type OverlayHandle, showBottomSheet } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import type { UpiApp } from '../payments/types';

/**
 * `onPick` receives the sheet's handle so that the code starting the payment can also deal with
 * the sheet.
 */
type UpiAppSheetProps = { apps: readonly UpiApp[]; onPick: (app: UpiApp, sheet: OverlayHandle) => void };

/** The installed UPI apps, four to a row; a tap pays with that app. */
export function UpiAppSheet({ apps, onPick }: UpiAppSheetProps) {
  const { colors } = useAppTheme();
  const handle = useOverlayHandle();
  return (
    <View
      testID="upi-app-sheet"
      style={[
        styles.box,
        {
          backgroundColor: colors.primaryContainer,
          borderColor: colors.outline,
          shadowColor: colors.onBackground,
        },
      ]}
    >
      <View style={styles.band}>
        <AppText style={[styles.title, { color: colors.onPrimaryContainer }]}>UPI Payments</AppText>
      </View>
      <View style={styles.grid}>
        {apps.map((app, index) => (
          <PlainTapSurface
            key={`${app.id}-${index}`}
            testID={`upi-app-${index}`}
            style={styles.cell}
            onTap={() => {
              // A tap without a handle is dropped, since `onPick` requires one.
              if (handle !== undefined) onPick(app, handle);
            }}
          >
            <Image source={{ uri: `data:image/png;base64,${app.base64Icon}` }} style={styles.icon} />
            <AppText numberOfLines={1} style={[styles.name, { color: colors.onPrimaryContainer }]}>
              {app.displayName}
            </AppText>
          </PlainTapSurface>
        ))}
      </View>
    </View>
  );
}

/**
 * The list is handed on as given: an empty one opens a sheet with its title and no cells. The
 * clear barrier leaves the page behind undimmed.
 */
export function showUpiAppSheet(apps: readonly UpiApp[], onPick: UpiAppSheetProps['onPick']): OverlayHandle {
  return showBottomSheet(() => <UpiAppSheet apps={apps} onPick={onPick} />, {
    barrierColor: 'transparent',
    testID: 'upi-app-sheet-frame',
  });
}

/**
 * A cell is a quarter of the row wide and, through its aspect ratio, just as tall, so a fifth app
 * starts a second row. The shadow properties serve iOS, while `elevation` draws the shadow on
 * Android.
 */
const styles = StyleSheet.create({
  // The sheet lies over a clear background: its top edge and shadow set it off from the page.
  box: {
    height: 300,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 16,
  },
  band: { height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '25%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  icon: { width: 40, height: 40 },
  name: { fontSize: 12, fontWeight: '600', marginTop: 10 },
});
