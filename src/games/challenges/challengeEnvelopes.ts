// The answers of the challenge lists and of one challenge's detail.
import { isJsonMap, type JsonMap, readOrUndefined, readEnvelopeHead } from '../../lib/records';
import {
  type ChallengeListItemModel,
  type ChallengeModel,
  parseChallengeListItem,
  parseChallengeModel,
  parseEachMap,
  writeChallengeListItemModel,
  writeChallengeModel,
} from './challengeRecords';

type Envelope<T> = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: T;
};

/** The answer of `ludo/challenge/running` and `ludo/challenge/upcoming`. */
export type ChallengeListModel = Envelope<ChallengeListItemModel[]>;

/** The answer of `ludo/challenge/my`. */
export type MyChallengeListModel = Envelope<ChallengeModel[]>;

/** The answer of `ludo/challenge/my/<game id>`. */
export type ChallengeDetailResponseModel = Envelope<ChallengeModel>;

function parseEnvelope<T>(map: JsonMap, readData: (data: unknown) => T | undefined): Envelope<T> {
  return {
    ...readEnvelopeHead(map),
    data: readData(map.data),
  };
}

// A `data` that is not a list reads as no list; an element that is not a challenge fails the read.
function listOf<T>(parse: (map: JsonMap) => T) {
  return (data: unknown): T[] | undefined =>
    Array.isArray(data) ? parseEachMap('data', data, parse) : undefined;
}

function writeEnvelope<T>(envelope: Envelope<T>, writeData: (data: T) => unknown): JsonMap {
  return {
    status: envelope.status ?? null,
    message: envelope.message ?? null,
    responseCode: envelope.responseCode ?? null,
    ...(envelope.data !== undefined && { data: writeData(envelope.data) }),
  };
}

export function readChallengeListModel(value: unknown): ChallengeListModel | undefined {
  return readOrUndefined(value, (map) => parseEnvelope(map, listOf(parseChallengeListItem)));
}

export function readMyChallengeListModel(value: unknown): MyChallengeListModel | undefined {
  return readOrUndefined(value, (map) => parseEnvelope(map, listOf(parseChallengeModel)));
}

/** A `data` that is not a map reads as no challenge. */
export function readChallengeDetailResponseModel(value: unknown): ChallengeDetailResponseModel | undefined {
  return readOrUndefined(value, (map) =>
    parseEnvelope(map, (data) => (isJsonMap(data) ? parseChallengeModel(data) : undefined)),
  );
}

export function writeChallengeListModel(envelope: ChallengeListModel): JsonMap {
  return writeEnvelope(envelope, (rows) => rows.map(writeChallengeListItemModel));
}

export function writeMyChallengeListModel(envelope: MyChallengeListModel): JsonMap {
  return writeEnvelope(envelope, (rows) => rows.map(writeChallengeModel));
}

export function writeChallengeDetailResponseModel(envelope: ChallengeDetailResponseModel): JsonMap {
  return writeEnvelope(envelope, writeChallengeModel);
}
