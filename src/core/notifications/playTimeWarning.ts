import { declareSeam } from '../../lib/seam';

/** The hourly warning's dialog; start-up fills it from the frame, which knows the warning text. */
export type PlayTimeWarning = {
  showPlayTimeWarning(): void;
};

export const playTimeWarning = declareSeam<PlayTimeWarning>('playTimeWarning');
