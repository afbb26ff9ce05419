import { observer } from 'mobx-react-lite';

import { rootAppStarted, startFailed } from './rootAppGate';

/**
 * The registered root component. It shows nothing until start-up has run or failed; only then
 * are the modules of the views required, so that the start-up steps and the app-data request do not
 * wait for the whole interface to be evaluated first.
 */
export const StartGate = observer(function StartGate() {
  if (!rootAppStarted.get() && !startFailed.get()) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first show, not with the bundle
  const { AppHost } = require('./AppHost') as typeof import('./AppHost');
  return <AppHost />;
});
