// The answers of the challenge lists and of one challenge's detail.
import {
  envelope,
  type JsonMap,
  listOrAbsent,
  mapEnvelope,
  readRecord,
  type RecordOf,
  writeRecord,
} from '../../lib/records';
import { absentSidesLeftOut, challengeListItemSchema, challengeSchema } from './challengeRecords';

// A `data` that is not a list reads as no list; an element that is not a challenge fails the read.
const challengeListSchema = envelope(listOrAbsent(challengeListItemSchema));
const myChallengeListSchema = envelope(listOrAbsent(challengeSchema));
/** A `data` that is not a map reads as no challenge. */
const challengeDetailResponseSchema = mapEnvelope(challengeSchema);

/** The answer of `ludo/challenge/running` and `ludo/challenge/upcoming`. */
export type ChallengeListModel = RecordOf<typeof challengeListSchema>;

/** The answer of `ludo/challenge/my`. */
export type MyChallengeListModel = RecordOf<typeof myChallengeListSchema>;

/** The answer of `ludo/challenge/my/<game id>`. */
export type ChallengeDetailResponseModel = RecordOf<typeof challengeDetailResponseSchema>;

export function readChallengeListModel(value: unknown): ChallengeListModel | undefined {
  return readRecord(challengeListSchema, value);
}

export function readMyChallengeListModel(value: unknown): MyChallengeListModel | undefined {
  return readRecord(myChallengeListSchema, value);
}

export function readChallengeDetailResponseModel(value: unknown): ChallengeDetailResponseModel | undefined {
  return readRecord(challengeDetailResponseSchema, value);
}

export function writeChallengeListModel(answer: ChallengeListModel): JsonMap {
  return writeRecord(challengeListSchema, answer, absentSidesLeftOut);
}

export function writeMyChallengeListModel(answer: MyChallengeListModel): JsonMap {
  return writeRecord(myChallengeListSchema, answer, absentSidesLeftOut);
}

export function writeChallengeDetailResponseModel(answer: ChallengeDetailResponseModel): JsonMap {
  return writeRecord(challengeDetailResponseSchema, answer, absentSidesLeftOut);
}
