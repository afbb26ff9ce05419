import { StoriesController } from '../../shell/stories/StoriesController';
import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { closeWithRoute } from '../../ui/navigation/routeScope';
import { createLobbyControllers } from '../lists/lobbyControllers';
import { ChallengeLobbyPage } from './ChallengeLobbyPage';

/**
 * The lobby, the app's home page. Every lobby route makes its own list and stories controllers when it opens
 * and closes them when it is removed, so two open lobbies each follow the server's events once.
 */
export function buildChallengeLobbyPage(): PageBuilder {
  return pageOf('ChallengeLobbyPage', () => {
    const lobby = closeWithRoute(createLobbyControllers());
    const stories = closeWithRoute(new StoriesController());
    return <ChallengeLobbyPage lobby={lobby} stories={stories} />;
  });
}
