import { lazyPage } from '../ui/navigation/lazyPage';

// The games' pages: each module loads when its page first opens, so the lobby and its lists
// are evaluated after the start-up steps and the app-data request.

export const buildChallengeLobbyPage = lazyPage('ChallengeLobbyPage', () =>
  import('./lobby/buildChallengeLobbyPage').then((module) => module.buildChallengeLobbyPage),
);

export const buildMyChallengesPage = lazyPage('MyChallengesPage', () =>
  import('./own/MyChallengesPage').then((module) => module.buildMyChallengesPage),
);

export const buildLeaderboardPage = lazyPage('LeaderboardPage', () =>
  import('./leaderboard/LeaderboardPage').then((module) => module.buildLeaderboardPage),
);
