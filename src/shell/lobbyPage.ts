import { declareSeam } from '../lib/seam';
import type { PageBuilder } from '../ui/navigation/PageBuilder';

/** The lobby, the home page that the frame returns to; the games build it and start-up fills it. */
export type LobbyPage = {
  buildChallengeLobbyPage(): PageBuilder;
};

export const lobbyPage = declareSeam<LobbyPage>('lobbyPage');
