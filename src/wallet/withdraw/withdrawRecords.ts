// The answers of the withdraw page: the linked accounts and the withdraw details.
import {
  FieldTypeError,
  isJsonMap,
  type JsonMap,
  optionalList,
  optionalNumber,
  optionalText,
  readEnvelopeHead,
  readMapEnvelope,
  readOrUndefined,
} from '../../lib/records';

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

function parseAccountItem(item: unknown): AccountModel {
  if (!isJsonMap(item)) throw new FieldTypeError('data', 'a list of records');
  return parseAccount(item);
}

export function readAccountsResponse(value: unknown): AccountsResponse | undefined {
  return readOrUndefined(value, (m) => ({
    ...readEnvelopeHead(m),
    data: optionalList(m, 'data', parseAccountItem),
  }));
}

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
  return {
    status: x.status ?? null,
    message: x.message ?? null,
    responseCode: x.responseCode ?? null,
    ...(x.data && { data: x.data.map(writeAccountModel) }),
  };
}

export function readWithdrawDetailsResponse(value: unknown): WithdrawDetailsResponse | undefined {
  return readOrUndefined(value, (m) =>
    readMapEnvelope(m, (data) => ({
      tds: optionalNumber(data, 'tds'),
      transferFees: optionalNumber(data, 'transferFees'),
    })),
  );
}

export function writeWithdrawDetailsModel(x: WithdrawDetailsModel): JsonMap {
  return { tds: x.tds ?? null, transferFees: x.transferFees ?? null };
}

export function writeWithdrawDetailsResponse(x: WithdrawDetailsResponse): JsonMap {
  return {
    status: x.status ?? null,
    message: x.message ?? null,
    responseCode: x.responseCode ?? null,
    ...(x.data && { data: writeWithdrawDetailsModel(x.data) }),
  };
}
