import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageAssetPath } from '../../ui/media/imageAssets';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { BottomBarController } from './BottomBarController';
import { BottomBarItem } from './BottomBarItem';
import { NotchedBarShape } from './NotchedBarShape';

export const BOTTOM_BAR_HEIGHT = 65;
/** The size of the round button that sits in the bar's notch. */
export const FLOATING_BUTTON_SIZE = 56;
const NOTCH_MARGIN = 3;
const NOTCH_RADIUS = FLOATING_BUTTON_SIZE / 2 + NOTCH_MARGIN;

type LobbyBottomBarProps = {
  /** The lobby's refresh action, run by Refresh. */
  onRefresh: () => void;
  /** Made by the bar when the lobby gives none. */
  controller?: BottomBarController;
  /** The lobby's round button (56 x 56), centred in the notch above "Create Challenge". */
  floatingButton?: ReactNode;
};

/**
 * The lobby's bottom bar: Profile, Leaderboard, the "Create Challenge" label under the floating
 * button, Invite and Refresh. Placed last in the page's column, it draws the upper half of the
 * button over the content above it; the rest of that strip lets taps through to the content.
 */
export const LobbyBottomBar = observer(function LobbyBottomBar({
  onRefresh,
  controller: given,
  floatingButton,
}: LobbyBottomBarProps) {
  const [controller] = useState(() => given ?? new BottomBarController());
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const refreshFromBottomBar = () => onRefresh();
  const tab = (label: string, icon: ImageAssetPath, onTap: () => void) => (
    <BottomBarItem
      key={label}
      icon={icon}
      label={label}
      onTap={onTap}
      testID={`bottom-bar-${label.toLowerCase()}`}
    />
  );
  // Evenly spread, a spacer between each two.
  const entries = [
    tab('Profile', 'assets/images/selectedTournament.png', () => controller.openProfileTab()),
    tab('Leaderboard', 'assets/images/selectedLeaderboard.png', () => controller.openLeaderboardTab()),
    <AppText key="Create Challenge" style={[styles.centreLabel, { color: colors.onSurfaceVariant }]}>
      {translate('Create Challenge')}
    </AppText>,
    tab('Invite', 'assets/images/Inventory (1).png', () => controller.openInviteTab()),
    tab('Refresh', 'assets/images/selectedRefresh.png', refreshFromBottomBar),
  ];

  return (
    <View style={styles.frame}>
      <View
        testID="bottom-bar"
        style={styles.bar}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <NotchedBarShape
          width={width}
          height={BOTTOM_BAR_HEIGHT}
          notchRadius={NOTCH_RADIUS}
          color={colors.primaryContainer}
          shadowColor={colors.onPrimaryContainer}
        />
        <View style={styles.row}>
          {entries.map((entry, index) => (
            <Fragment key={entry.key}>
              {index > 0 && <View style={styles.spacer} />}
              {entry}
            </Fragment>
          ))}
        </View>
      </View>
      {floatingButton !== undefined && <View style={styles.floatingSlot}>{floatingButton}</View>}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    marginTop: -FLOATING_BUTTON_SIZE / 2,
    paddingTop: FLOATING_BUTTON_SIZE / 2,
    pointerEvents: 'box-none',
  },
  bar: { height: BOTTOM_BAR_HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  spacer: { flex: 1 },
  centreLabel: { marginTop: 30, fontSize: 10, fontWeight: '500' },
  floatingSlot: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FLOATING_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
