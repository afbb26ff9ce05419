/*
 * Draws the page that blocks the app until it is updated, and builds it for navigation. The
 * builder puts the store link into a controller before the page first renders, and the page hands
 * the tap on "Update" to that controller. Back is diverted to the exit dialog, so the page itself
 * offers no way past it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GradientButton } from '../ui/controls/GradientButton';
import { buildAnimationAsset } from '../ui/media/buildAnimationAsset';
import { imageAssets } from '../ui/media/imageAssets';
import { type PageBuilder, pageOf } from '../ui/navigation/PageBuilder';
import { useWillPop } from '../ui/navigation/useWillPop';
import { AppText } from '../ui/text/AppText';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { showExitDialog } from './ExitAppDialog';
import { ForceUpdateController } from './ForceUpdateController';

type ForceUpdatePageProps = { controller: ForceUpdateController };

/**
 * Covers the app when the server demands an update. It never closes: the player's back opens
 * the exit dialog.
 */
export function ForceUpdatePage({ controller }: ForceUpdatePageProps) {
  const { colors } = useAppTheme();
  // showExitDialog returns false each time, which is what keeps this page in place while the
  // dialog lies over it.
  useWillPop(showExitDialog);
  return (
    <View testID="force-update-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <Image source={imageAssets['assets/images/telva77Logo.jpg']} style={styles.logo} resizeMode="contain" />
      <View style={styles.animation}>
        {buildAnimationAsset('assets/lotties/forceUpdate_Illustrator.json', { width: 250, height: 250 })}
      </View>
      <AppText numberOfLines={4} style={[styles.message, { color: colors.surfaceTint }]}>
        App update is available, Please update your app
      </AppText>
      <View style={styles.gap} />
      <View style={styles.button}>
        <GradientButton
          testID="force-update-button"
          text="Update"
          topColor={colors.onSecondary}
          bottomColor={colors.secondary}
          onTap={() => void controller.openUpdateLink()}
          height={40}
          cornerRadius={10}
        />
      </View>
    </View>
  );
}

/** The force-update page with a new controller holding the app data's update link. */
export function buildForceUpdatePage(updateLink: string): PageBuilder {
  // The controller is made inside the callback, so each build gets its own, with the link set
  // before the page sees it. The link is a plain field read at the tap, so the page needs no
  // observer to use it.
  return pageOf('ForceUpdatePage', () => {
    const controller = new ForceUpdateController();
    controller.setUpdateLink(updateLink);
    return <ForceUpdatePage controller={controller} />;
  });
}

/**
 * The page centres its children, so the button's wrapper must stretch to take the full width; with
 * 20 of padding on each side, a page 360 wide leaves the button 320.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80 },
  animation: { width: 250, height: 250 },
  message: { fontSize: 14, fontWeight: '500', textAlign: 'center', paddingHorizontal: 20 },
  gap: { height: 50 },
  button: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
