/*
 * Shows the start screen while the app data loads: a stored picture filling the window, or else a
 * logo with an animation. The page keeps no state of its own. It reads the shared failure box as
 * an observer, so setting or clearing that box switches it between the loading line and a retry
 * surface, whose tap runs the controller's load again.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image as PlainImage, StyleSheet, useWindowDimensions, View } from 'react-native';

import { find } from '../lib/registry';
import { StorageKeys, StorageService } from '../core/storage/StorageService';
import { MainController } from '../shell/MainController';
import { buildAnimationAsset } from '../ui/media/buildAnimationAsset';
import { imageAssets } from '../ui/media/imageAssets';
import { type PageBuilder, pageOf } from '../ui/navigation/PageBuilder';
import { PlainTapSurface } from '../ui/controls/PlainTapSurface';
import { AppText } from '../ui/text/AppText';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { translate } from '../ui/translations/AppTranslations';
import { appDataFailure } from './appDataFailure';

type SplashPageProps = { startedByController: boolean; main: MainController };

/** The first page of every start, and the page every login and logout returns to. */
export const SplashPage = observer(function SplashPage({ startedByController, main }: SplashPageProps) {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();

  // With startedByController true the page starts nothing itself, leaving the load to its caller;
  // a second start from here would run beside it. The promise is dropped, so nothing on the page
  // waits for the login.
  useEffect(() => {
    if (!startedByController) void main.startAutoLogin();
  }, [startedByController, main]);

  const failure = appDataFailure.get();
  // A key that was never stored reads as an empty string, which selects the logo layout below.
  const splashFile = find(StorageService).readString(StorageKeys.splashFile) ?? '';
  // A failure wins over the stored picture, because the picture layout has neither the message nor
  // anything to tap.
  if (splashFile !== '' && failure === undefined) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]} testID="splash-page">
        <Image source={{ uri: splashFile }} style={{ height, width: '100%' }} contentFit="cover" />
      </View>
    );
  }
  // The two gaps share the spare height equally until the upper one reaches 150. With 600 to
  // spare, the upper takes 150 and the lower 450, which keeps the last line near the bottom edge.
  return (
    <View style={[styles.fill, styles.column, { backgroundColor: colors.background }]} testID="splash-page">
      <View style={[styles.gap, { maxHeight: 150 }]} />
      <PlainImage source={imageAssets['assets/images/Logo77.png']} style={styles.logo} resizeMode="contain" />
      {buildAnimationAsset('assets/lotties/india_Illustrator.json', { width: 150, height: 70 })}
      <View style={[styles.gap, { maxHeight: 1000 }]} />
      {failure === undefined ? (
        <AppText style={[styles.loading, { color: colors.onPrimaryContainer }]}>Loading...</AppText>
      ) : (
        <PlainTapSurface testID="splash-retry" onTap={() => void main.loadAppData()} style={styles.retry}>
          <AppText style={[styles.failure, { color: colors.onPrimaryContainer }]}>
            {translate(failure)}
          </AppText>
          <AppText style={[styles.retryText, { color: colors.primary }]}>Tap to try again</AppText>
        </PlainTapSurface>
      )}
    </View>
  );
});

/**
 * The controller is looked up inside the callback, so it must be registered by the time the page
 * is built, not when this function is called.
 */
export function buildSplashPage(startedByController: boolean): PageBuilder {
  return pageOf('SplashPage', () => (
    <SplashPage startedByController={startedByController} main={find(MainController)} />
  ));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  gap: { flex: 1 },
  logo: { width: 220, height: 220 },
  loading: { fontSize: 16, fontWeight: '500', marginBottom: 24 },
  retry: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, marginBottom: 12 },
  failure: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  retryText: { fontSize: 14, fontWeight: '600', marginTop: 6, textAlign: 'center' },
});
