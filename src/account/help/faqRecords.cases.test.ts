/*
 * Feeds the FAQ answer, then one category, then one question to snapshotRecordCases, each with its
 * own reader and writer. The larger fixtures are built from the smaller ones, so a change to
 * `item` reaches the snapshots of all three levels.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readFaqCategoryModel,
  readFaqItemModel,
  readFaqResponse,
  writeFaqCategoryModel,
  writeFaqItemModel,
  writeFaqResponse,
} from './faqRecords';

const item = { question: 'How?', answer: 'So.' };
const category = { category: 'Wallet', qns_ans: [item, { question: null, answer: 'Only' }] };

describe('faq answer', () => {
  // Besides one full answer, the cases put a wrong shape at each depth: `data` itself, a category,
  // `qns_ans`, a question and an answer.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [category, { category: 'Empty' }] },
      'no data': { responseCode: 200 },
      'data null': { responseCode: 200, data: null },
      'data as a map': { responseCode: 200, data: category },
      'a category that is no map': { responseCode: 200, data: [category, 'x'] },
      'a question that is no map': { responseCode: 200, data: [{ category: 'W', qns_ans: [item, 3] }] },
      'qns_ans as a map': { responseCode: 200, data: [{ category: 'W', qns_ans: item }] },
      'answer as a number': { responseCode: 200, data: [{ qns_ans: [{ answer: 1 }] }] },
    },
    readFaqResponse,
    writeFaqResponse,
  );
  // `list` hands over an array where the reader expects a single map.
  snapshotRecordCases(
    { category, 'no list': { category: 'W', qns_ans: null }, list: [category] },
    readFaqCategoryModel,
    writeFaqCategoryModel,
  );
  snapshotRecordCases({ item, empty: {} }, readFaqItemModel, writeFaqItemModel);
});
