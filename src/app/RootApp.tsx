import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { StorageKeys } from '../core/storage/storageKeys';
import { StorageService } from '../core/storage/StorageService';
import { exitApp, isAppClosed } from '../shell/exitApp';
import { TapOutsideArea } from '../ui/controls/TapOutsideArea';
import { loadChoosableFonts } from '../ui/fonts/loadChoosableFonts';
import { addScriptFallbackFaces, withScriptFallback } from '../ui/fonts/scriptFallback';
import { LoaderOverlay } from '../ui/messages/LoaderOverlay';
import { SnackbarHost } from '../ui/messages/SnackbarHost';
import { GestureRoot } from '../ui/navigation/GestureRoot';
import type { PageBuilder } from '../ui/navigation/PageBuilder';
import { RootNavigator } from '../ui/navigation/RootNavigator';
import { useSystemBack } from '../ui/navigation/systemBack';
import { OverlayHost } from '../ui/overlay/OverlayHost';
import { AppText } from '../ui/text/AppText';
import { appThemes } from '../ui/theme/AppThemes';
import { AppThemeContext } from '../ui/theme/useAppTheme';
import {
  AppTranslations,
  appTranslations,
  setLocale,
  START_LOCALE,
} from '../ui/translations/AppTranslations';
import { find, isRegistered, register } from '../lib/registry';
import { appFontsLoaded } from './appFonts';

export const APP_TITLE = 'Telva77';

export type RootAppProps = {
  /** The first page; start-up passes the splash page. */
  initialPage: PageBuilder;
};

/** Runs once before the first page shows: start locale, text tables and the theme mode. */
function startRootApp(): true {
  setLocale(START_LOCALE);
  if (!isRegistered(AppTranslations)) register(AppTranslations, appTranslations);
  const storage = find(StorageService);
  appThemes.startWithStoredLooks({
    isDark: storage.readBool(StorageKeys.isDark),
    fontFamily: storage.readString(StorageKeys.fontFamily),
  });
  return true;
}

function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    // The families of the font choice are not waited for: the stored one draws once it is there.
    void loadChoosableFonts();
    addScriptFallbackFaces();
    void appFontsLoaded().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

function ClosedApp() {
  return (
    <View testID="app-closed" style={[styles.closed, { backgroundColor: '#000000' }]}>
      <AppText style={styles.closedText}>{APP_TITLE} is closed.</AppText>
    </View>
  );
}

const RootAppView = observer(function RootAppView({ initialPage }: RootAppProps) {
  const fontsReady = useAppFonts();
  useSystemBack(exitApp);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = APP_TITLE;
  }, []);

  const chosen = appThemes.theme ?? appThemes.light;
  // Hindi draws in the bundled Devanagari face wherever the chosen font has no such letters.
  const theme = useMemo(() => ({ ...chosen, fontFamily: withScriptFallback(chosen.fontFamily) }), [chosen]);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppThemeContext.Provider value={theme}>
          <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
            {isAppClosed() ? (
              <ClosedApp />
            ) : (
              fontsReady && (
                <TapOutsideArea>
                  <RootNavigator initialPage={initialPage} title={APP_TITLE} />
                  <OverlayHost />
                  <SnackbarHost />
                  <LoaderOverlay />
                </TapOutsideArea>
              )
            )}
          </View>
        </AppThemeContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
});

/**
 * The root view: title, start locale, the theme in force (dark only when the stored `isDark` is
 * true), texts at a fixed scale (`AppText`), and above the page stack, in this order, the dialogs
 * and sheets, the snackbar and the loader.
 */
export function RootApp({ initialPage }: RootAppProps) {
  useState(startRootApp);
  return <RootAppView initialPage={initialPage} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closedText: { color: '#FFFFFF', fontSize: 16 },
});
