/*
 * Draws the two tabs side by side and reports taps on them. It keeps no selection of its own: a
 * tap goes out through `onSelect`, and the underline moves once the parent passes a new
 * `selected`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';

export type LobbyTab = 'upcoming' | 'running';

/**
 * The order here is the order on the screen. Labels are kept untranslated and go through
 * `translate` at each render.
 */
const TABS: readonly { tab: LobbyTab; label: string }[] = [
  { tab: 'upcoming', label: 'Upcoming' },
  { tab: 'running', label: 'Running' },
];

/**
 * `onSelect` is also called for a tap on the tab that is already selected.
 */
type LobbyTabBandProps = { selected: LobbyTab; onSelect: (tab: LobbyTab) => void };

/** The band with the two game-table tabs; the selected one is underlined in orange. */
export const LobbyTabBand = observer(function LobbyTabBand({ selected, onSelect }: LobbyTabBandProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.band, { backgroundColor: colors.background }]}>
      <View style={styles.tabBar}>
        {TABS.map(({ tab, label }) => {
          const isSelected = tab === selected;
          // Both tabs have the bottom border, transparent on the unselected one, so a label does
          // not shift when the selection changes.
          return (
            <PlainTapSurface
              key={tab}
              testID={`lobby-tab-${tab}`}
              selected={isSelected}
              onTap={() => onSelect(tab)}
              style={[styles.tab, { borderBottomColor: isSelected ? colors.secondary : 'transparent' }]}
            >
              <AppText
                style={[styles.label, { color: isSelected ? colors.onBackground : colors.onSurfaceVariant }]}
              >
                {translate(label)}
              </AppText>
            </PlainTapSurface>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The tab list's layout test expects this 35 as the band's length, and `tabBar` below repeats it,
 * so the numbers change together.
 */
export const LOBBY_TAB_BAND_HEIGHT = 35;

const styles = StyleSheet.create({
  band: { height: LOBBY_TAB_BAND_HEIGHT, paddingHorizontal: 15, alignItems: 'flex-start' },
  tabBar: { width: 280, height: 35, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  label: { fontSize: 14, fontWeight: '500' },
});
