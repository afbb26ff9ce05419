import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readAccountsResponse,
  readWithdrawDetailsResponse,
  writeAccountModel,
  writeAccountsResponse,
  writeWithdrawDetailsModel,
  writeWithdrawDetailsResponse,
} from './withdrawRecords';

const account = { type: 'UPI', account_number: 'a@upi', id: 3, status: 'ACTIVE', final_name: 'Asha' };

describe('accounts', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [account, { id: 4 }] },
      'an id as a text': { responseCode: 200, data: [{ ...account, id: '3' }] },
      'data as a text': { responseCode: 200, data: 'x' },
      'no data': { responseCode: 200, data: null },
    },
    readAccountsResponse,
    writeAccountsResponse,
  );
  test('writes a built account', () => {
    expect(JSON.stringify(writeAccountModel({ id: 1 }))).toMatchSnapshot();
  });
});

describe('withdraw details', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: { tds: 30, transferFees: 5 } },
      'fees as a text': { responseCode: 200, data: { transferFees: '5' } },
      'data as a list': { responseCode: 200, data: [] },
      'no data': { responseCode: 200 },
    },
    readWithdrawDetailsResponse,
    writeWithdrawDetailsResponse,
  );
  test('writes built details', () => {
    expect(JSON.stringify(writeWithdrawDetailsModel({ tds: 1 }))).toMatchSnapshot();
  });
});
