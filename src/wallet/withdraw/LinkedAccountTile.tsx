/*
 * Turns an account record into two lines of text and draws such lines as a tappable tile. The two
 * halves meet only in plain strings, so the tile knows nothing of the record: a caller passes the
 * name and label from `linkedAccountTexts` on to it.
 */
import { StyleSheet, View } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { AccountModel } from './withdrawRecords';

/** The two lines of a linked account: its name, then its number or UPI id. */
export function linkedAccountTexts(account: AccountModel): { name: string; label: string } {
  // A missing number leaves the prefix alone. Type 'BANK' with number 123 gives "A/C: 123"; any
  // other type, a missing one included, takes the UPI prefix.
  const number = account.account_number ?? '';
  return {
    name: account.final_name ?? '',
    label: account.type === 'BANK' ? `A/C: ${number}` : `${translate('UPI Id')}: ${number}`,
  };
}

/** An account without a name keeps its empty first line, so every tile has one height. */
const NO_BREAK_SPACE = '\u00A0';

/**
 * `name` is translated when drawn, whereas `label` is shown as it comes and must arrive already
 * translated.
 */
type LinkedAccountTileProps = { onTap: () => void; name: string; label: string; testID?: string };

export function LinkedAccountTile({ onTap, name, label, testID }: LinkedAccountTileProps) {
  const { colors } = useAppTheme();
  return (
    <PlainTapSurface
      onTap={onTap}
      testID={testID}
      style={[styles.box, { backgroundColor: colors.surfaceContainer }]}
    >
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={[styles.text, { color: colors.onBackground }]}>
          {name === '' ? NO_BREAK_SPACE : translate(name)}
        </AppText>
        <AppText numberOfLines={2} style={[styles.text, { color: colors.onSurfaceVariant }]}>
          {label}
        </AppText>
      </View>
      <AppIcon icon={0xf82d} size={20} color={colors.onSurfaceVariant} />
    </PlainTapSurface>
  );
}

/**
 * `texts` takes the width the icon leaves, so a long name is cut and a long label wraps instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 15, gap: 10 },
  texts: { flex: 1, gap: 4 },
  text: { fontSize: 14 },
});
