// Imported first by a code-page test: requests and snackbars are the shared fakes, and the page
// stack, the main controller, the web pages and the splash page stand empty (the splash page
// builds as `{ name: 'SplashPage' }`).
jest.mock('../../../core/api', () =>
  jest.requireActual('../../../core/api/testing/fakeApiModule').fakeApiModule(),
);
jest.mock('../../../ui/messages/snackbars', () =>
  jest.requireActual('../../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
jest.mock('../../../ui/navigation/pageStack', () => ({ replaceAllWith: jest.fn() }));
jest.mock('../../../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../../../shell/webPage/openWebPage', () => ({ openWebPage: jest.fn() }));
jest.mock('../../SplashPage', () => ({ buildSplashPage: jest.fn(() => ({ name: 'SplashPage' })) }));

export {};
