import { find } from '../../lib/registry';
import { MainController } from '../MainController';

/** What the app bar reads: the signed-in player's picture and the coin total of the session. */
export class AppBarController {
  constructor(readonly mainController: MainController = find(MainController)) {}

  get pictureUrl(): string {
    return this.mainController.currentUser.profile_pic ?? '';
  }

  /** The coin total with two decimals, as the wallet chip shows it. */
  get totalCoinsText(): string {
    return this.mainController.totalCoins.toFixed(2);
  }
}
