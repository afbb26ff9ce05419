// The answers of the withdraw page: the linked accounts and the withdraw details.
import {
  type JsonMap,
  optionalNumber,
  optionalText,
  readListEnvelope,
  readMapEnvelope,
  readOrUndefined,
  writeListEnvelope,
  writeMapEnvelope,
} from '../../lib/records';

/**
 * Every field may be missing, so readers need a fallback, as the row key in AccountList has for
 * id.
 */
export type AccountModel = {
  type?: string;
  account_number?: string;
  id?: number;
  status?: string;
  final_name?: string;
};

export type AccountsResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: AccountModel[];
};

/**
 * A missing transferFees differs from 0 here, though computeWithdrawSplit counts both as no fee.
 */
export type WithdrawDetailsModel = { tds?: number; transferFees?: number };

export type WithdrawDetailsResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: WithdrawDetailsModel;
};

function parseAccount(m: JsonMap): AccountModel {
  return {
    type: optionalText(m, 'type'),
    account_number: optionalText(m, 'account_number'),
    id: optionalNumber(m, 'id'),
    status: optionalText(m, 'status'),
    final_name: optionalText(m, 'final_name'),
  };
}

/**
 * The result can be undefined, so callers must handle that apart from an answer whose data is
 * missing or empty.
 */
export function readAccountsResponse(value: unknown): AccountsResponse | undefined {
  return readOrUndefined(value, (m) => readListEnvelope(m, parseAccount));
}

/**
 * Missing fields are written as null because JSON.stringify drops undefined keys; this way all
 * five keys stay in the output. The ?? operator replaces just null and undefined, so an id of 0 or
 * an empty text is kept.
 */
export function writeAccountModel(x: AccountModel): JsonMap {
  return {
    type: x.type ?? null,
    account_number: x.account_number ?? null,
    id: x.id ?? null,
    status: x.status ?? null,
    final_name: x.final_name ?? null,
  };
}

export function writeAccountsResponse(x: AccountsResponse): JsonMap {
  return writeListEnvelope(x, writeAccountModel);
}

export function readWithdrawDetailsResponse(value: unknown): WithdrawDetailsResponse | undefined {
  return readOrUndefined(value, (m) =>
    readMapEnvelope(m, (data) => ({
      tds: optionalNumber(data, 'tds'),
      transferFees: optionalNumber(data, 'transferFees'),
    })),
  );
}

/**
 * A fee of 0 is written as 0, and a missing one as null.
 */
export function writeWithdrawDetailsModel(x: WithdrawDetailsModel): JsonMap {
  return { tds: x.tds ?? null, transferFees: x.transferFees ?? null };
}

export function writeWithdrawDetailsResponse(x: WithdrawDetailsResponse): JsonMap {
  return writeMapEnvelope(x, writeWithdrawDetailsModel);
}
