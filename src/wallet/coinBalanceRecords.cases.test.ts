/*
 * Runs sample coin balances through their reader and writer pairs, once inside the answer's
 * envelope and once as the bare map.
 */
import { snapshotRecordCases } from '../lib/testing/recordCases';
import {
  readCoinDetailsModel,
  readCoinDetailsResponse,
  writeCoinDetailsModel,
  writeCoinDetailsResponse,
} from './coinBalanceRecords';

describe('coin balances', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: { win_coin: 12.5, game_coin: 40 } },
      'a balance as a text': { responseCode: 200, data: { win_coin: '12.5' } },
      'data as a list': { responseCode: 200, data: [1] },
      'no data': { responseCode: 200 },
    },
    readCoinDetailsResponse,
    writeCoinDetailsResponse,
  );
  // Neither sample is whole: the first leaves out `win_coin`, the second both balances.
  snapshotRecordCases({ balances: { game_coin: 1 }, empty: {} }, readCoinDetailsModel, writeCoinDetailsModel);
});
