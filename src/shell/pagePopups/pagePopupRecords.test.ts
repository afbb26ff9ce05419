/*
 * Checks that a page popup's answer survives being written and read back, and that wrongly typed
 * input is refused. One complete sample popup serves all the cases, which copy it and spoil a
 * single part.
 */
import {
  type PagePopupResponse,
  readPagePopupModel,
  readPagePopupResponse,
  writePagePopupResponse,
} from './pagePopupRecords';

/**
 * All nine fields are filled, so the round trip notices any field that the reader or writer loses.
 */
const popup = {
  type: 'IMAGE',
  image_url: 'https://cdn.example/offer.png',
  msg: 'Deposit today',
  target_url: 'https://offer.example',
  route_type: 'web',
  video_route: 'none',
  page_route: 'myWallet',
  frequency: 'ONCE',
  can_close: 'YES',
};

test('an answer reads back from what it writes, every key in order; no data writes no data', () => {
  const answer: PagePopupResponse = { status: 'success', message: 'ok', responseCode: 200, data: popup };
  const written = writePagePopupResponse(answer);
  // `toEqual` ignores key order, so the order needs this check of its own.
  expect(Object.keys(written.data as object)).toEqual(Object.keys(popup));
  expect(readPagePopupResponse(written)).toEqual(answer);
  // Absent `status` and `message` are written as null, whereas an absent `data` leaves no key at
  // all.
  expect(writePagePopupResponse({ responseCode: 404 })).toEqual({
    status: null,
    message: null,
    responseCode: 404,
  });
});

test.each([
  ['a number for a text', { ...popup, can_close: 1 }],
  ['a map for a text', { ...popup, msg: { text: 'hi' } }],
  ['a list for the record', [popup]],
])('a popup with %s is unreadable', (_, value) => {
  expect(readPagePopupModel(value)).toBeUndefined();
});

test('a data that is not a map reads as none; a wrong type inside it makes the answer unreadable', () => {
  expect(readPagePopupResponse({ responseCode: 200, data: 'popup' })).toEqual({
    status: undefined,
    message: undefined,
    responseCode: 200,
    data: undefined,
  });
  // A wrong type fails the answer at either level: the number 7 inside `data`, or the text '200'
  // as the envelope's own code.
  expect(readPagePopupResponse({ responseCode: 200, data: { ...popup, type: 7 } })).toBeUndefined();
  expect(readPagePopupResponse({ responseCode: '200' })).toBeUndefined();
});
