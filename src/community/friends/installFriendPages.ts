import { realtimePopups } from '../../core/realtime/realtimePopups';
import { pageOpeners } from '../../shell/pageOpeners';
import { showFriendChallengeDialog } from '../challengeFriend/FriendChallengeDialog';
import { readChallengeRequestModel } from '../challengeRequest/challengeRequestRecord';
import { showChallengeRequestPopup } from '../challengeRequest/ChallengeRequestPopup';
import { openRequestPopups } from '../challengeRequest/openRequestPopups';
import { profileSheetActions } from '../follows/profile/profileSheetNeeds';
import { buildFriendListPage } from '../lazyPages';

/** The Friend List takes its route key, and the challenge request popup its two events. */
export function installFriendPages(): void {
  pageOpeners.buildFriendListPage = buildFriendListPage;
  realtimePopups.showChallengeRequestPopup = (payload) => {
    const request = readChallengeRequestModel(payload);
    if (request === undefined) return false;
    showChallengeRequestPopup(request);
    return true;
  };
  realtimePopups.hideChallengeRequestPopup = (hidden) => openRequestPopups.hide(hidden.challengeId);
  // The player profile sheet's "Challenge" opens the same dialog as the Friend List's.
  profileSheetActions.openFriendChallenge = showFriendChallengeDialog;
}
