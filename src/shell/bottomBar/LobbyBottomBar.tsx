import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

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
          <BottomBarItem
            icon="assets/images/selectedTournament.png"
            label="Profile"
            onTap={() => controller.openProfileTab()}
            testID="bottom-bar-profile"
          />
          <View style={styles.spacer} />
          <BottomBarItem
            icon="assets/images/selectedLeaderboard.png"
            label="Leaderboard"
            onTap={() => controller.openLeaderboardTab()}
            testID="bottom-bar-leaderboard"
          />
          <View style={styles.spacer} />
          <AppText style={[styles.centreLabel, { color: colors.onSurfaceVariant }]}>
            {translate('Create Challenge')}
          </AppText>
          <View style={styles.spacer} />
          <BottomBarItem
            icon="assets/images/Inventory (1).png"
            label="Invite"
            onTap={() => controller.openInviteTab()}
            testID="bottom-bar-invite"
          />
          <View style={styles.spacer} />
          <BottomBarItem
            icon="assets/images/selectedRefresh.png"
            label="Refresh"
            onTap={refreshFromBottomBar}
            testID="bottom-bar-refresh"
          />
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
