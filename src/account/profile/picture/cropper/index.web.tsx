/*
 * Crops a picture in the browser. `cropImage` opens a dialog and returns its `closed` promise, so
 * the value given to `close` becomes the answer: the cut file, or undefined when there is none.
 * The dialog keeps the crop in percent of the picture, which makes it independent of the size on
 * screen, and `cut` turns it into pixels of the full-size image before saving a JPEG. A preset
 * sets the ratio and a new starting crop, which the player can then move and resize.
 */
import 'react-image-crop/dist/ReactCrop.css';

import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useRef, useState } from 'react';
import { centerCrop, makeAspectCrop, type PercentCrop, ReactCrop } from 'react-image-crop';
import { StyleSheet, View } from 'react-native';

import type { FilePart } from '../../../../core/api';
import { logger } from '../../../../lib/logger';
import { CancelConfirmButtons } from '../../../../ui/controls/CancelConfirmButtons';
import { PlainTapSurface } from '../../../../ui/controls/PlainTapSurface';
import { showDialog } from '../../../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../../../ui/overlay/useOverlayHandle';
import { AppText } from '../../../../ui/text/AppText';
import { useAppTheme } from '../../../../ui/theme/useAppTheme';
import { translate } from '../../../../ui/translations/AppTranslations';
import { CROP_PRESETS, croppedFileName, pixelRect } from './cropRatios';
import type { CropImage } from './types';

export type { CropOptions } from './types';

const WHOLE: PercentCrop = { unit: '%', x: 0, y: 0, width: 100, height: 100 };
const CROP_QUALITY = 0.9;

/**
 * A fixed ratio starts at 90% of the width and shrinks if it would be too high. For a 400 by 200
 * picture and ratio 1, 360 by 360 does not fit, so it becomes 200 by 200: 50% wide, 100% high and
 * centred at x 25%.
 */
function cropFor(aspect: number | undefined, width: number, height: number): PercentCrop {
  if (aspect === undefined) return WHOLE;
  return centerCrop(makeAspectCrop({ unit: '%', width: 90 }, aspect, width, height), width, height);
}

/**
 * Measured against the natural size, not the shown one: 50% of an image 3000 pixels wide is 1500
 * pixels, even when it is drawn 300 wide. Name and type follow the saved format, so "photo.png"
 * becomes "photo-cropped.jpeg".
 */
async function cut(picture: FilePart, crop: PercentCrop, image: HTMLImageElement): Promise<FilePart> {
  const rect = pixelRect(crop, image.naturalWidth, image.naturalHeight);
  const rendered = await ImageManipulator.manipulate(picture.uri).crop(rect).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: CROP_QUALITY });
  return { uri: saved.uri, name: croppedFileName(picture.name), type: 'image/jpeg' };
}

function CropDialog({ picture }: { picture: FilePart }) {
  const { colors } = useAppTheme();
  const handle = useOverlayHandle<FilePart>();
  const image = useRef<HTMLImageElement>(null);
  const [crop, setCrop] = useState<PercentCrop>(WHOLE);
  const [preset, setPreset] = useState(0);
  // A ref and not state, because it must hold at once: a second tap on "Crop" before the next
  // render would still see the old state and cut twice. It is never set back, since success and
  // failure both close the dialog.
  const cutting = useRef(false);

  const choosePreset = (index: number) => {
    const shown = image.current;
    setPreset(index);
    // The shown size is enough here, as a percent crop depends only on the picture's proportions.
    if (shown !== null) setCrop(cropFor(CROP_PRESETS[index].aspect, shown.width, shown.height));
  };
  const done = async () => {
    const shown = image.current;
    if (cutting.current || shown === null) return;
    cutting.current = true;
    try {
      handle?.close(await cut(picture, crop, shown));
    } catch (error) {
      // The uncut picture stays chosen, as when the player cancels.
      logger.error('picture not cropped', error instanceof Error ? error.name : 'unknown failure');
      handle?.close();
    }
  };

  // `onChange` gives the crop in pixels and in percent, and only the percent form is kept, as
  // `cut` expects it. `keepSelection` stops a click outside the crop from clearing it.
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]}>
      <AppText style={[styles.title, { color: colors.onSurface }]}>Crop Image</AppText>
      <View style={styles.area}>
        <ReactCrop
          crop={crop}
          aspect={CROP_PRESETS[preset].aspect}
          onChange={(_pixels, percent) => setCrop(percent)}
          keepSelection
        >
          <img ref={image} src={picture.uri} alt="" style={{ maxWidth: '100%', maxHeight: 320 }} />
        </ReactCrop>
      </View>
      <View style={styles.presets}>
        {CROP_PRESETS.map((entry, index) => (
          <PlainTapSurface
            key={entry.label}
            testID={`crop-preset-${index}`}
            onTap={() => choosePreset(index)}
            style={[
              styles.preset,
              {
                borderColor: colors.primary,
                backgroundColor: index === preset ? colors.primary : 'transparent',
              },
            ]}
          >
            <AppText
              style={[styles.presetText, { color: index === preset ? colors.onPrimary : colors.primary }]}
            >
              {translate(entry.label)}
            </AppText>
          </PlainTapSurface>
        ))}
      </View>
      <CancelConfirmButtons
        confirmText="Crop"
        onConfirm={() => void done()}
        cancelTestID="crop-cancel"
        confirmTestID="crop-done"
      />
    </View>
  );
}

/** The browser's cropper: a dialog over the page with the five presets; the cut is a JPEG of quality 90. */
export const cropImage: CropImage = (picture) =>
  showDialog<FilePart>(() => <CropDialog picture={picture} />, {
    barrierDismissible: false,
    testID: 'crop-dialog',
  }).closed;

const styles = StyleSheet.create({
  panel: { marginHorizontal: 20, alignSelf: 'stretch', borderRadius: 10, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  area: { alignItems: 'center', maxHeight: 330 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  preset: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 4 },
  presetText: { fontSize: 12, fontWeight: '500' },
});
