import {
  type JsonMap,
  list,
  listEnvelope,
  map,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
} from '../../lib/records';

const faqItemSchema = map({ question: text, answer: text });
/** One group of questions; the category's name is carried but never shown. */
const faqCategorySchema = map({ category: text, qns_ans: list(faqItemSchema) });
const faqResponseSchema = listEnvelope(faqCategorySchema);

export type FaqItemModel = RecordOf<typeof faqItemSchema>;
export type FaqCategoryModel = RecordOf<typeof faqCategorySchema>;
export type FaqResponse = RecordOf<typeof faqResponseSchema>;

/** An absent list of questions, like an absent `data`, is left out. */
const absentLists = { leaveOut: ['data', 'qns_ans'] } as const;

export function readFaqItemModel(value: unknown): FaqItemModel | undefined {
  return readRecord(faqItemSchema, value);
}

export function readFaqCategoryModel(value: unknown): FaqCategoryModel | undefined {
  return readRecord(faqCategorySchema, value);
}

export function readFaqResponse(value: unknown): FaqResponse | undefined {
  return readRecord(faqResponseSchema, value);
}

export function writeFaqItemModel(item: FaqItemModel): JsonMap {
  return writeRecord(faqItemSchema, item);
}

export function writeFaqCategoryModel(category: FaqCategoryModel): JsonMap {
  return writeRecord(faqCategorySchema, category, absentLists);
}

export function writeFaqResponse(response: FaqResponse): JsonMap {
  return writeRecord(faqResponseSchema, response, absentLists);
}
