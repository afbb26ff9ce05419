/*
 * Draws one tappable tile of the language choice. The caller supplies the name, the picture, the
 * gradient colours and the action; the tile keeps no state and passes a tap straight to onTap, so
 * what a choice means is decided by the page.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { type ImageAssetPath, imageAssets } from '../../ui/media/imageAssets';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';

export type LanguageOptionTileProps = {
  onTap: () => void;
  image: ImageAssetPath;
  /** Shown as it is, in its own script. */
  label: string;
  /**
   * The gradient runs straight down from this colour, behind the label, to bottomColor, behind the
   * picture.
   */
  topColor: string;
  bottomColor: string;
  testID?: string;
};

/** One language to choose: its name over its picture on a vertical gradient; the whole tile is tappable. */
export function LanguageOptionTile({
  onTap,
  image,
  label,
  topColor,
  bottomColor,
  testID,
}: LanguageOptionTileProps) {
  const { colors } = useAppTheme();
  return (
    <PlainTapSurface onTap={onTap} testID={testID}>
      <LinearGradient
        colors={[topColor, bottomColor]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.tile}
      >
        <AppText style={[styles.label, { color: colors.onPrimary }]}>{label}</AppText>
        <Image source={imageAssets[image]} contentFit="contain" style={styles.picture} />
      </LinearGradient>
    </PlainTapSurface>
  );
}

/**
 * The sizes depend on each other: of the tile's 220 height, 44 is top padding and 100 the picture,
 * which leaves 76 for the label. The picture ends up on the bottom edge, where the hidden overflow
 * cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: 150,
    height: 220,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 44,
  },
  label: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  picture: { width: 150, height: 100 },
});
