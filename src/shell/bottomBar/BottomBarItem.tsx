/*
 * Draws one bar entry as a tappable column of a small image and a translated label. The parent
 * supplies the image path, the label key and the tap action, so the entry knows nothing of pages
 * or controllers. Translation happens during rendering, inside the observer, which lets the label
 * follow a change of language.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { type ImageAssetPath, imageAssets } from '../../ui/media/imageAssets';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';

export type BottomBarItemProps = {
  /**
   * Serves as the key into imageAssets, so a new icon has to be present there first.
   */
  icon: ImageAssetPath;
  /** The English key of the label. */
  label: string;
  onTap: () => void;
  testID: string;
};

/** One entry of the bottom bar: its icon over its translated label; never drawn as selected. */
export const BottomBarItem = observer(function BottomBarItem({
  icon,
  label,
  onTap,
  testID,
}: BottomBarItemProps) {
  const { colors } = useAppTheme();
  return (
    <PlainTapSurface onTap={onTap} style={styles.item} testID={testID}>
      <Image source={imageAssets[icon]} contentFit="contain" style={styles.icon} />
      <AppText style={[styles.label, { color: colors.onSurfaceVariant }]}>{translate(label)}</AppText>
    </PlainTapSurface>
  );
});

const styles = StyleSheet.create({
  item: { paddingVertical: 5, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginTop: 5, fontSize: 8, fontWeight: '500' },
});
