/*
 * Shows the settings entries as tiles, an optional update line, the tutorial strip and the app's
 * version. The controller is built with the page and ends with its route; the page asks it for the
 * server lists once mounted and hands taps back to it. What a web tile opens is looked up at the
 * tap, so the tiles can be drawn before the lists have arrived.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { usePagePopup } from '../../shell/pagePopups/usePagePopup';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { closeWithRoute } from '../../ui/navigation/routeScope';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { SETTINGS_ENTRIES, SettingsController } from './SettingsController';
import { SettingsTile } from './SettingsTile';
import { TutorialStrip } from './TutorialStrip';

/** The player's reference pages and preferences, the tutorial videos and the app's version. */
export const SettingsPage = observer(function SettingsPage({
  controller,
}: {
  controller: SettingsController;
}) {
  const { colors } = useAppTheme();
  usePagePopup('setting');
  // Loading starts after the first draw, not during it, and runs again only for another
  // controller. Answers that arrive after the page has gone are dropped by the controller's
  // `closed` flag.
  useEffect(() => {
    controller.loadSettingsLists();
  }, [controller]);
  // Read inside the observer's render, so a change that MobX tracks redraws the update line and
  // the version.
  const appData = controller.mainController.appData;

  // The tile's index is its only link to the action: `openSettingsEntry` treats 4 as Contact Us
  // and 7 as Language, and finds the document code of the others by position. Tile 0, for example,
  // opens the document "tc". Reordering the entries means changing those two constants too.
  return (
    <View testID="settings-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="Setting" showNotificationBell={false} showWalletChip />
      <ScrollView style={styles.body}>
        <View style={styles.tiles}>
          {SETTINGS_ENTRIES.map(({ title }, entry) => (
            <SettingsTile
              key={title}
              title={title}
              onTap={() => controller.openSettingsEntry(entry)}
              testID={`settings-tile-${entry}`}
            />
          ))}
          {appData.updateStatus === 1 && <UpdateLine onTap={() => void controller.openUpdateLink()} />}
        </View>
        <TutorialStrip controller={controller} />
        <AppText testID="settings-version" style={[styles.version, { color: colors.onBackground }]}>
          {`${translate('Version')} : ${appData.currentVersion ?? ''}`}
        </AppText>
      </ScrollView>
    </View>
  );
});

/**
 * The gradient runs straight down, since x stays at 0.5 while y goes from 0 to 1.
 */
const UpdateLine = observer(function UpdateLine({ onTap }: { onTap: () => void }) {
  const { colors } = useAppTheme();
  return (
    <PlainTapSurface onTap={onTap} style={styles.updateLine} testID="settings-update-line">
      <LinearGradient
        colors={[colors.primary, colors.outlineVariant]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.updateFill}
      >
        <AppText style={[styles.updateText, { color: colors.onPrimary }]}>
          {translate('App Update Available: UPDATE')}
        </AppText>
      </LinearGradient>
    </PlainTapSurface>
  );
});

/** A new settings page with a controller of its own, for the side menu and the route key. */
export function buildSettingsPage(): PageBuilder {
  // The controller is made inside the build function, so each page built gets its own lists and
  // its own `closed` flag, and `closeWithRoute` binds it to that page's route.
  return pageOf('SettingsPage', () => <SettingsPage controller={closeWithRoute(new SettingsController())} />);
}

/**
 * `updateLine` casts the shadow and does not clip its content, so `updateFill` repeats the corner
 * radius of 5; without it the gradient would show square corners.
 */
const styles = StyleSheet.create({
  // Fills the page's frame, so that in a browser the list scrolls rather than the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  body: { flex: 1 },
  tiles: { padding: 20, gap: 20 },
  updateLine: {
    height: 40,
    borderRadius: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  updateFill: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  updateText: { fontSize: 14, fontWeight: '400' },
  version: { margin: 20, textAlign: 'center', fontSize: 14, fontWeight: '400' },
});
