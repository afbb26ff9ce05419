// The answer of `transaction/history`: the wallet's transactions, newest first.
import {
  absentDataLeftOut,
  anyValue,
  listEnvelope,
  map,
  num,
  readerAndWriter,
  type RecordOf,
  text,
  writer,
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

export const [readTransactionHistoryResponse, writeTransactionHistoryResponse] = readerAndWriter(
  transactionHistoryResponseSchema,
  absentDataLeftOut,
);

export const writeTransactionModel = writer(transactionSchema);
