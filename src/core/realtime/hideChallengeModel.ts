import { type JsonMap, map, readRecord, type RecordOf, text, writeRecord } from '../../lib/records';

/** The payload of `hide-challenge`: the challenge that went away and its platform. */
const hideChallengeSchema = map({ challengeId: text, platform: text });

export type HideChallengeModel = RecordOf<typeof hideChallengeSchema>;

/** Undefined when the payload is not a map or a field has another type than text. */
export function readHideChallengeModel(value: unknown): HideChallengeModel | undefined {
  return readRecord(hideChallengeSchema, value);
}

export function writeHideChallengeModel(model: HideChallengeModel): JsonMap {
  return writeRecord(hideChallengeSchema, model);
}
