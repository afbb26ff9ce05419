// The answers of the withdraw page: the linked accounts and the withdraw details.
import {
  absentDataLeftOut,
  listEnvelope,
  map,
  mapEnvelope,
  num,
  reader,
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

export const readAccountsResponse = reader(accountsResponseSchema);

export const writeAccountModel = writer(accountSchema);

export const writeAccountsResponse = writer(accountsResponseSchema, absentDataLeftOut);

export const readWithdrawDetailsResponse = reader(withdrawDetailsResponseSchema);

export const writeWithdrawDetailsModel = writer(withdrawDetailsSchema);

export const writeWithdrawDetailsResponse = writer(withdrawDetailsResponseSchema, absentDataLeftOut);
