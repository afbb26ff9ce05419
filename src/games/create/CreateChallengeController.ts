/*
 * Runs the creation of a challenge from the lobby: it loads the playable modes, prepares and shows
 * the dialog, and sends the paid request. The constructor starts the mode list, an opening fetches
 * suggestions and picks a mode before the dialog appears, and the dialog then edits the same
 * controller that sends the create. Device storage, balances, readiness and overlays are reached
 * through the ports. The flag read at an opening is used again by the create, and `closed` keeps
 * late answers from showing a dialog.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest, sendPostRequest } from '../../core/api';
import { requestUnderLoader } from '../../core/api/requestUnderLoader';
import { rowsOfSuccess } from '../../core/api/rowsOfSuccess';
import { StorageKeys, StorageService } from '../../core/storage/StorageService';
import { logger } from '../../lib/logger';
import { OneAtATime } from '../../lib/OneAtATime';
import { find } from '../../lib/registry';
import type { MainController } from '../../shell/MainController';
import { TextFieldState } from '../../ui/controls/TextFieldState';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import type { OverlayHandle } from '../../ui/overlay/overlayStack';
import { DepositController } from '../../wallet/seams';
import { GameLauncher } from '../launcher';
import { type GameModeModel, readGameModeListModel } from '../modes/gameModeRecords';
import { gameKeys } from '../modes/gameKeys';
import { readCoinSuggestionResponse } from './coinSuggestionRecords';
import {
  createChallengeBody,
  DEFAULT_GAME_TITLE,
  FALLBACK_GAME_KEY,
  gameKeyOfTitle,
  nextCoinSuggestions,
  preselectedTitle,
} from './createChallengeRules';

export type AddCoinOpener = { openAddCoin(message?: string): void };

/** What the create flow needs beyond the server; tests hand in fakes. */
export type CreateChallengePorts = {
  /**
   * The object is kept, not its numbers, so the balance is read at the moment of each check.
   */
  mainController: Pick<MainController, 'totalCoins' | 'winCoins' | 'onlineUserCount'>;
  /** The stored "isAutoJoin" flag, read as the dialog opens. */
  readAutoJoin(): boolean;
  /**
   * False stops the create without a message from here. Ludo King challenges never ask.
   */
  isGameReady(): Promise<boolean>;
  depositController: AddCoinOpener;
  /** The player's own strip, reloaded after a challenge is made. */
  reloadMyChallenges(): void;
  /** Shows the dialog and gives its handle. */
  showDialog(controller: CreateChallengeController): OverlayHandle;
};

/**
 * The lobby's Create Challenge flow: the game list (asked once as the lobby opens), the
 * suggestions and preselection of each opening, and the create request. Each action ignores
 * taps while an earlier one runs, the readiness check included, so two quick taps never make
 * two paid challenges.
 */
export class CreateChallengeController {
  readonly coinController = new TextFieldState();
  selectedGameTitle = DEFAULT_GAME_TITLE;
  /**
   * Not observable, so a change to the key alone redraws nothing. It is written together with the
   * title, in `selectGameMode` and in `resetForm`.
   */
  selectedGameKey: string = FALLBACK_GAME_KEY;
  joinGuarantee = false;
  gameModes: GameModeModel[] = [];
  /**
   * Runs parallel to `gameModeCodes`: the same index in both belongs to one mode, so the two must
   * grow together.
   */
  gameModeNames: string[] = [];
  gameModeCodes: string[] = [];
  coinSuggestions: number[] = [];

  private readonly busy = new OneAtATime<'open' | 'create'>();
  private dialog: OverlayHandle | undefined;
  private closed = false;

  constructor(private readonly ports: CreateChallengePorts) {
    // With `observable.ref` only replacing a whole list is noticed; pushing into `gameModes` or
    // `coinSuggestions` would not redraw the dialog.
    makeObservable(this, {
      selectedGameTitle: observable,
      joinGuarantee: observable,
      gameModes: observable.ref,
      coinSuggestions: observable.ref,
      selectGameMode: action,
      applyCoinSuggestion: action,
    });
    void this.loadCreateChallengeGameModes();
  }

  get mainController(): CreateChallengePorts['mainController'] {
    return this.ports.mainController;
  }

  async loadCreateChallengeGameModes(): Promise<void> {
    runInAction(() => {
      this.gameModes = [];
    });
    const raw = await sendGetRequest(apiUrl('/static/ludo/games-v2'));
    const answer = readGameModeListModel(raw);
    logger.debug(`game modes answer: ${answer?.responseCode ?? 'unreadable'}`);
    // An unreadable or refused answer leaves the list empty, and so does one that arrives after
    // `close`.
    if (answer?.responseCode !== 200 || this.closed) return;
    const modes = answer.data ?? [];
    // Code after an `await` is outside any earlier action, so each later change of observable
    // state needs its own.
    runInAction(() => {
      this.gameModes = modes;
    });
    for (const mode of modes) {
      this.gameModeNames.push(mode.name ?? '');
      this.gameModeCodes.push(mode.code ?? '');
    }
  }

  /** The floating button. A second tap, or one while the dialog is open, does nothing. */
  async openCreateChallenge(): Promise<void> {
    // This covers a dialog already on screen; the busy guard below covers the wait before there is
    // one.
    if (this.dialog?.isOpen() === true) return;
    await this.busy.run('open', async () => {
      // An amount kept after a refusal for missing coins lasts only until this point of the next
      // opening.
      this.coinController.clear();
      const joinGuarantee = this.ports.readAutoJoin();
      runInAction(() => {
        this.joinGuarantee = joinGuarantee;
      });
      const answer = await requestUnderLoader(
        () =>
          sendGetRequest(apiUrl(`/ludo/challenge/coin-suggestion?gameJoinGuarantee=${String(joinGuarantee)}`)),
        readCoinSuggestionResponse,
      );
      const answered = rowsOfSuccess(answer);
      // The earlier suggestions are passed in as well. With none so far, a failed answer gives
      // 100, 500 and 1000.
      runInAction(() => {
        this.coinSuggestions = nextCoinSuggestions(this.coinSuggestions, answered);
      });
      // The answer's message names the mode: 'ludoKing' selects the title "Ludo King", and so does
      // a failed answer. This runs before the dialog is shown, so it opens with the selection
      // made.
      this.selectGameMode(preselectedTitle(answer?.message));
      // The lobby may have closed during the request.
      if (!this.closed) this.dialog = this.ports.showDialog(this);
    });
  }

  selectGameMode(title: string): void {
    this.selectedGameTitle = title;
    // The title's place in the names gives the code: with "Ludo King" second in the list, the key
    // is the second code, `ludoKing`. A title that is not in the list gets the fallback key.
    const key = gameKeyOfTitle(title, this.gameModeNames, this.gameModeCodes);
    if (key === undefined) logger.debug(`no game key for the mode ${title}`);
    this.selectedGameKey = key ?? FALLBACK_GAME_KEY;
  }

  applyCoinSuggestion(index: number): void {
    // An index past the end gives undefined and leaves the field alone. A fraction is dropped, so
    // 250.5 would fill in 250.
    const amount = this.coinSuggestions[index];
    if (amount !== undefined) this.coinController.setText(String(Math.trunc(amount)));
  }

  /** "Add Challenge". */
  createChallenge(): Promise<void> {
    return this.busy.run('create', () => this.sendCreateRequest());
  }

  private async sendCreateRequest(): Promise<void> {
    if (this.selectedGameKey === '') {
      showErrorSnackbar('Select a game mode.');
      return;
    }
    // Read before the readiness wait, so the amount checked and sent is the one present at the
    // tap.
    const typed = this.coinController.text;
    if (typed === '') {
      showErrorSnackbar('Please enter the coin.');
      return;
    }
    // The key is compared first, so the check does not even start for Ludo King. A no leaves the
    // dialog and the form as they are.
    if (this.selectedGameKey !== gameKeys.ludoKing && !(await this.ports.isGameReady())) return;
    // An amount equal to the balance passes. With 370.5 coins, 250 goes on and 500 opens add
    // coins.
    if (Number(typed) > this.mainController.totalCoins) {
      this.ports.depositController.openAddCoin('Insufficient Coin.');
      return;
    }
    // The win coins affect the body: for an amount of 100, 120.5 win coins add `winComission:
    // 'NO'` and 50 add nothing.
    const body = createChallengeBody(this.selectedGameKey, typed, this.mainController.winCoins);
    const answer = await requestUnderLoader(() =>
      sendPostRequest(apiUrl(`/ludo/challenge/create-v2?gameJoinGuarantee=${String(this.joinGuarantee)}`), body),
    );
    if (answer?.responseCode === 200) {
      this.dialog?.close();
      showSuccessSnackbar(answer.message);
      this.ports.reloadMyChallenges();
    } else if (answer?.message === 'Insufficient coins') {
      // This branch returns before the reset, so the chosen mode and the amount are still there
      // after the dialog closes.
      this.dialog?.close();
      new DepositController().openAddCoin('Insufficient coin');
      showErrorSnackbar('Insufficient Coin to Create this contest, Please add coins.');
      return;
    } else {
      // Also reached when there is no answer at all, hence the optional message. The dialog stays
      // open for another try.
      showErrorSnackbar(answer?.message);
    }
    this.resetForm();
  }

  private resetForm(): void {
    // Sets the pair directly, without the lookup in the loaded list.
    runInAction(() => {
      this.selectedGameKey = FALLBACK_GAME_KEY;
      this.selectedGameTitle = DEFAULT_GAME_TITLE;
    });
    this.coinController.clear();
  }

  /** The lobby is gone: its dialog goes too, and late answers open nothing. */
  close(): void {
    this.closed = true;
    this.dialog?.close();
  }
}

/** The ports of the running app. */
export function appCreateChallengePorts(
  reloadMyChallenges: () => void,
  showDialog: CreateChallengePorts['showDialog'],
  mainController: CreateChallengePorts['mainController'],
): CreateChallengePorts {
  return {
    mainController,
    // The storage is looked up at each opening, not when the ports are built, and a flag that was
    // never stored counts as false.
    readAutoJoin: () => find(StorageService).readBool(StorageKeys.isAutoJoin) === true,
    isGameReady: () => new GameLauncher().isGameReady(),
    depositController: new DepositController(),
    reloadMyChallenges,
    showDialog,
  };
}
