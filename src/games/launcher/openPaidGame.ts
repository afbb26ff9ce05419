import { colourCodeOf } from './colourCode';
import { GameLauncher } from './GameLauncher';

/** What the colour sheet holds when the player starts a paid game. */
export type PaidGameChoice = {
  gameId: string;
  /** "Green", "Red", "Yellow" or "Blue". */
  selectedColour: string;
  gameName: string;
};

/**
 * Start Game of the colour sheet: closes the sheet through `closeSheet` (its own handle, so a
 * snackbar on screen cannot keep it open) and opens the paid game in the game page.
 */
export function openPaidGame(
  choice: PaidGameChoice,
  closeSheet: () => void,
  launcher: GameLauncher = new GameLauncher(),
): void {
  closeSheet();
  launcher.openGameWebView(
    choice.gameId,
    'PAID',
    'LIVE',
    colourCodeOf(choice.selectedColour),
    choice.gameName,
  );
}
