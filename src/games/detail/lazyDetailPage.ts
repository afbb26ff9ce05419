import { lazyPage } from '../../ui/navigation/lazyPage';

// The Contest page loads when it first opens. It stands apart from the games' other lazy pages
// because its own module leads back to those (the lobby it returns to).
export const buildChallengeDetailPage = lazyPage('ChallengeDetailPage', () =>
  import('./buildChallengeDetailPage').then((module) => module.buildChallengeDetailPage),
);
