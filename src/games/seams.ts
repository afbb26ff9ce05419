// What the games offer the other features and start-up. Another feature imports the games only
// through this file.
export { readChallengeModel } from './challenges/challengeRecords';
export { GameConfigController } from './GameConfigController';
export { showGameLivePopup } from './live/GameLivePopup';
export { buildChallengeLobbyPage } from './lazyPages';
export { loadMyActivePool } from './pools/loadMyActivePool';
// The friends' challenge dialog and request popup.
export { GameLauncher } from './launcher';
export { ChallengeDialogFrame } from './modes/ChallengeDialogFrame';
export { GameModeTile } from './modes/GameModeTile';
export { type GameColour, gameColourValue } from './modes/gameColours';
export { type GameModeModel, readGameModeListModel } from './modes/gameModeRecords';
export { findCommissionSlab } from './modes/winningTexts';
