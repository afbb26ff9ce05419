import { showErrorSnackbar } from '../ui/messages/snackbars';

/**
 * The way into adding coins for the flows that find the player short (create, join, spin):
 * each makes its own controller and calls `openAddCoin`.
 */
export class DepositController {
  /** Opens the add-coin dialog. `message` is the reason the flow had; it is shown nowhere. */
  openAddCoin(_message?: string): void {
    // Until the add-coin dialog exists the player is told plainly that coins are short.
    showErrorSnackbar('Insufficient Coin.');
  }
}
