import { registerRootComponent } from 'expo';

import { StartGate } from './StartGate';

/** The phone asks for the root component as soon as the bundle has run: it is registered at once. */
export function registerRootAtLoad(): void {
  registerRootComponent(StartGate);
}

/** Nothing left to do on the phone: the root component was registered at load. */
export function registerRootLater(): void {}
