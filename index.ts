import { main } from './src/app/main';
import { registerRootAtLoad } from './src/app/registerRoot';
import { registerBackgroundHandlers } from './src/core/notifications/backgroundHandlers';

// Background pushes and notification taps need their handlers before the app starts.
registerBackgroundHandlers();
registerRootAtLoad();
void main();
