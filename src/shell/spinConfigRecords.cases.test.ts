/*
 * Runs named samples of the spin configuration, well-formed and malformed, through the record
 * readers and writers by way of the shared snapshot helper.
 */
import { snapshotRecordCases } from '../lib/testing/recordCases';
import {
  readSpinConfigModel,
  readSpinConfigResponseModel,
  writeSpinConfigModel,
  writeSpinConfigResponseModel,
} from './spinConfigRecords';

const config = { spinButton: 'b.png', spinImage: 's.png', infoImage: 'i.png' };

describe('spin configuration', () => {
  // The list case wraps a valid configuration, yet must read as no data because `data` has to be a
  // map.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: config },
      'data as a list': { responseCode: 200, data: [config] },
      'an image as a number': { responseCode: 200, data: { spinImage: 1 } },
      nulls: { status: null, data: { spinButton: null } },
    },
    readSpinConfigResponseModel,
    writeSpinConfigResponseModel,
  );
  snapshotRecordCases({ config, empty: {}, text: 'x' }, readSpinConfigModel, writeSpinConfigModel);
});
