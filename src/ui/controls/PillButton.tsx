import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { AppIconId } from '../icons/materialIcons';
import { type ImageAssetPath, imageAssets } from '../media/imageAssets';
import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { translate } from '../translations/AppTranslations';
import { GradientTapSurface } from './GradientTapSurface';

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
    <GradientTapSurface
      colors={[topColor, bottomColor]}
      onTap={onTap}
      width={width}
      height={height}
      style={styles.pill}
      testID={testID}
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
    </GradientTapSurface>
  );
});

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 5, borderRadius: 50 },
  leading: { marginRight: 5 },
});
