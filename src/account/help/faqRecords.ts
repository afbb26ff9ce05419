import { list, listEnvelope, map, reader, type RecordOf, text, writer } from '../../lib/records';

const faqItemSchema = map({ question: text, answer: text });
/** One group of questions; the category's name is carried but never shown. */
const faqCategorySchema = map({ category: text, qns_ans: list(faqItemSchema) });
const faqResponseSchema = listEnvelope(faqCategorySchema);

export type FaqItemModel = RecordOf<typeof faqItemSchema>;
export type FaqCategoryModel = RecordOf<typeof faqCategorySchema>;
export type FaqResponse = RecordOf<typeof faqResponseSchema>;

/** An absent list of questions, like an absent `data`, is left out. */
const absentLists = { leaveOut: ['data', 'qns_ans'] } as const;

export const readFaqItemModel = reader(faqItemSchema);

export const readFaqCategoryModel = reader(faqCategorySchema);

export const readFaqResponse = reader(faqResponseSchema);

export const writeFaqItemModel = writer(faqItemSchema);

export const writeFaqCategoryModel = writer(faqCategorySchema, absentLists);

export const writeFaqResponse = writer(faqResponseSchema, absentLists);
