import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { buildNetworkImage } from '../../ui/media/NetworkImage';
import { showDialog } from '../../ui/overlay/overlayStack';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { handlePopupBack, openExternalUrl } from './pagePopupActions';
import type { PagePopupModel } from './pagePopupRecords';
import { PopupCloseIcon } from './PopupCloseIcon';

const IMAGE_WIDTH = 480;
const IMAGE_HEIGHT = 580;
const BOX_MAX_HEIGHT = 600;

type ImagePagePopupProps = { imageUrl: string; targetUrl: string | undefined; canClose: boolean };

/** The server's picture across the screen; a tap on it opens its address. */
export function ImagePagePopup({ imageUrl, targetUrl, canClose }: ImagePagePopupProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  return (
    <View style={[styles.box, { maxHeight: Math.min(BOX_MAX_HEIGHT, window.height) }]}>
      <PlainTapSurface onTap={() => openExternalUrl(targetUrl)} testID="page-popup-image">
        {buildNetworkImage(
          imageUrl,
          Math.min(IMAGE_HEIGHT, window.height),
          Math.min(IMAGE_WIDTH, window.width),
          {
            fit: 'contain',
            cornerRadius: 0,
            color: 'transparent',
          },
        )}
      </PlainTapSurface>
      {canClose && <PopupCloseIcon color={colors.onPrimary} right={20} />}
    </View>
  );
}

/**
 * Shows an image popup over the current page; without a picture nothing shows. On one that
 * cannot be closed the player's back closes it together with the page under it.
 */
export function showImagePopup(data: PagePopupModel, pageKey: string): void {
  const imageUrl = data.image_url;
  if (imageUrl === undefined) return;
  const canClose = data.can_close === 'YES';
  showDialog(() => <ImagePagePopup imageUrl={imageUrl} targetUrl={data.target_url} canClose={canClose} />, {
    barrierDismissible: canClose,
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    onBack: canClose ? undefined : () => handlePopupBack(pageKey),
    testID: 'page-popup',
  });
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
