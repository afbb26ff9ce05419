import { find } from '../../lib/registry';
import { RealtimeService } from '../../core/realtime/RealtimeService';
import { MainController } from '../../shell/MainController';
import { GameConfigController } from '../GameConfigController';
import { showCreateChallengeDialog } from '../create/CreateChallengeDialog';
import { appCreateChallengePorts, CreateChallengeController } from '../create/CreateChallengeController';
import { MyChallengesController } from './MyChallengesController';
import { RunningChallengesController } from './RunningChallengesController';
import { UpcomingChallengesController } from './UpcomingChallengesController';

/**
 * The list controllers of one lobby page. Each lobby route makes its own when it opens and
 * closes them when it is removed (`closeWithRoute(createLobbyControllers())` in the page
 * builder), so a second lobby never handles an event twice and no page keeps a closed one.
 */
export type LobbyControllers = {
  /** The floating button's Create Challenge flow; it asks for the game list as the lobby opens. */
  create: CreateChallengeController;
  my: MyChallengesController;
  upcoming: UpcomingChallengesController;
  running: RunningChallengesController;
  close(): void;
};

export type LobbyDependencies = {
  realtime: RealtimeService;
  gameConfig: GameConfigController;
  mainController: MainController;
};

function registeredDependencies(): LobbyDependencies {
  return {
    realtime: find(RealtimeService),
    gameConfig: find(GameConfigController),
    mainController: find(MainController),
  };
}

/** Makes and starts the three lists; each begins its first load at once. */
export function createLobbyControllers(
  { realtime, gameConfig, mainController }: LobbyDependencies = registeredDependencies(),
): LobbyControllers {
  // Made first, so that the game list is asked for before the lists; it reloads the strip after a create.
  const create = new CreateChallengeController(
    appCreateChallengePorts(() => void my.loadMyChallenges(true), showCreateChallengeDialog, mainController),
  );
  const my = new MyChallengesController(realtime, gameConfig, mainController);
  my.start();
  const upcoming = new UpcomingChallengesController(realtime, gameConfig, mainController);
  const running = new RunningChallengesController(realtime);
  return {
    create,
    my,
    upcoming,
    running,
    close() {
      create.close();
      my.close();
      upcoming.close();
      running.close();
    },
  };
}

/** Pull-to-refresh and the bottom bar's Refresh: reset loads of the three lists, none awaited. */
export function refreshLobbyLists(lobby: Pick<LobbyControllers, 'my' | 'upcoming' | 'running'>): void {
  void lobby.upcoming.loadUpcomingChallenges('', true);
  void lobby.running.loadRunningChallenges(true);
  void lobby.my.loadMyChallenges(true);
}
