import { find } from '../../lib/registry';
import { RealtimeService } from '../../core/realtime/RealtimeService';
import { MainController } from '../../shell/MainController';
import { GameConfigController } from '../GameConfigController';
import { MyChallengesController } from './MyChallengesController';
import { RunningChallengesController } from './RunningChallengesController';
import { UpcomingChallengesController } from './UpcomingChallengesController';

/**
 * The list controllers of one lobby page. Each lobby route makes its own when it opens and
 * closes them when it is removed (`closeWithRoute(createLobbyControllers())` in the page
 * builder), so a second lobby never handles an event twice and no page keeps a closed one.
 */
export type LobbyControllers = {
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
  const my = new MyChallengesController(realtime, gameConfig, mainController);
  my.start();
  const upcoming = new UpcomingChallengesController(realtime, gameConfig, mainController);
  const running = new RunningChallengesController(realtime);
  return {
    my,
    upcoming,
    running,
    close() {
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
