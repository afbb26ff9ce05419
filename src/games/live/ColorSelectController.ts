import { makeAutoObservable } from 'mobx';

export const COLOUR_NAMES = ['Green', 'Red', 'Yellow', 'Blue'] as const;

/** One colour choice before a paid game; made anew for each display, so it starts at Green. */
export class ColorSelectController {
  readonly colourNames: readonly string[] = COLOUR_NAMES;
  selectedColour = 'Green';
  gameId = '';
  gameMode = 'LIVE';
  gameType = 'PAID';
  gameName = '';

  constructor() {
    makeAutoObservable(this);
  }

  selectColour(colour: string): void {
    this.selectedColour = colour;
  }
}
