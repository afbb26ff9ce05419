import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { LobbyBottomBar } from '../../shell/bottomBar/LobbyBottomBar';
import { showExitDialog } from '../../shell/ExitAppDialog';
import { usePagePopup } from '../../shell/pagePopups/usePagePopup';
import { LobbyScaffold } from '../../shell/sideMenu/LobbyScaffold';
import { useSideMenu } from '../../shell/sideMenu/useSideMenu';
import { useWillPop } from '../../ui/navigation/useWillPop';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { type LobbyControllers, refreshLobbyLists } from '../lists/lobbyControllers';
import { AddChallengeButton } from './AddChallengeButton';
import type { StoriesController } from '../../shell/stories/StoriesController';
import { LobbyBody } from './LobbyBody';
import { openCreateChallenge } from './lobbyOpeners';

type ChallengeLobbyPageProps = { lobby: LobbyControllers; stories?: StoriesController };

/**
 * The lobby, the app's home page: the app bar with the menu and the wallet chip, the own
 * challenges and the two game-table tabs, the bottom bar with the create button in its notch.
 * Back does not leave it: it asks whether to exit the app.
 */
export const ChallengeLobbyPage = observer(function ChallengeLobbyPage({
  lobby,
  stories,
}: ChallengeLobbyPageProps) {
  const { colors } = useAppTheme();
  const sideMenu = useSideMenu();
  useWillPop(showExitDialog);
  usePagePopup('liveGames');
  const refresh = () => refreshLobbyLists(lobby);
  return (
    <View testID="lobby-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <LobbyScaffold sideMenu={sideMenu}>
        <CommonAppBar
          title="Game table"
          roundedBottom
          showMenuButton
          narrowTrailingGap
          showWalletChip
          openSideMenu={sideMenu.openSideMenu}
        />
        <LobbyBody lobby={lobby} stories={stories} onRefresh={refresh} />
        {/* The body reaches under the bar; the bar's notch holds the create button. */}
        <View pointerEvents="box-none" style={styles.bottomBar}>
          <LobbyBottomBar
            onRefresh={refresh}
            floatingButton={<AddChallengeButton onTap={() => openCreateChallenge(lobby)} />}
          />
        </View>
      </LobbyScaffold>
    </View>
  );
});

const styles = StyleSheet.create({
  // Filling the page's frame instead of growing with the lists: on the web a taller page would
  // make the browser scroll the whole document, bottom bar included, instead of the lists.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
