// The app's one logger. Debug lines show only in development builds; error
// lines always. Never pass it a token, a password, a pass phrase, a request
// hash or a request or answer body.
const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

export const logger = {
  debug(message: string, ...details: unknown[]): void {
    if (isDevelopment) console.debug(`[pemrix] ${message}`, ...details);
  },
  error(message: string, ...details: unknown[]): void {
    console.error(`[pemrix] ${message}`, ...details);
  },
};
