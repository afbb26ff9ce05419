/*
 * Hands named inputs, together with each reader and writer pair, to a shared snapshot helper, for
 * the commission envelope, a single slab and the state-name envelope. The odd inputs matter most:
 * `data` of another shape, an item of the wrong type, and no `data` at all.
 */
import { snapshotRecordCases } from '../lib/testing/recordCases';
import {
  readCommissionListModel,
  readCommissionSlabModel,
  readStatesResponse,
  writeCommissionListModel,
  writeCommissionSlabModel,
  writeStatesResponse,
} from './gameConfigRecords';

/**
 * Reused and spread in several cases below, so a changed value here changes more than one result.
 */
const slab = { startCoin: 10, endCoin: 100, commission: 5 };

describe('commission slabs', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [slab, { startCoin: 101 }] },
      'data as a map': { responseCode: 200, data: slab },
      'a slab that is no map': { responseCode: 200, data: [slab, 5] },
      'a commission as a text': { responseCode: 200, data: [{ ...slab, commission: '5' }] },
      'no data': { responseCode: 200 },
    },
    readCommissionListModel,
    writeCommissionListModel,
  );
  // The empty map covers a slab that has none of its three fields.
  snapshotRecordCases({ slab, empty: {} }, readCommissionSlabModel, writeCommissionSlabModel);
});

describe('states', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: ['Goa', 'Kerala'] },
      'no data': { responseCode: 200 },
      'data as a map': { responseCode: 200, data: { a: 'Goa' } },
      'a name as a number': { responseCode: 200, data: ['Goa', 3] },
    },
    readStatesResponse,
    writeStatesResponse,
  );
});
