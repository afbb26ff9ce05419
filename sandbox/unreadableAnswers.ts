import type { ApiAnswer } from './envelope';

/**
 * The answer of an endpoint that the switch "unreadableData" names (by its path, e.g.
 * "const/app-data"): the same envelope whose `data` is a list holding the record, which no
 * reader of a record can read.
 */
export function unreadableAnswer(answer: ApiAnswer): ApiAnswer {
  return { ...answer, data: [answer.data ?? null] };
}
