import { registerRootComponent } from 'expo';

import { AppHost } from './src/app/AppHost';
import { main } from './src/app/main';
import { registerBackgroundHandlers } from './src/core/notifications/backgroundHandlers';

// Background pushes and notification taps need their handlers before the app starts.
registerBackgroundHandlers();
registerRootComponent(AppHost);
void main();
