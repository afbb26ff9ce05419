import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { AppIconId } from '../icons/materialIcons';
import { type ImageAssetPath, imageAssets } from '../media/imageAssets';
import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { translate } from '../translations/AppTranslations';
import { type RowAlignment, justifyFor } from './rowAlignment';

export type IconLabelProps = {
  text: string;
  fontSize?: number;
  gap?: number;
  /** Absent: the secondary colour. */
  textColor?: string;
  /** Tint of the picture or colour of the icon. */
  iconColor?: string;
  iconSize?: number;
  /** Shown instead of the icon when both are given. */
  image?: ImageAssetPath;
  icon?: AppIconId;
  fontWeight?: TextStyle['fontWeight'];
  alignment?: RowAlignment;
  textAlign?: TextStyle['textAlign'];
  /** Lines the text may take before it is cut; absent: one. */
  lines?: number;
};

/** A small picture or icon beside a one-line text. */
export const IconLabel = observer(function IconLabel({
  text,
  fontSize = 12,
  gap = 5,
  textColor,
  iconColor,
  iconSize = 16,
  image,
  icon,
  fontWeight = '600',
  alignment = 'start',
  textAlign = 'center',
  lines = 1,
}: IconLabelProps) {
  const { colors } = useAppTheme();
  let leading = null;
  if (image !== undefined) {
    leading = (
      <Image
        source={imageAssets[image]}
        contentFit="contain"
        tintColor={iconColor}
        style={{ width: iconSize, height: iconSize }}
      />
    );
  } else if (icon !== undefined) {
    leading = <AppIcon icon={icon} size={iconSize} color={iconColor} />;
  }
  return (
    <View style={[styles.row, { justifyContent: justifyFor(alignment) }]}>
      {leading}
      {leading !== null && <View style={{ width: gap }} />}
      <AppText
        numberOfLines={lines}
        ellipsizeMode="tail"
        style={[styles.text, { fontSize, fontWeight, textAlign, color: textColor ?? colors.secondary }]}
      >
        {translate(text)}
      </AppText>
    </View>
  );
});

/**
 * The text may shrink, so in a narrow row it ends in an ellipsis while the leading element keeps
 * its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
