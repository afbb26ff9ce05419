// How a challenge record's game is shown: its name, picture and badge colour, and the
// challenge code. The lobby's list cards (and the Join dialog) and the own-challenge card
// name a Ludo King game differently, so each has its own function:
//   - listCardGameBadge: ChallengeCard of the Upcoming and Running tabs, and the Join dialog;
//     Ludo King mode 1 is "Ludo King", every other mode "Ludo King New" (not translated).
//   - myChallengeCardGameBadge: MyChallengeCard of the own challenges; Ludo King mode 2 is
//     "Ludo King New", every other mode "Ludo King".
import type { ImageAssetPath } from '../../ui/media/imageAssets';
import type { GameColour } from './gameColours';
import { LUDO_KING, LUDO_PEMRIX } from './gameKeys';

export type GameBadge = {
  name: string;
  /** Whether the name goes through the text tables. */
  translated: boolean;
  picture: ImageAssetPath;
  colour: GameColour;
};

const telva77: GameBadge = {
  name: 'Telva77',
  translated: true,
  picture: 'assets/images/ludoPemrixOld.png',
  colour: 'deepPurple',
};
const telva77Classic: GameBadge = {
  name: 'Telva77 Classic',
  translated: true,
  picture: 'assets/images/ludoPemrixClassic.png',
  colour: 'black',
};
const telva77Quick: GameBadge = {
  name: 'Telva77 Quick',
  translated: true,
  picture: 'assets/images/ludoPemrixQuick.png',
  colour: 'greenAccent',
};
const ludoKing: GameBadge = {
  name: 'Ludo King',
  translated: true,
  picture: 'assets/images/ludoKing.png',
  colour: 'orangeAccent',
};

function ownVariantBadge(mode: number | undefined): GameBadge {
  if (mode === 1) return telva77;
  if (mode === 2) return telva77Classic;
  return telva77Quick;
}

/** The game badge of a row of the Upcoming or Running tab, and of the Join dialog. */
export function listCardGameBadge(platform: string | undefined, mode: number | undefined): GameBadge {
  if (platform === LUDO_PEMRIX) return ownVariantBadge(mode);
  return mode === 1 ? ludoKing : { ...ludoKing, name: 'Ludo King New', translated: false };
}

/** The game badge of an own challenge's card. */
export function myChallengeCardGameBadge(platform: string | undefined, mode: number | undefined): GameBadge {
  if (platform === LUDO_PEMRIX) return ownVariantBadge(mode);
  return mode === 2 ? { ...ludoKing, name: 'Ludo King New' } : ludoKing;
}

function codePrefix(platform: string | undefined): string {
  return platform === LUDO_KING ? 'LK' : 'QX';
}

/** "LK-57" or "QX-57": the code on the list cards and the lobby's own-challenge strip. */
export function listCardChallengeCode(platform: string | undefined, gameId: number | undefined): string {
  return `${codePrefix(platform)}-${gameId ?? ''}`;
}

/** "LK - 57" or "QX - 57": the code on an own challenge's card. */
export function myChallengeCardCode(platform: string | undefined, gameId: number | undefined): string {
  return `${codePrefix(platform)} - ${gameId ?? ''}`;
}
