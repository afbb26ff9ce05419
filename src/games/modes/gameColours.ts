import type { ColorRoles } from '../../ui/theme/palette';

/** The colours that name a game: two fixed ones and three of the theme. */
export type GameColour = 'deepPurple' | 'black' | 'greenAccent' | 'orangeAccent' | 'primary';

const DEEP_PURPLE = '#673AB7';
const BLACK = '#000000';

export function gameColourValue(colour: GameColour, colors: ColorRoles): string {
  switch (colour) {
    case 'deepPurple':
      return DEEP_PURPLE;
    case 'black':
      return BLACK;
    case 'greenAccent':
      return colors.scrim || BLACK;
    case 'orangeAccent':
      return colors.secondary;
    case 'primary':
      return colors.primary;
  }
}
