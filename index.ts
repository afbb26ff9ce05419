import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { StartGate } from './src/app/StartGate';
import { registerBackgroundHandlers } from './src/core/notifications/backgroundHandlers';

// Background pushes and notification taps need their handlers before the app starts.
registerBackgroundHandlers();
registerRootComponent(StartGate);
void main();
