/*
 * Takes an Upcoming challenge from the tap on Join to the server's answer. The tap checks
 * readiness and balance and opens the dialog, whose switch and "Join now" button call back into
 * the same flow. The switch and the query live on the upcoming controller and are reset after an
 * answer, accepted or refused; the dialog handle and the busy guard live on the flow. That is why
 * a lobby should get its flow from `joinFlowsFor`, which keeps one per upcoming controller.
 */
import { apiUrl, sendGetRequest } from '../../core/api';
import { requestUnderLoader } from '../../core/api/requestUnderLoader';
import { logger } from '../../lib/logger';
import { OneAtATime } from '../../lib/OneAtATime';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import type { OverlayHandle } from '../../ui/overlay/overlayStack';
import { DepositController } from '../../wallet/seams';
import type { ChallengeListItemModel } from '../challenges/challengeRecords';
import { readWholeAmount } from '../challenges/wholeNumber';
import type { AddCoinOpener } from '../create/CreateChallengeController';
import { GameLauncher } from '../launcher';
import type { LobbyControllers } from '../lists/lobbyControllers';
import type { UpcomingChallengesController } from '../lists/UpcomingChallengesController';
import { LUDO_KING } from '../modes/gameKeys';
import { computeJoinWinningText } from '../modes/winningTexts';
import { joinChallengePath, joinQueryFor } from './joinRules';

export type JoinDialogContent = {
  item: ChallengeListItemModel;
  /** No text when no commission slab covers the entry. */
  winningText: string | undefined;
  /** The player's commission for paying with win coins; 0 hides the switch. */
  commissionPercent: number;
  flows: JoinChallengeFlows;
};

/** What the join flow needs beyond the server; tests hand in fakes. */
export type JoinPorts = {
  mainController: Pick<MainController, 'totalCoins' | 'winCoins' | 'currentUser'>;
  isGameReady(): Promise<boolean>;
  depositController: AddCoinOpener;
  reloadMyChallenges(): void;
  showDialog(content: JoinDialogContent): OverlayHandle;
};

/**
 * Join of the Upcoming rows of one lobby. A double tap on Join opens one dialog, and "Join now"
 * sends one request, whatever the screen shows meanwhile.
 */
export class JoinChallengeFlows {
  /**
   * Opening and joining have separate keys: a repeat of the same step is dropped while that step
   * runs.
   */
  private readonly busy = new OneAtATime<'open' | 'join'>();
  private dialog: OverlayHandle | undefined;

  constructor(
    readonly upcoming: UpcomingChallengesController,
    private readonly ports: JoinPorts,
  ) {}

  /** The Join button of a row. */
  async onJoinPressed(item: ChallengeListItemModel): Promise<void> {
    // Stops taps after the opening has finished, when the busy guard is free again. A closed
    // dialog lets the next tap through.
    if (this.dialog?.isOpen() === true) return;
    await this.busy.run('open', async () => {
      if (item.platform !== LUDO_KING && !(await this.ports.isGameReady())) return;
      const amount = item.coin ?? 0;
      // Compares the entry before truncation; an entry equal to the balance passes, and a missing
      // one counts as 0.
      if (amount > this.ports.mainController.totalCoins) {
        this.ports.depositController.openAddCoin('Insufficient Coin.');
        return;
      }
      const winningText = computeJoinWinningText(
        Math.trunc(amount),
        readWholeAmount(item.win_coin),
        this.upcoming.gameConfig.commissionSlabs,
      );
      const commission = this.ports.mainController.currentUser.win_comission;
      this.dialog = this.ports.showDialog({
        item,
        winningText,
        commissionPercent: commission === undefined ? 0 : Math.trunc(commission),
        flows: this,
      });
    });
  }

  /**
   * `amount` is the whole entry, as in `joinChallenge`. With 120 win coins an entry of 100 flips
   * the switch, while 250 only shows the message.
   */
  togglePlayWithWinCoin(amount: number): void {
    if (this.ports.mainController.winCoins >= amount) {
      this.upcoming.setPlayWithWinCoin(!this.upcoming.playWithWinCoin);
    } else {
      showErrorSnackbar("You don't have enough win coin.");
    }
  }

  /** "Join now". */
  joinChallenge(gameId: number, amount: number): Promise<void> {
    return this.busy.run('join', async () => {
      const { winCoins } = this.ports.mainController;
      // With too few win coins the query is left as it stands, which is empty after the reset
      // below.
      if (winCoins >= amount) {
        this.upcoming.joinQuery = joinQueryFor(winCoins, amount, this.upcoming.playWithWinCoin);
      }
      const answer = await requestUnderLoader(() =>
        sendGetRequest(apiUrl(joinChallengePath(gameId, this.upcoming.joinQuery))),
      );
      logger.debug(`Join Now Response: ${answer?.responseCode ?? 'unreadable'}`);
      // An answer that is undefined counts as a refusal: the dialog stays open, so the player can
      // try again.
      if (answer?.responseCode === 200) {
        this.dialog?.close();
        this.ports.reloadMyChallenges();
        showSuccessSnackbar(answer.message);
      } else {
        showErrorSnackbar(answer?.message);
      }
      // Without this reset, a later join that the win coins do not cover would still send the
      // previous query.
      this.upcoming.joinQuery = '';
      this.upcoming.setPlayWithWinCoin(false);
    });
  }
}

/**
 * Keyed weakly, so an entry does not keep a lobby's controller alive, even though the flow refers
 * back to it.
 */
const flowsByList = new WeakMap<UpcomingChallengesController, JoinChallengeFlows>();

/** The one join flow of a lobby, so that its guards hold across rebuilt rows. */
export function joinFlowsFor(
  lobby: Pick<LobbyControllers, 'upcoming' | 'my'>,
  showDialog: JoinPorts['showDialog'],
): JoinChallengeFlows {
  let flows = flowsByList.get(lobby.upcoming);
  // Only the first call for a controller sets the ports; a different `showDialog` in a later call
  // is ignored.
  if (flows === undefined) {
    flows = new JoinChallengeFlows(lobby.upcoming, {
      mainController: find(MainController),
      isGameReady: () => new GameLauncher().isGameReady(),
      depositController: new DepositController(),
      reloadMyChallenges: () => void lobby.my.loadMyChallenges(true),
      showDialog,
    });
    flowsByList.set(lobby.upcoming, flows);
  }
  return flows;
}
