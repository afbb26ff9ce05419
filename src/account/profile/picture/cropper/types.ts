import type { FilePart } from '../../../../core/api';

export type CropOptions = {
  /** The toolbar's colour on Android (the theme's primary colour). */
  toolbarColor: string;
};

/** Lets the player crop the picture; the cropped file, or undefined when the player cancels. */
export type CropImage = (picture: FilePart, options: CropOptions) => Promise<FilePart | undefined>;
