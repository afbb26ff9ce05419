import { list, listEnvelope, map, readerAndWriter, type RecordOf, text } from '../../lib/records';

const faqItemSchema = map({ question: text, answer: text });

/** One group of questions; the category's name is carried but never shown. */
const faqCategorySchema = map({ category: text, qns_ans: list(faqItemSchema) });
const faqResponseSchema = listEnvelope(faqCategorySchema);

export type FaqItemModel = RecordOf<typeof faqItemSchema>;
export type FaqCategoryModel = RecordOf<typeof faqCategorySchema>;
export type FaqResponse = RecordOf<typeof faqResponseSchema>;

/** An absent list of questions, like an absent `data`, is left out. */
const absentLists = { leaveOut: ['data', 'qns_ans'] } as const;

export const [readFaqItemModel, writeFaqItemModel] = readerAndWriter(faqItemSchema);
export const [readFaqCategoryModel, writeFaqCategoryModel] = readerAndWriter(faqCategorySchema, absentLists);
export const [readFaqResponse, writeFaqResponse] = readerAndWriter(faqResponseSchema, absentLists);
