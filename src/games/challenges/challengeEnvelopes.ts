// The answers of the challenge lists and of one challenge's detail.
import { envelope, listOrAbsent, mapEnvelope, readerAndWriter, type RecordOf } from '../../lib/records';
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

export const [readChallengeListModel, writeChallengeListModel] = readerAndWriter(
  challengeListSchema,
  absentSidesLeftOut,
);

export const [readMyChallengeListModel, writeMyChallengeListModel] = readerAndWriter(
  myChallengeListSchema,
  absentSidesLeftOut,
);

export const [readChallengeDetailResponseModel, writeChallengeDetailResponseModel] = readerAndWriter(
  challengeDetailResponseSchema,
  absentSidesLeftOut,
);
