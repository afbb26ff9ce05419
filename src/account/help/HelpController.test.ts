/*
 * Checks HelpController without any page: its FAQ loading, tabs and rows, support links and
 * feedback. controllerWith builds a controller on a fresh registry holding just the app data and
 * language a test needs, and the mocked api, snackbars and keyboard record what the controller
 * does. Tests set the server's reply with the envelope helpers, call one controller method, then
 * compare its state and the recorded calls. Link tests spy on Linking, so no other app is opened.
 */
import { Linking } from 'react-native';

import { sendGetRequest, sendPostRequest } from '../../core/api';
import { apiEnvelope } from '../../core/api/testing/fakeApiModule';
import { StorageService } from '../../core/storage/StorageService';
import { logger } from '../../lib/logger';
import type { JsonMap } from '../../lib/records';
import { clearRegistry, register } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { mockedSnackbars } from '../../ui/messages/testing/fakeSnackbarsModule';
import { HelpController } from './HelpController';

jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));
// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// load its fake module by itself.
jest.mock('../../core/api', () => jest.requireActual('../../core/api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../ui/messages/snackbars', () =>
  jest.requireActual('../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
jest.mock('../../ui/controls/unfocusKeyboard', () => ({ unfocusKeyboard: jest.fn() }));

const api = { sendGetRequest: jest.mocked(sendGetRequest), sendPostRequest: jest.mocked(sendPostRequest) };
const snackbars = mockedSnackbars();
const { unfocusKeyboard } = jest.requireMock('../../ui/controls/unfocusKeyboard') as {
  unfocusKeyboard: jest.Mock;
};

/**
 * The controller decides on the envelope's responseCode: 200 counts as success, and the 400 of a
 * refusal leads to the other branch.
 */
const ok = (data: unknown, message = 'Success') => apiEnvelope(200, message, data);
const refused = (message: string) => apiEnvelope(400, message);
/**
 * Each argument is one category's list of questions: faq(['g1']) gives category c0 with question
 * "g1" and answer "answer to g1". faq() gives an empty list that is still a success.
 */
const faq = (...categories: (string[] | undefined)[]) =>
  ok(
    categories.map((questions, index) => ({
      category: `c${index}`,
      qns_ans: questions?.map((question) => ({ question, answer: `answer to ${question}` })),
    })),
  );

/**
 * The registry must be filled before the constructor runs, since the controller finds
 * MainController there and keeps it. A second call within a test replaces the registry, yet the
 * earlier controller goes on with its own app data. The storage answers every key with the given
 * language.
 */
function controllerWith(appData: object = {}, language?: string): HelpController {
  clearRegistry();
  register(MainController, { appData, currentUser: {} } as unknown as MainController);
  register(StorageService, { readString: () => language } as unknown as StorageService);
  return new HelpController();
}

/**
 * Waits for one turn of the real event loop, by which time promise callbacks already queued have
 * run. Taking setImmediate from the timers module keeps it independent of the global one, which
 * fake timers replace.
 */
const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

// Clearing empties the recorded calls, so counts start at zero in each test; restoring puts back
// the spied Linking and logger methods.
beforeEach(() => {
  clearRegistry();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});
// Done after each test, so a failure in the one that uses fake timers cannot leave them on for the
// next.
afterEach(() => jest.useRealTimers());

describe('loading the FAQ', () => {
  // With nothing stored the controller falls back to "en", and the language goes into the query.
  test.each([
    ['hi', 'https://api.test/api/v2/static/ludo/faq?lang=hi'],
    [undefined, 'https://api.test/api/v2/static/ludo/faq?lang=en'],
  ])('with %p stored it asks for %p', async (language, url) => {
    api.sendGetRequest.mockResolvedValue(faq());
    await controllerWith({}, language).loadFaq();
    expect(api.sendGetRequest).toHaveBeenCalledWith(url);
  });

  // What counts is the position of a category, not its name. An item with only an answer is
  // dropped, while "q2" stays although it has no answer.
  test('the first category is General, the second Ludo, a third never shows; questionless items are left out', async () => {
    api.sendGetRequest.mockResolvedValue(
      ok([
        {
          category: 'g',
          qns_ans: [{ question: 'q1', answer: 'a1' }, { answer: 'orphan' }, { question: 'q2' }],
        },
        { category: 'l', qns_ans: [{ question: 'l1' }] },
        { category: 'x', qns_ans: [{ question: 'never' }] },
      ]),
    );
    const controller = controllerWith();
    await controller.loadFaq();
    expect(controller.generalFaqItems.map((item) => item.question)).toEqual(['q1', 'q2']);
    expect(controller.ludoFaqItems.map((item) => item.question)).toEqual(['l1']);
  });

  // loadFaq empties faqCategories before it asks, and a refusal never fills them again. The rows
  // are separate lists, rewritten only after a success, so "g1" stays on screen.
  test('one category leaves Ludo empty; a later refusal keeps the rows shown', async () => {
    api.sendGetRequest.mockResolvedValueOnce(faq(['g1']));
    const controller = controllerWith();
    await controller.loadFaq();
    expect(controller.generalFaqItems.map((item) => item.question)).toEqual(['g1']);
    expect(controller.ludoFaqItems).toEqual([]);

    api.sendGetRequest.mockResolvedValueOnce(refused('No'));
    await controller.loadFaq();
    expect(controller.faqCategories).toEqual([]);
    expect(controller.generalFaqItems.map((item) => item.question)).toEqual(['g1']);
  });

  // The timer starts with the answer, even a refused one: still loading at 999 ms, done at 1000.
  test('loading ends one second after the answer, whatever it was, and never while the page is gone', async () => {
    jest.useFakeTimers();
    api.sendGetRequest.mockResolvedValue(refused('No'));
    const controller = controllerWith();
    await controller.loadFaq();
    jest.advanceTimersByTime(999);
    expect(controller.isFaqLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.isFaqLoading).toBe(false);

    const closed = controllerWith();
    await closed.loadFaq();
    // close() comes after the answer, so a timer is already running and has to be cleared. The
    // flag therefore stays true however far the clock moves.
    closed.close();
    jest.advanceTimersByTime(5000);
    expect(closed.isFaqLoading).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the tabs and rows', () => {
  // A tap stores the row's number, or -1 when that row was already open. General goes 2, 1, -1 and
  // Ludo 0, -1, neither touching the other.
  test('each tab keeps its own open row; a tap on the open one closes it', () => {
    const controller = controllerWith();
    controller.toggleGeneralFaqRow(2);
    controller.toggleLudoFaqRow(0);
    controller.toggleGeneralFaqRow(1);
    expect([controller.expandedGeneralRow, controller.expandedLudoRow]).toEqual([1, 0]);
    controller.toggleGeneralFaqRow(1);
    controller.toggleLudoFaqRow(0);
    expect([controller.expandedGeneralRow, controller.expandedLudoRow]).toEqual([-1, -1]);
  });

  // selectFaqTab(1) selects and calls the scroller once. followPage(0) comes from a view that has
  // already moved, so it selects without scrolling again. Tab 2 and page 3 lie outside the two
  // tabs and leave both the selection and the call count as they were.
  test('a tap moves the paging view; a swipe only selects; other tab numbers do nothing', () => {
    const controller = controllerWith();
    const scroller = jest.fn();
    controller.faqTabController.attachScroller(scroller);
    controller.selectFaqTab(1);
    expect([controller.selectedFaqTab, scroller.mock.calls]).toEqual([1, [[1]]]);
    controller.faqTabController.followPage(0);
    expect([controller.selectedFaqTab, scroller.mock.calls.length]).toEqual([0, 1]);
    controller.selectFaqTab(2);
    controller.faqTabController.followPage(3);
    expect([controller.selectedFaqTab, scroller.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('support links', () => {
  // After the name come the address in the app data, the address expected to be opened, and
  // whether the error message shows. A refused and a missing address end alike: the controller
  // throws inside its own try, so both reach the message used for a failed launch.
  test.each([
    ['a web address', 'https://wa.me/91900', 'https://wa.me/91900', false],
    ['a WhatsApp address', 'whatsapp://send?phone=91900', 'whatsapp://send?phone=91900', false],
    ['a script', 'javascript:alert(1)', undefined, true],
    ['no address', undefined, undefined, true],
  ])('the WhatsApp buttons with %s', async (_, supportWhatsApp, opened, message) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await controllerWith({ supportWhatsApp }).openWhatsAppSupport();
    // The keyboard is put away before the address is looked at, so this holds in all four cases.
    expect(unfocusKeyboard).toHaveBeenCalled();
    expect(open.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
    expect(snackbars.showErrorSnackbar.mock.calls).toEqual(
      message ? [['Unable to connect, You can also drop us a mail.']] : [],
    );
  });

  test('a launcher failure of the chat shows the same message', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await controllerWith({ supportWhatsApp: 'https://wa.me/1' }).openWhatsAppSupport();
    expect(snackbars.showErrorSnackbar).toHaveBeenCalledWith(
      'Unable to connect, You can also drop us a mail.',
    );
  });

  // Address, subject and body are percent-encoded, so that signs in the typed text cannot break up
  // the link: "a, b" becomes a%2C%20b and the @ becomes %40.
  test('"Email Us" mails the typed text; without an address it does nothing; a failure says so', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const controller = controllerWith({ supportEmail: 'help@x.test' });
    controller.feedbackField.setText('a, b');
    await controller.mailSupport();
    expect(open).toHaveBeenLastCalledWith(
      'mailto:help%40x.test?subject=Hello%2C%20I%20needed%20some%20help!&body=a%2C%20b',
    );
    // Without an address the method returns before Linking is reached, so the count stays at the
    // one call made above.
    await controllerWith({}).mailSupport();
    expect(open).toHaveBeenCalledTimes(1);

    open.mockRejectedValue(new Error('no mail app'));
    // The first controller still has its address, so this call reaches the launcher, which now
    // rejects.
    await controller.mailSupport();
    expect(snackbars.showErrorSnackbar).toHaveBeenCalledWith('Email cannot be send');
  });
});

describe('feedback', () => {
  // Trimming serves only to detect an empty message; three blanks count as empty.
  test('blanks only: a message, the box emptied and nothing sent', async () => {
    const controller = controllerWith();
    controller.feedbackField.setText('   ');
    await controller.sendFeedback();
    expect(snackbars.showErrorSnackbar).toHaveBeenCalledWith('Please enter the issue');
    expect(controller.feedbackField.text).toBe('');
    expect(api.sendPostRequest).not.toHaveBeenCalled();
  });

  // The reply is held back, so the second call arrives while the first is still under way and is
  // dropped. The expected body keeps the blanks around "hi".
  test('a double tap sends the text once, untrimmed; success empties the box', async () => {
    // Does nothing until the mocked request puts its own resolver here.
    let reply: (value: JsonMap) => void = () => {};
    api.sendPostRequest.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const controller = controllerWith();
    controller.feedbackField.setText(' hi ');
    const first = controller.sendFeedback();
    void controller.sendFeedback();
    expect(api.sendPostRequest.mock.calls).toEqual([
      ['https://api.test/api/v2/static/feedback', { msg: ' hi ' }],
    ]);
    reply(ok(null, 'Thank you'));
    await first;
    expect(controller.feedbackField.text).toBe('');
    expect(snackbars.showSuccessSnackbar).toHaveBeenCalledWith('Thank you');

    // Once answered, the button sends again.
    controller.feedbackField.setText('again');
    // Not awaited, because nobody answers this second request and its promise would never settle;
    // flush is enough to see that it was sent.
    void controller.sendFeedback();
    await flush();
    expect(api.sendPostRequest).toHaveBeenCalledTimes(2);
  });

  // Only a success empties the box, so after a refusal the player can send the same text again.
  test("a refusal shows the server's message and keeps the text", async () => {
    api.sendPostRequest.mockResolvedValue(refused('Try later'));
    const controller = controllerWith();
    controller.feedbackField.setText('my issue');
    await controller.sendFeedback();
    expect(snackbars.showErrorSnackbar).toHaveBeenCalledWith('Try later');
    expect(controller.feedbackField.text).toBe('my issue');
  });
});
