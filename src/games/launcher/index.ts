export { buildGameWebViewPage } from './buildGameWebViewPage';
export { colourCodeOf } from './colourCode';
export { GameLauncher } from './GameLauncher';
export { gameTitleOf } from './gameTitle';
export { GameWebViewPage } from './GameWebViewPage';
export { isLudoKingInstalled, LUDO_KING_PACKAGE_ID, openLudoKing } from './ludoKing';
export { openPaidGame, type PaidGameChoice } from './openPaidGame';
