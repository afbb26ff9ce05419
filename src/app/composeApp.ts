import { runInAction } from 'mobx';

import { loadAppData } from '../account/appDataLoad';
import { OtpCodeField } from '../account/otp/OtpCodeField';
import { installHelpPages } from '../account/help/installHelpPages';
import { installProfilePages } from '../account/profile/installProfilePages';
import { readLudoStatsResponse } from '../account/profile/profileRecords';
import { autoLogin, startAutoLogin } from '../account/autoLogin';
import { logout } from '../account/session';
import { installFriendPages } from '../community/friends/installFriendPages';
import { installFollowPages } from '../community/follows/installFollowPages';
import { installRewardPages } from '../community/installRewardPages';
import { loadSpinConfig } from '../community/loadSpinConfig';
import { playTimeWarning } from '../core/notifications/playTimeWarning';
import { pushRoutes } from '../core/notifications/pushRoutes';
import { realtimeReactions } from '../core/realtime/realtimeReactions';
import { installGameFlows } from '../games/installGameFlows';
import { installLeaderboard } from '../games/leaderboard/installLeaderboard';
import {
  buildChallengeLobbyPage,
  GameConfigController,
  readChallengeModel,
  showGameLivePopup,
} from '../games/seams';
import { find } from '../lib/registry';
import { lobbyPage } from '../shell/lobbyPage';
import { mainFlows } from '../shell/mainFlows';
import { MainController } from '../shell/MainController';
import { showPlayTimeWarningDialog } from '../shell/PlayTimeWarningDialog';
import { showPushPopup } from '../shell/pushPopup/PushPopupDialog';
import { installWalletPages } from '../wallet/installWalletPages';
import { refreshCoinBalances } from '../wallet/refreshCoinBalances';
import { pushPage } from '../ui/navigation/pageStack';

/** The session's flows, from the account, the wallet and the community. */
export function fillMainFlows(): void {
  const main = () => find(MainController);
  mainFlows.fill({
    loadAppData: () => loadAppData(main()),
    startAutoLogin: () => startAutoLoginWithLobbyAhead(main()),
    autoLogin: (mobile, password, id) => autoLogin(main(), mobile, password, id),
    logout,
    refreshCoinBalances: () => refreshCoinBalances(main()),
    loadSpinConfig: () => loadSpinConfig(main()),
  });
}

/**
 * Every sign-in ends on the lobby: its module and lists are loaded and evaluated during the
 * splash wait, so that entering the lobby only draws.
 */
function startAutoLoginWithLobbyAhead(main: MainController): Promise<void> {
  buildChallengeLobbyPage.preload();
  return startAutoLogin(main);
}

/** What realtime events and pushes do to the frame and the games. */
export function fillCoreReactions(): void {
  lobbyPage.fill({ buildChallengeLobbyPage });
  pushRoutes.fill({
    // MainController is looked up at each call; a lookup during composition would come before the
    // controller is there.
    openRouteByKey: (routeKey) => find(MainController).openRouteByKey(routeKey),
    showPushPopup,
  });
  playTimeWarning.fill({
    // The message is read from appData when the dialog opens, so app data that arrives after
    // composition is used.
    showPlayTimeWarning: () => showPlayTimeWarningDialog(find(MainController).appData.warningPopUpMessage),
  });
  realtimeReactions.fill({
    setOnlineUserCount: (count) => {
      const main = find(MainController);
      // The assignment sits in a MobX action, so observers react once it has finished.
      runInAction(() => {
        main.onlineUserCount = count;
      });
    },
    // void drops the result: the realtime caller does not wait for the refresh.
    refreshCoinBalances: () => void find(MainController).refreshCoinBalances(),
    openChallengeLobby: () => void pushPage(buildChallengeLobbyPage()),
    showGameLivePopup: (payload) => {
      // The payload is checked before use. If it cannot be read as a challenge, no popup is opened
      // and false tells the caller so; true means that the popup was asked for.
      const challenge = readChallengeModel(payload);
      if (challenge === undefined) return false;
      showGameLivePopup(challenge);
      return true;
    },
  });
}

/** Every seam that the lower layers declare and that joins several features. */
export function fillSeams(): void {
  // These two calls fill five seams. poolPopups, which the composition test checks too, is not
  // among them, so that test relies on one of the installers to fill it.
  fillMainFlows();
  fillCoreReactions();
}

/**
 * The one composition root: fills the seams, then runs each feature's install function.
 * Start-up calls it once, before any service starts.
 */
export function composeApp(): void {
  fillSeams();
  installGameFlows();
  installLeaderboard();
  installProfilePages();
  installHelpPages();
  installRewardPages();
  installFriendPages();
  // The reader is handed in as an argument, so the follow pages need not import it from the
  // account profile.
  installFollowPages(readLudoStatsResponse);
  // stateNames is a function, so the names are read when the wallet calls it, and
  // GameConfigController need not exist yet.
  installWalletPages({ stateNames: () => find(GameConfigController).stateNames, OtpCodeField });
}
