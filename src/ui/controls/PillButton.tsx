import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { AppIconId } from '../icons/materialIcons';
import { type ImageAssetPath, imageAssets } from '../media/imageAssets';
import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { translate } from '../translations/AppTranslations';
import { PlainTapSurface } from './PlainTapSurface';

export type PillButtonProps = {
  text: string;
  topColor: string;
  bottomColor: string;
  onTap: () => void;
  /** Absent: the full width of the parent. */
  width?: number;
  height?: number;
  fontSize?: number;
  /** Shown instead of the image when both are given. */
  icon?: AppIconId;
  image?: ImageAssetPath;
  /** Size of the icon or the image. */
  size?: number;
  /** Lines the label may take in the pill before it is cut; absent: one. */
  lines?: number;
  testID?: string;
};

/** A small gradient pill with an optional icon or picture before its text. */
export const PillButton = observer(function PillButton({
  text,
  topColor,
  bottomColor,
  onTap,
  width,
  height = 30,
  fontSize = 14,
  icon,
  image,
  size = 20,
  lines = 1,
  testID,
}: PillButtonProps) {
  const { colors } = useAppTheme();
  let leading = null;
  if (icon !== undefined) {
    leading = <AppIcon icon={icon} size={size} color={colors.onPrimary} style={styles.leading} />;
  } else if (image !== undefined) {
    leading = (
      <Image
        source={imageAssets[image]}
        contentFit="contain"
        style={[styles.leading, { width: size, height: size }]}
      />
    );
  }
  return (
    <PlainTapSurface
      onTap={onTap}
      testID={testID}
      style={width === undefined ? [styles.fullWidth, { height }] : { width, height }}
    >
      <LinearGradient
        colors={[topColor, bottomColor]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.box}
      >
        {leading}
        <AppText
          numberOfLines={lines}
          style={{
            flexShrink: 1,
            fontSize,
            fontWeight: '600',
            color: colors.onPrimary,
            textAlign: 'center',
          }}
        >
          {translate(text)}
        </AppText>
      </LinearGradient>
    </PlainTapSurface>
  );
});

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
    borderRadius: 50,
    overflow: 'hidden',
  },
  leading: { marginRight: 5 },
});
