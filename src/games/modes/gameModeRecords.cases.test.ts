/*
 * Snapshots how game mode answers are read and written back, for the whole list and for a single
 * mode, including malformed input.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readGameModeListModel,
  readGameModeModel,
  writeGameModeListModel,
  writeGameModeModel,
} from './gameModeRecords';

describe('game modes', () => {
  // A `data` that is a map or a text reads as no list, while the bare 'Quick' among the modes
  // fails the whole read.
  snapshotRecordCases(
    {
      full: {
        status: 'success',
        message: 'ok',
        responseCode: 200,
        data: [{ name: 'Classic', code: 'LK' }, { name: 'Quick' }],
      },
      'data as a map': { responseCode: 200, data: { name: 'Classic' } },
      'data as a text': { responseCode: 200, data: 'x' },
      'a mode that is no map': { responseCode: 200, data: [{ name: 'Classic' }, 'Quick'] },
      'a code as a number': { responseCode: 200, data: [{ code: 1 }] },
      'no data': { responseCode: 200, data: null },
    },
    readGameModeListModel,
    writeGameModeListModel,
  );
  snapshotRecordCases(
    { mode: { name: 'Classic', code: 'LK' }, empty: {} },
    readGameModeModel,
    writeGameModeModel,
  );
});
