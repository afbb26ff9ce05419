/*
 * Fetches the spin wheel's configuration and stores it on the main controller, replacing the old
 * one in a single action.
 */
import { runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../core/api';
import type { MainController } from '../shell/MainController';
import { readSpinConfigResponseModel } from '../shell/spinConfigRecords';

/** Loads the spin wheel's pictures; a failed answer changes nothing. */
export async function loadSpinConfig(main: MainController): Promise<void> {
  const answer = readSpinConfigResponseModel(await sendGetRequest(apiUrl('/system/reward/data')));
  // A 200 answer without data also keeps the configuration already there.
  if (answer?.responseCode === 200 && answer.data !== undefined) {
    const spinConfig = answer.data;
    // The `await` above ended any surrounding action, so the write needs its own.
    runInAction(() => {
      main.spinConfig = spinConfig;
    });
  }
}
