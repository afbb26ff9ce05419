/*
 * Shows the screenshot picker and the Confirm button over a controller that holds all the state.
 * `buildResultUploadPage` creates that controller with the gallery and the detail page's closing
 * as its ports, and the component redraws when a picture is picked or removed. An effect gives the
 * controller a way to close this page. After Confirm the controller uploads, reports, and on
 * success closes this page first and the detail page second.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pickGalleryImage } from '../../core/platform/imagePicker';
import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { usePagePopup } from '../../shell/pagePopups/usePagePopup';
import { GradientButton } from '../../ui/controls/GradientButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { buildAnimationAsset } from '../../ui/media/buildAnimationAsset';
import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { closeWithRoute } from '../../ui/navigation/routeScope';
import { useCurrentPage } from '../../ui/navigation/useCurrentPage';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { DashedFrame } from './DashedFrame';
import { ResultUploadController } from './ResultUploadController';

/** Reports a win or an error with a screenshot from the gallery. */
export const ResultUploadPage = observer(function ResultUploadPage({
  controller,
}: {
  /**
   * Comes from outside the component, so a redraw does not lose the picked picture.
   */
  controller: ResultUploadController;
}) {
  const { colors } = useAppTheme();
  const page = useCurrentPage();
  // Both values follow the window, so a rotation or resize moves the box and its remove button
  // together.
  const { height, width } = useWindowDimensions();
  usePagePopup('resultUpload');
  // Runs after the page is mounted, and a rerun simply replaces the earlier callback. No cleanup
  // is needed here, because the controller's `close` drops the callback.
  useEffect(() => {
    controller.attachPage(() => page.close());
  }, [controller, page]);

  // The box is the window height less 300 but at least 200: a height of 800 gives 500, and 450
  // gives 200 instead of 150. The suffix "33" on the frame colour is an alpha of 51 out of 255, or
  // 20 percent, and works only while `colors.primary` is a six-digit hex colour. The remove button
  // is a sibling of the tap surface and not its child, so removing a picture does not also open
  // the gallery.
  return (
    <View testID="result-upload-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="Result Upload" showWalletChip />
      <View style={styles.body}>
        <View style={styles.gap50} />
        <PlainTapSurface testID="result-upload-box" onTap={() => void controller.pickResultScreenshot()}>
          <DashedFrame color={`${colors.primary}33`}>
            <View style={[styles.box, { height: Math.max(height - 300, 200) }]}>
              {controller.hasScreenshot ? (
                <View style={styles.picked}>
                  <Image
                    testID="result-upload-picture"
                    source={{ uri: controller.screenshotPath }}
                    contentFit="contain"
                    style={styles.picture}
                  />
                </View>
              ) : (
                <View style={styles.prompt}>
                  {buildAnimationAsset('assets/lotties/docUploadCloud_Illustrator.json', {
                    width: 180,
                    height: 150,
                  })}
                  <AppText style={[styles.promptText, { color: colors.onBackground }]}>
                    {translate('Click to upload screenshot')}
                  </AppText>
                </View>
              )}
            </View>
          </DashedFrame>
        </PlainTapSurface>
        {controller.hasScreenshot && (
          <PlainTapSurface
            testID="result-upload-remove"
            onTap={() => controller.removeScreenshot()}
            style={[styles.remove, { left: width - 80, backgroundColor: colors.surface }]}
          >
            <AppIcon icon={0xef28} size={30} color={colors.onSurface} />
          </PlainTapSurface>
        )}
        <View style={styles.flex} />
        <GradientButton
          testID="result-upload-confirm"
          text="Confirm"
          onTap={() => void controller.submitResult()}
        />
      </View>
    </View>
  );
});

/** The page of a "win" or "error" report; `closeDetailPage` closes the Contest page beneath once it is in. */
export function buildResultUploadPage(
  result: string,
  gameId: number,
  closeDetailPage: () => void,
): PageBuilder {
  // The controller is made when the page is built, not when `buildResultUploadPage` is called.
  // `closeWithRoute` receives it for its `close` method, after which a late answer finds no own
  // page to close.
  return pageOf('ResultUploadPage', () => {
    const controller = closeWithRoute(
      new ResultUploadController(result, gameId, {
        // The gallery reaches the controller only through this port, which lets tests supply
        // pictures without a device.
        pickImage: () => pickGalleryImage(),
        closeDetailPage,
      }),
    );
    return <ResultUploadPage controller={controller} />;
  });
}

/**
 * `remove` is placed against `body`, so its top adds up the padding 20, the gap 50 and an inset of
 * 10. With `left` at the width less 80, a window 400 wide puts it from 320 to 350, which is 30
 * inside the box's right edge at 380. Changing the padding or the gap means changing these sums
 * too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 20 },
  gap50: { height: 50 },
  box: { borderRadius: 10, overflow: 'hidden' },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  promptText: { fontSize: 18, fontWeight: '400', marginTop: 10 },
  picked: { flex: 1, padding: 15 },
  picture: { flex: 1, borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: 20 + 50 + 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
