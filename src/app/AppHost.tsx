import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { buildSplashPage } from '../account/SplashPage';
import { RootApp } from './RootApp';
import { rootAppStarted } from './rootAppGate';

/** The registered root component: it shows the app once start-up has run. */
export const AppHost = observer(function AppHost() {
  const [splashPage] = useState(() => buildSplashPage(true));
  return rootAppStarted.get() ? <RootApp initialPage={splashPage} /> : null;
});
