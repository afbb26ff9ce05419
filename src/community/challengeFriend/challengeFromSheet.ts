/*
 * Fetches the game modes and hands them, with the friend's id, to the challenge dialog.
 */
import { apiUrl, sendGetRequest } from '../../core/api';
import { readGameModeListModel } from '../../games/seams';
import { showErrorSnackbar } from '../../ui/messages/snackbars';
import { showFriendChallengeDialog } from './FriendChallengeDialog';

/** The profile sheet's "Challenge": the game modes are asked for, then the dialog opens. */
export async function challengeFromSheet(friendUserId: number): Promise<void> {
  const answer = readGameModeListModel(await sendGetRequest(apiUrl('static/ludo/games-v2')));
  // An unreadable answer is undefined and ends here too.
  if (answer?.responseCode !== 200) {
    showErrorSnackbar(answer?.message);
    return;
  }
  const modes = answer.data ?? [];
  // Both lists come from the same array, so their positions match. A missing code becomes blank,
  // which sending refuses.
  showFriendChallengeDialog(
    modes.map((mode) => mode.code ?? ''),
    modes.map((mode) => mode.name ?? ''),
    friendUserId,
  );
}
