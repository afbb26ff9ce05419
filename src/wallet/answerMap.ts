import { isJsonMap, type JsonMap } from '../lib/records';

/** An answer as the map the request functions give, for flows that look at its keys one by one. */
export function readAnswerMap(raw: unknown): JsonMap {
  return isJsonMap(raw) ? raw : {};
}

/** The answer's `message` when it is a text. */
export function answerMessage(answer: JsonMap): string | undefined {
  return typeof answer.message === 'string' ? answer.message : undefined;
}
