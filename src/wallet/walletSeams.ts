/**
 * What the wallet needs from the rest of the app without importing it: filled once at start-up
 * by `installWalletPages`.
 */
export type WalletSeams = {
  /** The state names of the state dialog (the game configuration's list). */
  stateNames: () => readonly string[];
};

export const walletSeams: WalletSeams = { stateNames: () => [] };
