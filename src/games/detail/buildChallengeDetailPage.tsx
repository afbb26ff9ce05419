/*
 * Wires the Contest page to the rest of the app. The page builder creates a controller for the
 * challenge, gives it registered services and a few navigation, clipboard and dialog callbacks,
 * and renders the page with actions bound to that controller. Dialogs hand themselves back to the
 * controller, which carries out the request behind them.
 */
import * as Clipboard from 'expo-clipboard';

import { RealtimeService } from '../../core/realtime/RealtimeService';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { pushPage, replaceAllWith } from '../../ui/navigation/pageStack';
import { closeWithRoute } from '../../ui/navigation/routeScope';
import type { ChallengeModel } from '../challenges/challengeRecords';
import { GameConfigController } from '../GameConfigController';
import { openLudoKing } from '../launcher';
import { buildChallengeLobbyPage } from '../lazyPages';
import { showCancelChallengeDialog } from '../own/CancelChallengeDialog';
import { showRoomCodeDialog } from '../own/RoomCodeDialog';
import { showLostConfirmDialog } from '../result/LostConfirmDialog';
import { buildResultUploadPage } from '../result/ResultUploadPage';
import { showSupportCallDialog } from '../result/SupportCallDialog';
import { ChallengeDetailController } from './ChallengeDetailController';
import { type ChallengeDetailActions, ChallengeDetailPage } from './ChallengeDetailPage';

/**
 * The actions read `controller.challenge` when tapped, not when built, so a dialog or upload
 * opened later works with the challenge the controller holds by then.
 */
function detailActions(controller: ChallengeDetailController): ChallengeDetailActions {
  return {
    openCancel: () =>
      showCancelChallengeDialog(
        controller.challenge,
        (dialog) => void controller.cancelChallengeFromDetail(dialog),
      ),
    // The field keeps what it held: a refused code is cleared by the request itself.
    openRoomCodeDialog: () =>
      showRoomCodeDialog(
        controller.roomCodeController,
        (dialog) => void controller.updateRoomCodeFromDetail(dialog),
      ),
    playOnLudoKing: () => void openLudoKing(),
    // A missing `game_id` is passed as 0, and a fractional one is cut to a whole number. The last
    // argument lets the upload page close this Contest page as well.
    openResultUpload: (result) =>
      void pushPage(
        buildResultUploadPage(result, Math.trunc(controller.challenge.game_id ?? 0), () =>
          controller.closePage(),
        ),
      ),
    openLostDialog: () => showLostConfirmDialog((dialog) => void controller.submitLoss(dialog)),
  };
}

/** The Contest page of `challenge`; its controller closes with it. */
export function buildChallengeDetailPage(challenge: ChallengeModel): PageBuilder {
  // The controller is created inside the callback, so each run of it gets a controller of its own,
  // tied to that route.
  return pageOf('ChallengeDetailPage', () => {
    const controller = closeWithRoute(
      new ChallengeDetailController(challenge, {
        realtime: find(RealtimeService),
        mainController: find(MainController),
        gameConfig: find(GameConfigController),
        replaceAllWithLobby: () => void replaceAllWith(buildChallengeLobbyPage()),
        // Waits for the clipboard and drops its return value. A failed write rejects the returned
        // promise, so it reaches whoever called `copyText`.
        copyText: async (text) => {
          await Clipboard.setStringAsync(text);
        },
        showSupportCallDialog: (supportMobile) => void showSupportCallDialog(supportMobile),
      }),
    );
    return <ChallengeDetailPage controller={controller} actions={detailActions(controller)} />;
  });
}
