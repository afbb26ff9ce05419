// The answer of `transaction/history`: the wallet's transactions, newest first.
import {
  absentDataLeftOut,
  anyValue,
  type JsonMap,
  listEnvelope,
  map,
  num,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
} from '../../lib/records';

const transactionSchema = map({
  id: num,
  amount: num,
  type: text,
  status: text,
  mode: text,
  create_date: text,
  /** Kept as the server sent it; a deposit's invoice reads it as a JSON text. */
  invoice_data: anyValue,
});
/** A row of the wrong shape fails the whole answer, which then counts as a failed page. */
const transactionHistoryResponseSchema = listEnvelope(transactionSchema);

export type TransactionModel = RecordOf<typeof transactionSchema>;
export type TransactionHistoryResponse = RecordOf<typeof transactionHistoryResponseSchema>;

export function readTransactionHistoryResponse(value: unknown): TransactionHistoryResponse | undefined {
  return readRecord(transactionHistoryResponseSchema, value);
}

export function writeTransactionModel(x: TransactionModel): JsonMap {
  return writeRecord(transactionSchema, x);
}

export function writeTransactionHistoryResponse(x: TransactionHistoryResponse): JsonMap {
  return writeRecord(transactionHistoryResponseSchema, x, absentDataLeftOut);
}
