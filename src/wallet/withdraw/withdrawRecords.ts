// The answers of the withdraw page: the linked accounts and the withdraw details.
import {
  absentDataLeftOut,
  type JsonMap,
  listEnvelope,
  map,
  mapEnvelope,
  num,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
} from '../../lib/records';

const accountSchema = map({ type: text, account_number: text, id: num, status: text, final_name: text });
const accountsResponseSchema = listEnvelope(accountSchema);
const withdrawDetailsSchema = map({ tds: num, transferFees: num });
const withdrawDetailsResponseSchema = mapEnvelope(withdrawDetailsSchema);

export type AccountModel = RecordOf<typeof accountSchema>;
export type AccountsResponse = RecordOf<typeof accountsResponseSchema>;
export type WithdrawDetailsModel = RecordOf<typeof withdrawDetailsSchema>;
export type WithdrawDetailsResponse = RecordOf<typeof withdrawDetailsResponseSchema>;

export function readAccountsResponse(value: unknown): AccountsResponse | undefined {
  return readRecord(accountsResponseSchema, value);
}

export function writeAccountModel(x: AccountModel): JsonMap {
  return writeRecord(accountSchema, x);
}

export function writeAccountsResponse(x: AccountsResponse): JsonMap {
  return writeRecord(accountsResponseSchema, x, absentDataLeftOut);
}

export function readWithdrawDetailsResponse(value: unknown): WithdrawDetailsResponse | undefined {
  return readRecord(withdrawDetailsResponseSchema, value);
}

export function writeWithdrawDetailsModel(x: WithdrawDetailsModel): JsonMap {
  return writeRecord(withdrawDetailsSchema, x);
}

export function writeWithdrawDetailsResponse(x: WithdrawDetailsResponse): JsonMap {
  return writeRecord(withdrawDetailsResponseSchema, x, absentDataLeftOut);
}
