/*
 * Builds the outline from layers instead of a border: a gradient fills the button, and an inner
 * box covers all but a rim of `borderWidth`. The picture and text lie in a separate layer on top,
 * and the whole area is one tap surface.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { type ImageAssetPath, imageAssets } from '../media/imageAssets';
import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { translate } from '../translations/AppTranslations';
import { PlainTapSurface } from './PlainTapSurface';

export type GradientBorderButtonProps = {
  /** Top colour of the outline, and the colour of the text and the picture. */
  color1: string;
  /** Bottom colour of the outline. */
  color2: string;
  /**
   * Serves as the gradient's padding, which is what leaves the rim visible around the inner box.
   */
  borderWidth?: number;
  /**
   * Height inside the outline. The button itself is taller by both rims: 40 with a border of 2
   * takes up 44.
   */
  height?: number;
  /**
   * The tint replaces the picture's own colours, so it suits single-colour shapes.
   */
  image?: ImageAssetPath;
  text: string;
  onTap: () => void;
  testID?: string;
};

/** A full-width button whose outline is a vertical gradient. */
export const GradientBorderButton = observer(function GradientBorderButton({
  color1,
  color2,
  borderWidth = 2,
  height = 40,
  image,
  text,
  onTap,
  testID,
}: GradientBorderButtonProps) {
  const { colors } = useAppTheme();
  return (
    <PlainTapSurface
      onTap={onTap}
      testID={testID}
      style={[styles.outer, { height: height + 2 * borderWidth }]}
    >
      <LinearGradient
        colors={[color1, color2]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.outline, { padding: borderWidth }]}
      >
        <View style={[styles.box, { backgroundColor: colors.primaryContainer }]} />
        <View style={styles.content}>
          {image !== undefined && (
            <Image source={imageAssets[image]} contentFit="contain" tintColor={color1} style={styles.image} />
          )}
          <AppText numberOfLines={1} style={[styles.text, { color: color1 }]}>
            {translate(text)}
          </AppText>
        </View>
      </LinearGradient>
    </PlainTapSurface>
  );
});

/**
 * The box has opacity 0.9 and lets a little of the gradient show through. The content is its
 * sibling, not its child, so it stays fully opaque; it has to come after the box to be drawn above
 * it.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', borderRadius: 50, overflow: 'hidden' },
  outline: { flex: 1, borderRadius: 50 },
  box: { flex: 1, borderRadius: 50, opacity: 0.9 },
  content: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 20, height: 20, marginRight: 5 },
  text: { fontSize: 14, fontWeight: '600' },
});
