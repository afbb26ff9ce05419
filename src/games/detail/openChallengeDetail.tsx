import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { pushPage } from '../../ui/navigation/pageStack';
import type { ChallengeModel } from '../challenges/challengeRecords';
import { opensChallengeDetail } from './detailRoles';
import { buildChallengeDetailPage } from './lazyDetailPage';

/**
 * Opens the Contest page of a Ludo King challenge that still has something to do (LIVE,
 * UPCOMING, or COMPLETE without the viewer's result); `onClosed` runs when the page is gone.
 * Anything else opens nothing.
 */
export function openChallengeDetail(
  isLudoKingClassic: boolean,
  challenge: ChallengeModel,
  onClosed: () => void,
): void {
  if (!isLudoKingClassic) return;
  if (!opensChallengeDetail(challenge, find(MainController).currentUser.id)) return;
  void pushPage(buildChallengeDetailPage(challenge)).then(onClosed);
}
