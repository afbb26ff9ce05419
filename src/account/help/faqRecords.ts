/*
 * Converts the FAQ answer between JSON and typed records. Reading nests from the envelope through
 * categories to questions, and a value of the wrong type at any of these levels makes
 * `readFaqResponse` return undefined. Writing takes the same path back.
 */
import {
  type EnvelopeHead,
  type JsonMap,
  optionalMapList,
  optionalText,
  readListEnvelope,
  readOrUndefined,
  writeListEnvelope,
} from '../../lib/records';

/**
 * Both texts may be missing, so an answer without a question is still a valid record;
 * `HelpController` filters such items out before showing them.
 */
export type FaqItemModel = { question?: string; answer?: string };

/** One group of questions; the category's name is carried but never shown. */
export type FaqCategoryModel = { category?: string; qns_ans?: FaqItemModel[] };

export type FaqResponse = EnvelopeHead & { data?: FaqCategoryModel[] };

function readFaqItemMap(map: JsonMap): FaqItemModel {
  return { question: optionalText(map, 'question'), answer: optionalText(map, 'answer') };
}

function readFaqCategoryMap(map: JsonMap): FaqCategoryModel {
  return {
    category: optionalText(map, 'category'),
    qns_ans: optionalMapList(map, 'qns_ans', readFaqItemMap),
  };
}

export function readFaqItemModel(value: unknown): FaqItemModel | undefined {
  return readOrUndefined(value, readFaqItemMap);
}

export function readFaqCategoryModel(value: unknown): FaqCategoryModel | undefined {
  return readOrUndefined(value, readFaqCategoryMap);
}

export function readFaqResponse(value: unknown): FaqResponse | undefined {
  return readOrUndefined(value, (map) => readListEnvelope(map, readFaqCategoryMap));
}

/**
 * A missing text is written as null, so both keys are present in the result.
 */
export function writeFaqItemModel(item: FaqItemModel): JsonMap {
  return { question: item.question ?? null, answer: item.answer ?? null };
}

export function writeFaqCategoryModel(category: FaqCategoryModel): JsonMap {
  const map: JsonMap = { category: category.category ?? null };
  // The list is left out when undefined, but an empty list is still written as `[]`.
  if (category.qns_ans !== undefined) map.qns_ans = category.qns_ans.map(writeFaqItemModel);
  return map;
}

export function writeFaqResponse(response: FaqResponse): JsonMap {
  return writeListEnvelope(response, writeFaqCategoryModel);
}
