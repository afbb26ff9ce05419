import { action, makeObservable, observable } from 'mobx';

import { apiUrl, sendPostRequest } from '../../core/api';
import { requestUnderLoader } from '../../core/api/requestUnderLoader';
import { OneAtATime } from '../../lib/OneAtATime';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { TextFieldState } from '../../ui/controls/TextFieldState';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import type { OverlayHandle } from '../../ui/overlay/overlayStack';
import { findCommissionSlab, GameConfigController, GameLauncher } from '../../games/seams';
import { shortestDecimal } from '../challengeRequest/requestTexts';

const DEFAULT_GAME_KEY = 'ludoPemrixClassic';
const LUDO_KING_KEY = 'ludoKing';
/** The amounts of the suggestion chips under the coin field. */
export const CHIP_COINS = ['50', '100', '500'];

/**
 * The Challenge Your Friend dialog's state (one for the whole run, prepared again at every
 * opening), and the winnings of a request popup (a new one per popup).
 */
export class FriendChallengeController {
  readonly coinController = new TextFieldState();
  gameModeNames: string[] = [];
  gameModeCodes: string[] = [];
  playerId: number | undefined;
  selectedGameTitle = '';
  selectedGameKey = DEFAULT_GAME_KEY;
  /** The open dialog, closed by its handle once the request goes out. */
  dialog: OverlayHandle | undefined;

  private readonly sending = new OneAtATime<'challenge'>();

  constructor(private readonly isGameReady: () => Promise<boolean> = () => new GameLauncher().isGameReady()) {
    makeObservable(this, {
      selectedGameTitle: observable,
      prepare: action,
      selectFriendChallengeMode: action,
      resetForm: action,
    });
  }

  get mainController(): MainController {
    return find(MainController);
  }

  get gameConfig(): GameConfigController {
    return find(GameConfigController);
  }

  /** A new opening: the friend, the modes, and the first mode chosen with its own key. */
  prepare(gameModeCodes: readonly string[], gameModeNames: readonly string[], playerId: number): void {
    this.gameModeCodes = [...gameModeCodes];
    this.gameModeNames = [...gameModeNames];
    this.playerId = playerId;
    this.selectedGameTitle = gameModeNames[0] ?? '';
    // Else a reopening after a back would show the first tile and send the key chosen before.
    this.selectedGameKey = gameModeCodes[0] ?? DEFAULT_GAME_KEY;
  }

  selectFriendChallengeMode(name: string): void {
    this.selectedGameTitle = name;
    this.selectedGameKey = this.gameModeCodes[this.gameModeNames.indexOf(name)] ?? '';
  }

  setChallengeCoins(index: number): void {
    this.coinController.setText(CHIP_COINS[Math.min(index, 2)]);
  }

  resetForm(): void {
    this.selectedGameTitle = '';
    this.selectedGameKey = DEFAULT_GAME_KEY;
    this.coinController.clear();
  }

  closeFriendChallengeDialog(): void {
    this.resetForm();
    this.dialog?.close();
  }

  /** "Add Challenge": one request per tap, the readiness check included. */
  sendChallengeRequest(): Promise<void> {
    return this.sending.run('challenge', () => this.send());
  }

  private async send(): Promise<void> {
    if (this.selectedGameKey.trim() === '') {
      showErrorSnackbar('Select a game mode.');
      return;
    }
    const typed = this.coinController.text.trim();
    if (typed === '') {
      showErrorSnackbar('Please enter the coin.');
      return;
    }
    if (this.selectedGameKey !== LUDO_KING_KEY && !(await this.isGameReady())) return;
    if (!/^[0-9]+$/.test(typed)) return;
    const body = {
      playerId: this.playerId ?? null,
      platform: this.selectedGameKey,
      challengeAmount: Number(typed),
    };
    this.dialog?.close();
    const answer = await requestUnderLoader(() => sendPostRequest(apiUrl('system/challenge/request'), body));
    if (answer?.responseCode === 200) showSuccessSnackbar(answer.message);
    else showErrorSnackbar(answer?.message);
    this.resetForm();
  }

  /** The winnings of a stake in the shortest decimal form; undefined when no slab covers it. */
  computeRequestWinningText(amount: number): string | undefined {
    const slab = findCommissionSlab(amount, this.gameConfig.commissionSlabs);
    return slab === undefined ? undefined : shortestDecimal((2 * amount * (100 - slab.commission)) / 100);
  }
}

let dialogController: FriendChallengeController | undefined;

/** The dialog's one controller, made on first use. */
export function friendChallengeController(): FriendChallengeController {
  dialogController ??= new FriendChallengeController();
  return dialogController;
}
