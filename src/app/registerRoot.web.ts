let registered = false;

/**
 * The web page draws the root component whenever it is registered: that waits until the
 * app-data request has left (or start-up has failed), so that the renderer is evaluated after it.
 */
export function registerRootAtLoad(): void {}

export function registerRootLater(): void {
  if (registered) return;
  registered = true;
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated once the request has left, not with the bundle */
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { StartGate } = require('./StartGate') as typeof import('./StartGate');
  /* eslint-enable @typescript-eslint/no-require-imports */
  registerRootComponent(StartGate);
}
