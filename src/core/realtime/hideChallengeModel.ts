import { map, readerAndWriter, type RecordOf, text } from '../../lib/records';

/** The payload of `hide-challenge`: the challenge that went away and its platform. */
const hideChallengeSchema = map({ challengeId: text, platform: text });

export type HideChallengeModel = RecordOf<typeof hideChallengeSchema>;

/** Undefined when the payload is not a map or a field has another type than text. */
export const [readHideChallengeModel, writeHideChallengeModel] = readerAndWriter(hideChallengeSchema);
