/*
 * Shows the dialog in which a player enters a PAN number, picks a photo of the card and submits
 * both. openKycDialog clears the earlier input, shows the dialog and keeps its handle on the
 * controller; the taps then run pickPanCardImage and submitKyc, which use that handle to learn
 * whether the dialog is still open and to close it. Number, photo and handle all live on the
 * controller, while the dialog itself holds only which edges of the scrolling area need a shadow.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { GradientButton } from '../../../ui/controls/GradientButton';
import { IconTextField } from '../../../ui/controls/IconTextField';
import { PlainTapSurface } from '../../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { goBack } from '../../../ui/navigation/goBack';
import { AppText } from '../../../ui/text/AppText';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import { translate } from '../../../ui/translations/AppTranslations';
import type { ProfileController } from '../ProfileController';
import { showProfileDialog } from '../showProfileDialog';
import { PAN_NUMBER_LENGTH, pickPanCardImage, submitKyc } from './kycActions';

/**
 * Whether more content lies hidden above or below the visible part of the scrolling area.
 */
type EdgeShadows = { top: boolean; bottom: boolean };

/**
 * Content 500 high in an area 300 high, scrolled by 100, gives both shadows: 100 > 0 and 100 + 300
 * < 499. Scrolled to the end at 200, the sum 500 is not below 499 and the bottom shadow goes. The
 * slack of 1 keeps a fractional offset at the very end from leaving that shadow on.
 */
function edgesOf({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): EdgeShadows {
  return {
    top: contentOffset.y > 0,
    bottom: contentOffset.y + layoutMeasurement.height < contentSize.height - 1,
  };
}

/** The PAN number and a photo of the card, sent for KYC. */
export const KycUpdateDialog = observer(function KycUpdateDialog({
  controller,
}: {
  controller: ProfileController;
}) {
  const { colors, fontFamily } = useAppTheme();
  // No scroll event comes before the player scrolls, so the first bottom shadow is set by
  // onContentSizeChange. That event brings only the content's size, not the visible height, hence
  // the fixed 330 there; the next scroll event replaces the estimate with measured values. The top
  // flag is left as it was.
  const [edges, setEdges] = useState<EdgeShadows>({ top: false, bottom: false });
  const fill = colors.surfaceContainer;
  // The panel number's setText is passed as a bare function, so it has to work without its field
  // as receiver. The upload field is read-only: its tap opens the gallery instead of a keyboard.
  // The preview exists only while the controller holds an accepted photo, and its remove icon
  // clears that photo without closing the dialog.
  return (
    <View style={[styles.panel, { backgroundColor: colors.primaryContainer }]}>
      <PlainTapSurface testID="kyc-close" onTap={() => goBack()} style={styles.close}>
        <AppIcon icon={0xf647} size={24} color={colors.onPrimaryContainer} />
      </PlainTapSurface>
      <AppText style={[styles.title, { color: colors.onPrimaryContainer }]}>
        {translate('KYC Update')}
      </AppText>
      <View style={styles.area}>
        <ScrollView
          contentContainerStyle={styles.content}
          onScroll={({ nativeEvent }) => setEdges(edgesOf(nativeEvent))}
          onContentSizeChange={(_, height) => setEdges((shown) => ({ ...shown, bottom: height > 330 }))}
          scrollEventThrottle={16}
        >
          <AppText style={[styles.note, { color: colors.onPrimaryContainer }]}>
            {translate('KYC mandatory for withdraw. upper 1000, withdraw only kyc verify name')}
          </AppText>
          <AppText style={styles.size}>{translate('** File size should be under 5MB')}</AppText>
          <AppText style={[styles.label, { color: colors.onPrimaryContainer }]}>
            {translate('Pan Card Number')}
          </AppText>
          <TextInput
            testID="kyc-pan-input"
            value={controller.panNumberField.text}
            onChangeText={controller.panNumberField.setText}
            maxLength={PAN_NUMBER_LENGTH}
            placeholder={translate('Doc Number')}
            placeholderTextColor={colors.onSurfaceVariant}
            allowFontScaling={false}
            style={[styles.pan, { backgroundColor: fill, color: colors.onSurface, fontFamily }]}
          />
          <View testID="kyc-upload-file">
            <IconTextField
              testID="kyc-upload-file-input"
              icon={0xf651}
              hint="Upload file"
              field={controller.uploadFileField}
              keyboard="text"
              maxLength={100}
              readOnly
              onTap={() => void pickPanCardImage(controller)}
            />
          </View>
          {controller.panImageAccepted && (
            <View testID="kyc-preview" style={styles.preview}>
              <Image
                source={{ uri: controller.panImagePath }}
                contentFit="contain"
                style={StyleSheet.absoluteFill}
              />
              <PlainTapSurface
                testID="kyc-preview-remove"
                onTap={() => controller.clearPanImage()}
                style={styles.remove}
              >
                <AppIcon icon={0xf647} size={18} color="#FFFFFF" />
              </PlainTapSurface>
            </View>
          )}
        </ScrollView>
        <EdgeShadow visible={edges.top} at="top" />
        <EdgeShadow visible={edges.bottom} at="bottom" />
      </View>
      <View style={styles.submit}>
        <GradientButton
          testID="kyc-submit"
          text="Submit"
          width={150}
          height={40}
          topColor="#D10002"
          bottomColor={colors.primary}
          onTap={() => void submitKyc(controller)}
        />
      </View>
    </View>
  );
});

/** A soft shadow at an edge beyond which more of the content lies; it fades in and out over 250 ms. */
function EdgeShadow({ visible, at }: { visible: boolean; at: 'top' | 'bottom' }) {
  // The initializer makes one animated value for the component's whole life; a new value on each
  // render would lose the opacity reached so far. It starts at 0, so a shadow is invisible until
  // its edge first needs one.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate opacity without the JavaScript thread, which keeps the fade
    // smooth during scrolling; the web has no such driver.
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Runs before the next fade and on unmount. A stopped value stays where it was, so an edge
    // that changes halfway, say at opacity 0.4, fades back from 0.4 and does not jump.
    return () => fade.stop();
  }, [visible, opacity]);
  // Runs from dark to transparent, as the top edge needs it; the bottom edge swaps the two colours
  // so that the dark end lies against its own edge.
  const shade = ['rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0)'] as const;
  // Lies over the scrolling content, so it must ignore touches, or the strip at each edge could
  // not be tapped or dragged.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.shadow, at === 'top' ? { top: 0 } : { bottom: 0 }, { opacity }]}
    >
      <LinearGradient colors={at === 'top' ? shade : [shade[1], shade[0]]} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** Opens the KYC dialog with an empty PAN number and no photo; only its close icon and back close it. */
export function openKycDialog(controller: ProfileController): void {
  // Photo and number stay on the controller between openings, so they are cleared before the
  // dialog is shown; its first render is then already empty.
  controller.clearPanImage();
  controller.panNumberField.clear();
  // The KYC steps read this handle after their waits: pickPanCardImage and acceptPanCardImage drop
  // a result whose dialog is no longer open.
  controller.kycDialog = showProfileDialog(
    'kyc-dialog',
    () => <KycUpdateDialog controller={controller} />,
    () => {
      // Without a handle the optional isOpen() call yields undefined, which the KYC steps treat
      // the same as a closed dialog.
      controller.kycDialog = undefined;
    },
  );
}

/**
 * With the panel capped at 450, the area's flexShrink makes the scrolling part give up height, so
 * the title and Submit stay in view. The close icon needs its zIndex because the title comes later
 * and spans the same row.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 20,
    alignSelf: 'stretch',
    maxHeight: 450,
    borderRadius: 20,
    paddingVertical: 16,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  area: { flexShrink: 1, marginTop: 8 },
  content: { paddingHorizontal: 16, paddingVertical: 6, gap: 10 },
  note: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
  size: { fontSize: 12, textAlign: 'center', color: '#FF5252' },
  label: { fontSize: 16, fontWeight: '500' },
  pan: { height: 46, borderRadius: 5, paddingHorizontal: 15, fontSize: 14, fontWeight: '400' },
  preview: { height: 200, maxHeight: 350, alignSelf: 'stretch' },
  remove: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { position: 'absolute', left: 0, right: 0, height: 6 },
  submit: { alignItems: 'center', marginTop: 12 },
});
