// The answers of the withdraw page: the linked accounts and the withdraw details.
import {
  absentDataLeftOut,
  listEnvelope,
  map,
  mapEnvelope,
  num,
  readerAndWriter,
  type RecordOf,
  text,
  writer,
} from '../../lib/records';

const accountSchema = map({ type: text, account_number: text, id: num, status: text, final_name: text });
const accountsResponseSchema = listEnvelope(accountSchema);
const withdrawDetailsSchema = map({ tds: num, transferFees: num });
const withdrawDetailsResponseSchema = mapEnvelope(withdrawDetailsSchema);

export type AccountModel = RecordOf<typeof accountSchema>;
export type AccountsResponse = RecordOf<typeof accountsResponseSchema>;
export type WithdrawDetailsModel = RecordOf<typeof withdrawDetailsSchema>;
export type WithdrawDetailsResponse = RecordOf<typeof withdrawDetailsResponseSchema>;

export const [readAccountsResponse, writeAccountsResponse] = readerAndWriter(
  accountsResponseSchema,
  absentDataLeftOut,
);

export const writeAccountModel = writer(accountSchema);

export const [readWithdrawDetailsResponse, writeWithdrawDetailsResponse] = readerAndWriter(
  withdrawDetailsResponseSchema,
  absentDataLeftOut,
);

export const writeWithdrawDetailsModel = writer(withdrawDetailsSchema);
