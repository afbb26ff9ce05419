/*
 * Checks the FAQ records by reading an answer and writing it back, then by feeding in values of
 * the wrong type at different depths.
 */
import { readFaqResponse, writeFaqResponse } from './faqRecords';

const head = { status: 'success', message: 'Success', responseCode: 200 };

describe('the FAQ answer', () => {
  test('reads categories and questions in order and writes the optional lists only when present', () => {
    const answer = {
      ...head,
      data: [
        { category: 'General', qns_ans: [{ question: 'Q1', answer: 'A1' }, { question: 'Q2' }] },
        { category: 'Ludo' },
      ],
    };
    const read = readFaqResponse(answer);
    expect(read?.data?.map((category) => category.qns_ans?.map((item) => item.question))).toEqual([
      ['Q1', 'Q2'],
      undefined,
    ]);
    // A missing answer comes back as an explicit null, whereas a missing question list leaves its
    // key out, so the round trip is not identical for `Q2`.
    expect(writeFaqResponse(read!)).toEqual({
      ...head,
      data: [
        {
          category: 'General',
          qns_ans: [
            { question: 'Q1', answer: 'A1' },
            { question: 'Q2', answer: null },
          ],
        },
        { category: 'Ludo' },
      ],
    });
    // Without `data` the envelope is written back without that key.
    expect(writeFaqResponse(readFaqResponse(head)!)).toEqual(head);
  });

  // One wrong value, however deep, rejects the whole answer; no partial list is returned.
  test.each([
    ['a category name that is a number', [{ category: 1 }]],
    ['questions that are a map', [{ category: 'General', qns_ans: { question: 'Q' } }]],
    ['a question that is a list', [{ qns_ans: [{ question: ['Q'] }] }]],
    ['an answer that is a number', [{ qns_ans: [{ question: 'Q', answer: 42 }] }]],
    ['a category that is a text', ['General']],
  ])('%s fails the whole answer', (_, data) => {
    expect(readFaqResponse({ ...head, data })).toBeUndefined();
  });
});
