/*
 * Runs the Contact Us page inside the real page stack, with the server and the two shell
 * controllers replaced by mocks. Each test first opens the app over a splash page and registers
 * what the page looks up, then pushes pages and moves the fake clock past their motion. Requests
 * stay open until a test answers them through the shared answers list, so the order of answer,
 * timer and page closing is in the test's hands.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { isRegistered, register } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { PagePopupController } from '../../shell/PagePopupController';
import { goBack } from '../../ui/navigation/goBack';
import { navigationRef, pushPage } from '../../ui/navigation/pageStack';
import { buildContactUsPage } from './buildContactUsPage';
import { HelpController } from './HelpController';

// The real response readers stay in place, so the answers below must have the true envelope shape;
// only address building and sending are replaced.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api/apiResponse'),
  apiUrl: (path: string) => `/${path}`,
  sendGetRequest: jest.fn(),
  sendPostRequest: jest.fn(),
}));
// The registry is keyed by class, and the page's code imports this same mocked class, so what a
// test registers under it is what HelpController finds.
jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../../shell/PagePopupController', () => ({ PagePopupController: class PagePopupController {} }));
const { sendGetRequest } = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };

const PAGE_MOTION_MS = 300;
const showPagePopup = jest.fn(() => Promise.resolve());
const faq = {
  status: 'success',
  message: 'Success',
  responseCode: 200,
  data: [{ category: 'General', qns_ans: [{ question: 'How do I add coins?', answer: 'Open the wallet.' }] }],
};
/**
 * Without a root state yet, the list is empty rather than an error.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * One resolver for each request, oldest first: shift() answers the earliest request still open,
 * pop() the latest.
 */
let answers: ((value: unknown) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  sendGetRequest.mockReset();
  sendGetRequest.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
});
afterEach(() => {
  resetAppState();
  jest.useRealTimers();
});

/**
 * MainController has to be registered before a HelpController is made, because the controller
 * looks it up while it is being constructed.
 */
async function openOverSplash(username?: string) {
  await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
  register(
    MainController,
    observable({ totalCoins: 0, appData: {}, currentUser: { username } }) as unknown as MainController,
  );
  register(PagePopupController, { showPagePopup } as unknown as PagePopupController);
}

/**
 * The promise of pushPage is deliberately not awaited; the clock is moved on by the length of the
 * page motion instead.
 */
async function push(page: Parameters<typeof pushPage>[0]) {
  await act(async () => void pushPage(page));
  await act(() => jest.advanceTimersByTimeAsync(PAGE_MOTION_MS));
}

// The last case has no name, so the blank that follows a name must be missing too, leaving one
// blank before the emoji.
test.each([
  ['Ravi Kumar', 'Hello Ravi 👋'],
  ['Ravi', 'Hello Ravi 👋'],
  [undefined, 'Hello 👋'],
])('the player %p is greeted %p', async (username, greeting) => {
  await openOverSplash(username);
  await push(buildContactUsPage());
  expect(screen.getByTestId('contact-greeting')).toHaveTextContent(greeting);
  expect(showPagePopup).toHaveBeenCalledWith('contactUs', expect.any(Function));
});

test('ten placeholders, then the questions a second after the answer; a tap opens and closes an answer', async () => {
  await openOverSplash('Ravi');
  await push(buildContactUsPage());
  expect(screen.getAllByTestId('faq-general-placeholder')).toHaveLength(10);
  expect(screen.queryAllByTestId('faq-ludo-placeholder')).toHaveLength(0);
  await act(async () => answers.shift()!(faq));
  await act(() => jest.advanceTimersByTimeAsync(999));
  // The answer holds one question and the wait of 1000 ms is still running at 999, so one
  // placeholder is expected where there were ten.
  expect(screen.getAllByTestId('faq-general-placeholder')).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryAllByTestId('faq-general-placeholder')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('faq-general-row-0'));
  expect(screen.getByTestId('faq-general-answer')).toHaveTextContent('Open the wallet.');
  fireEvent.press(screen.getByTestId('faq-general-row-0'));
  expect(screen.queryByTestId('faq-general-answer')).toBeNull();
});

test('two Contact Us pages live side by side; closing the top one leaves the other working', async () => {
  await openOverSplash('Ravi');
  await push(buildContactUsPage());
  await push(textPage('WalletPage'));
  await push(buildContactUsPage());
  expect(routeNames()).toEqual(['/SplashPage', '/ContactUsPage', '/WalletPage', '/ContactUsPage']);
  // Each page owns its controller. One shared through the registry would tie the two pages' state
  // together, and closing the upper page would stop the lower one.
  expect(isRegistered(HelpController)).toBe(false);

  act(() => goBack());
  await act(() => jest.advanceTimersByTimeAsync(PAGE_MOTION_MS));
  // The closed page's answer and timer change nothing; the open one still gets its questions.
  await act(async () => answers.pop()!(faq));
  // The upper page's answer was taken off with pop(), so the one left belongs to the lower page.
  // Its answer starts the only timer, as a closed controller returns before setting one, and 1000
  // ms later none is left.
  await act(async () => answers.shift()!(faq));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(jest.getTimerCount()).toBe(0);

  act(() => goBack());
  await act(() => jest.advanceTimersByTimeAsync(PAGE_MOTION_MS));
  expect(routeNames()).toEqual(['/SplashPage', '/ContactUsPage']);
  expect(screen.getAllByTestId('faq-general-row-0')).toHaveLength(1);
});
