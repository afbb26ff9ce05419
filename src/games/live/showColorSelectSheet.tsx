import { showBottomSheet } from '../../ui/overlay/overlayStack';
import { openPaidGame } from '../launcher';
import { ColorSelectController } from './ColorSelectController';
import { ColorSelectDialog } from './ColorSelectDialog';

/**
 * The colour choice before a paid game in the game page: a fresh choice (Green) for the game;
 * Start Game closes exactly this sheet and opens the game.
 */
export function showColorSelectSheet(gameId: string, gameName: string): void {
  const controller = new ColorSelectController();
  controller.gameId = gameId;
  controller.gameMode = 'LIVE';
  controller.gameType = 'PAID';
  controller.gameName = gameName;
  const sheet = showBottomSheet(
    () => (
      <ColorSelectDialog
        controller={controller}
        onStart={() => openPaidGame(controller, () => sheet.close())}
      />
    ),
    { testID: 'color-sheet' },
  );
}
