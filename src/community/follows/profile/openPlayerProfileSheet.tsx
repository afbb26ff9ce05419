import { showBottomSheet } from '../../../ui/overlay/overlayStack';
import { PlayerProfileController } from './PlayerProfileController';
import { PlayerProfileSheet } from './PlayerProfileSheet';

/** A fresh opening of a player's sheet: every request runs again. */
export function openPlayerProfileSheet(userId: number, isOnline: boolean): Promise<void> {
  const controller = new PlayerProfileController((owner, content) =>
    showBottomSheet(() => <PlayerProfileSheet controller={owner} content={content} />),
  );
  return controller.openPlayerProfile(userId, isOnline);
}
