import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { gameTitleOf } from './gameTitle';
import { GameWebViewPage } from './GameWebViewPage';

/** The game page for the game address, titled after the game. */
export function buildGameWebViewPage(url: string, gameName: string): PageBuilder {
  return pageOf('GameWebViewPage', () => <GameWebViewPage url={url} title={gameTitleOf(gameName)} />);
}
