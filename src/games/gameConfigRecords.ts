// Answers that fill the game configuration: commission slabs and state names.
// The two terms texts come in a bare envelope whose `data` is the text.
import {
  FieldTypeError,
  type JsonMap,
  optionalNumber,
  readOrUndefined,
  readEnvelopeHead,
  writeEnvelopeHead,
  writeListEnvelope,
} from '../lib/records';
import { parseEachMap } from './challenges/challengeRecords';

/** One band of entry amounts and the platform's share of it in percent. */
export type CommissionSlabModel = {
  startCoin?: number;
  endCoin?: number;
  commission?: number;
};

export type CommissionListModel = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: CommissionSlabModel[];
};

export type StatesResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  /** Always a list: an absent or null `data` reads as an empty one. */
  data: string[];
};

function parseCommissionSlab(m: JsonMap): CommissionSlabModel {
  return {
    startCoin: optionalNumber(m, 'startCoin'),
    endCoin: optionalNumber(m, 'endCoin'),
    commission: optionalNumber(m, 'commission'),
  };
}

function parseCommissionList(m: JsonMap): CommissionListModel {
  return {
    ...readEnvelopeHead(m),
    data: Array.isArray(m.data) ? parseEachMap('data', m.data, parseCommissionSlab) : undefined,
  };
}

function parseStates(m: JsonMap): StatesResponse {
  return {
    ...readEnvelopeHead(m),
    data: Array.isArray(m.data)
      ? m.data.map((item) => {
          if (typeof item !== 'string') throw new FieldTypeError('data', 'a list of texts');
          return item;
        })
      : [],
  };
}

export function readCommissionSlabModel(value: unknown): CommissionSlabModel | undefined {
  return readOrUndefined(value, parseCommissionSlab);
}

/** Reads the envelope of `ludo/challenge/commission`; a `data` that is not a list reads as none. */
export function readCommissionListModel(value: unknown): CommissionListModel | undefined {
  return readOrUndefined(value, parseCommissionList);
}

/** Reads the envelope of `static/states`; a `data` that is not a list reads as no names. */
export function readStatesResponse(value: unknown): StatesResponse | undefined {
  return readOrUndefined(value, parseStates);
}

export function writeCommissionSlabModel(x: CommissionSlabModel): JsonMap {
  return { startCoin: x.startCoin ?? null, endCoin: x.endCoin ?? null, commission: x.commission ?? null };
}

export function writeCommissionListModel(x: CommissionListModel): JsonMap {
  return writeListEnvelope(x, writeCommissionSlabModel);
}

export function writeStatesResponse(x: StatesResponse): JsonMap {
  return { ...writeEnvelopeHead(x), data: [...x.data] };
}
