/*
 * Draws one row of the settings list, translating the title itself, so callers pass the
 * untranslated text and decide through the callback what a tap does.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';

/** One settings entry: its translated title and an arrow; a tap anywhere on the row runs it. */
export const SettingsTile = observer(function SettingsTile({
  title,
  onTap,
  testID,
}: {
  title: string;
  onTap: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <PlainTapSurface
      onTap={onTap}
      testID={testID}
      style={[styles.row, { backgroundColor: colors.surfaceContainer }]}
    >
      <AppText numberOfLines={1} style={[styles.title, { color: colors.onSurface }]}>
        {translate(title)}
      </AppText>
      <AppIcon icon={0xf82d} size={20} color={colors.onSurface} />
    </PlainTapSurface>
  );
});

/**
 * The fixed height of 40 less 10 of padding above and below leaves 20, just the arrow's size, so a
 * larger icon needs a taller row. The title takes all the remaining width, which keeps the arrow
 * at the right edge and cuts long titles to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, fontSize: 14, fontWeight: '400' },
});
