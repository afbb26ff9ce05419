import { settings } from '../../lib/settings';
import { getAccessToken } from '../../core/api';
import type { PageBuilder } from '../../ui/navigation/PageBuilder';
import { pushPage } from '../../ui/navigation/pageStack';
import { buildGameWebViewPage } from './buildGameWebViewPage';
import { buildGameUrl } from './gameUrl';

export type GameLauncherPorts = {
  gameSiteUrl: string;
  accessToken(): string;
  openPage(page: PageBuilder): void;
};

const appPorts = (): GameLauncherPorts => ({
  gameSiteUrl: settings.gameSiteUrl,
  accessToken: getAccessToken,
  openPage: (page) => void pushPage(page),
});

/** Opens the platform's own games in the game web page. Holds no state: make one for each use. */
export class GameLauncher {
  constructor(private readonly ports: GameLauncherPorts = appPorts()) {}

  /** Whether a game of the platform's own variants can start now. */
  async isGameReady(): Promise<boolean> {
    return true;
  }

  /** Opens the game page for the game; the address carries the access token, so it is never logged. */
  openGameWebView(gameId: string, type: string, mode: string, color: string, gameName: string): void {
    const url = buildGameUrl(this.ports.gameSiteUrl, {
      gameId,
      token: this.ports.accessToken(),
      mode,
      type,
      color,
    });
    this.ports.openPage(buildGameWebViewPage(url, gameName));
  }
}
