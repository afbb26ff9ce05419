/*
 * Hands named answers of the transaction history to a snapshot helper, together with the reader
 * and the writer of that answer. The malformed ones break a single thing, such as an amount sent
 * as text or a row that is no map.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readTransactionHistoryResponse,
  writeTransactionHistoryResponse,
  writeTransactionModel,
} from './transactionRecords';

const row = {
  id: 1,
  amount: 100,
  type: 'DEPOSIT',
  status: 'SUCCESS',
  mode: 'upi',
  create_date: '2026-12-01',
  invoice_data: '{"a":1}',
};

describe('transaction history', () => {
  snapshotRecordCases(
    {
      full: {
        status: 'success',
        message: 'ok',
        responseCode: 200,
        data: [row, { id: 2, invoice_data: { a: 1 } }],
      },
      'no data': { responseCode: 200 },
      'an amount as a text': { responseCode: 200, data: [{ ...row, amount: '100' }] },
      'a row that is no map': { responseCode: 200, data: [row, 'x'] },
      'data as a map': { responseCode: 200, data: row },
    },
    readTransactionHistoryResponse,
    writeTransactionHistoryResponse,
  );
  // The 0 is falsy but present, so the snapshot would change if the writer dropped falsy values
  // instead of absent ones.
  test('writes a built row', () => {
    expect(JSON.stringify(writeTransactionModel({ amount: 5, invoice_data: 0 }))).toMatchSnapshot();
  });
});
