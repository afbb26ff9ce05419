/*
 * Draws one tappable line of icon and translated label and hands the tap to the caller's onTap. It
 * keeps no state; the theme colours and the translation are read during render, inside an
 * observer.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { type ImageAssetPath, imageAssets } from '../../ui/media/imageAssets';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';

export type SideMenuRowProps = {
  /** The English key of the label. */
  label: string;
  /**
   * Used as a key into imageAssets, so a new icon has to be entered there first.
   */
  icon: ImageAssetPath;
  onTap: () => void;
  /** A row 30 high at least instead of 50. */
  compact?: boolean;
  testID: string;
};

/** One destination of the side menu: its icon, then its translated label. */
export const SideMenuRow = observer(function SideMenuRow({
  label,
  icon,
  onTap,
  compact = false,
  testID,
}: SideMenuRowProps) {
  const { colors } = useAppTheme();
  return (
    <PlainTapSurface onTap={onTap} style={[styles.row, { minHeight: compact ? 30 : 50 }]} testID={testID}>
      <Image source={imageAssets[icon]} contentFit="contain" style={styles.icon} />
      <AppText style={[styles.label, { color: colors.onPrimaryContainer }]}>{translate(label)}</AppText>
    </PlainTapSurface>
  );
});

/**
 * The label takes the width left beside the icon. The row sets a minimum height and no fixed one,
 * so a long translation can make it taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 24, height: 24 },
  label: { flex: 1, marginLeft: 16, fontSize: 14, fontWeight: '500' },
});
