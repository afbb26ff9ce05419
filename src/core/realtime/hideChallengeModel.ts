import { type JsonMap, optionalText, readOrUndefined } from '../../lib/records';

/** The payload of `hide-challenge`: the challenge that went away and its platform. */
export type HideChallengeModel = {
  challengeId?: string;
  platform?: string;
};

/** Undefined when the payload is not a map or a field has another type than text. */
export function readHideChallengeModel(value: unknown): HideChallengeModel | undefined {
  return readOrUndefined(value, (map) => ({
    challengeId: optionalText(map, 'challengeId'),
    platform: optionalText(map, 'platform'),
  }));
}

export function writeHideChallengeModel(model: HideChallengeModel): JsonMap {
  return { challengeId: model.challengeId ?? null, platform: model.platform ?? null };
}
