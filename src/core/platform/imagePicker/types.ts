/** A picture the player chose from the gallery. */
export type PickedImage = {
  /** A file address on the phone; a `blob:` address on the web build. */
  uri: string;
  /** The file's own name where the platform gives one (a `blob:` address has none). */
  fileName?: string;
  mimeType?: string;
  width: number;
  height: number;
  /** The file's bytes in base64, only when asked for. */
  base64?: string;
};

export type PickImageOptions = {
  /** Also read the file's bytes as base64. */
  base64?: boolean;
};
