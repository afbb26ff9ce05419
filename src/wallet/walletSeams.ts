import type { ComponentType } from 'react';

import type { TextFieldState } from '../ui/controls/TextFieldState';

/**
 * What the wallet needs from the rest of the app without importing it: filled once at start-up
 * by `installWalletPages`.
 */
export type WalletSeams = {
  /** The state names of the state dialog (the game configuration's list). */
  stateNames: () => readonly string[];
  /** The six boxes of a one-time code (the sign-in's code field). */
  OtpCodeField: ComponentType<{ field: TextFieldState; testID?: string }>;
};

export const walletSeams: WalletSeams = { stateNames: () => [], OtpCodeField: () => null };
