import { pageOpeners } from '../../shell/pageOpeners';
import { buildLeaderboardPage } from '../lazyPages';

/** Hands the frame the leaderboard page (bottom bar, route key "winRankOffer"). Run once at start. */
export function installLeaderboard(): void {
  pageOpeners.buildLeaderboardPage = buildLeaderboardPage;
}
