// The answer of `transaction/history`: the wallet's transactions, newest first.
import {
  type JsonMap,
  optionalNumber,
  optionalText,
  readListEnvelope,
  readOrUndefined,
  writeListEnvelope,
} from '../../lib/records';

export type TransactionModel = {
  id?: number;
  amount?: number;
  type?: string;
  status?: string;
  mode?: string;
  create_date?: string;
  /** Kept as the server sent it; a deposit's invoice reads it as a JSON text. */
  invoice_data?: unknown;
};

export type TransactionHistoryResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: TransactionModel[];
};

function parseTransaction(m: JsonMap): TransactionModel {
  return {
    id: optionalNumber(m, 'id'),
    amount: optionalNumber(m, 'amount'),
    type: optionalText(m, 'type'),
    status: optionalText(m, 'status'),
    mode: optionalText(m, 'mode'),
    create_date: optionalText(m, 'create_date'),
    invoice_data: m.invoice_data ?? undefined,
  };
}

/** A row of the wrong shape fails the whole answer, which then counts as a failed page. */
export function readTransactionHistoryResponse(value: unknown): TransactionHistoryResponse | undefined {
  return readOrUndefined(value, (m) => readListEnvelope(m, parseTransaction));
}

export function writeTransactionModel(x: TransactionModel): JsonMap {
  return {
    id: x.id ?? null,
    amount: x.amount ?? null,
    type: x.type ?? null,
    status: x.status ?? null,
    mode: x.mode ?? null,
    create_date: x.create_date ?? null,
    invoice_data: x.invoice_data ?? null,
  };
}

export function writeTransactionHistoryResponse(x: TransactionHistoryResponse): JsonMap {
  return writeListEnvelope(x, writeTransactionModel);
}
