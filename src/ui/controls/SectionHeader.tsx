/*
 * Lays out a translated title and, at the far end of the row, at most one tappable element. The
 * render settles that element first, a link before an icon, and then places it after a stretching
 * spacer. Colours come from the theme, except that the caller can replace the link's colour.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { AppIconId } from '../icons/materialIcons';
import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { translate } from '../translations/AppTranslations';
import { PlainTapSurface } from './PlainTapSurface';

export type SectionHeaderProps = {
  /**
   * Only the link or icon calls this; the title lies outside the tap surface, so a header with
   * neither never calls it.
   */
  onTap: () => void;
  title: string;
  /** A link text at the end ("View All"); shown instead of the icon when both are given. */
  link?: string;
  icon?: AppIconId;
  iconSize?: number;
  titleSize?: number;
  /** Absent: on-surface-variant. */
  linkColor?: string;
  titleWeight?: TextStyle['fontWeight'];
  /**
   * Goes to the tap surface, not to the row, so it finds nothing when there is no link or icon.
   */
  testID?: string;
};

/** A section title with a link or an icon button at the end of its row. */
export const SectionHeader = observer(function SectionHeader({
  onTap,
  title,
  link,
  icon,
  iconSize = 20,
  titleSize = 16,
  linkColor,
  titleWeight = '600',
  testID,
}: SectionHeaderProps) {
  const { colors } = useAppTheme();
  let end = null;
  if (link !== undefined) {
    end = (
      <PlainTapSurface onTap={onTap} testID={testID}>
        <AppText style={[styles.link, { color: linkColor ?? colors.onSurfaceVariant }]}>
          {translate(link)}
        </AppText>
      </PlainTapSurface>
    );
  } else if (icon !== undefined) {
    // The tap area is exactly as large as the icon, 20 x 20 by default.
    end = (
      <PlainTapSurface
        onTap={onTap}
        testID={testID}
        style={[styles.iconBox, { width: iconSize, height: iconSize }]}
      >
        <AppIcon icon={icon} size={iconSize} color={colors.onPrimaryContainer} />
      </PlainTapSurface>
    );
  }
  return (
    <View style={styles.row}>
      <AppText style={{ fontSize: titleSize, fontWeight: titleWeight, color: colors.onPrimaryContainer }}>
        {translate(title)}
      </AppText>
      <View style={styles.space} />
      {end}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  space: { flex: 1 },
  link: { fontSize: 12, fontWeight: '500' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});
