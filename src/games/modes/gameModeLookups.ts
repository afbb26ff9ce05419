// What a game-mode tile shows for a mode of the server's list, keyed by the mode's name.
import type { ImageAssetPath } from '../../ui/media/imageAssets';
import type { GameColour } from './gameColours';

type ModeLook = { picture: ImageAssetPath; description: string; colour: GameColour };

const classicLook: ModeLook = {
  picture: 'assets/images/ludoPemrixClassic.png',
  description: 'Goti open on six.',
  colour: 'black',
};

const looksByName: Record<string, ModeLook> = {
  'Ludo Pemrix Classic': classicLook,
  'Ludo Pemrix': {
    picture: 'assets/images/ludoPemrixOld.png',
    description: 'Goti open on any number,',
    colour: 'deepPurple',
  },
  'Ludo Pemrix Quick': {
    picture: 'assets/images/ludoPemrixQuick.png',
    description: 'Limited goti games.',
    colour: 'greenAccent',
  },
  'Ludo King': {
    picture: 'assets/images/ludoKing.png',
    description: 'Ludo King Classic',
    colour: 'orangeAccent',
  },
};

// A name the table does not know looks like Classic, in the primary colour.
function lookOf(name: string | undefined): ModeLook {
  const look = name !== undefined && Object.hasOwn(looksByName, name) ? looksByName[name] : undefined;
  return look ?? { ...classicLook, colour: 'primary' };
}

export function gameModePicture(name: string | undefined): ImageAssetPath {
  return lookOf(name).picture;
}

export function gameModeDescription(name: string | undefined): string {
  return lookOf(name).description;
}

export function gameModeColour(name: string | undefined): GameColour {
  return lookOf(name).colour;
}
