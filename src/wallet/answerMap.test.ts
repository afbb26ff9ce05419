/*
 * Feeds raw answers to `readAnswerMap` and checks that a head key of the wrong type drops out
 * while its neighbours and `data` stay.
 */
import { readAnswerMap } from './answerMap';

test.each([
  [
    'a whole answer',
    { status: 'success', message: 'Paid', responseCode: 200, data: { id: 7 } },
    { status: 'success', message: 'Paid', responseCode: 200, data: { id: 7 } },
  ],
  [
    'a message that is no text keeps the code',
    { message: { text: 'Paid' }, responseCode: 200, data: 'ntt' },
    { responseCode: 200, data: 'ntt' },
  ],
  ['a code sent as text is no success', { responseCode: '200', message: 'Paid' }, { message: 'Paid' }],
  ['a list', [{ responseCode: 200 }], {}],
  ['nothing', undefined, {}],
])('%s', (_, raw, read) => {
  // `toEqual` treats an undefined key like an absent one.
  expect(readAnswerMap(raw)).toEqual(read);
});
