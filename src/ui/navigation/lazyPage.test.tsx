/*
 * Opens lazily loaded pages in the rendered app while the test decides when, and whether, their
 * module arrives. A fake module records its load calls and the controllers its pages make, so the
 * tests can tell a shared load from a repeated one and a built page from one that was dropped. A
 * usual run pushes the page over SplashPage, looks at the waiting state, settles the load through
 * `finish`, then checks the page or the log.
 */
import { resetAppState, renderRootApp, textPage } from '../../app/RootApp.testUtils';

import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '../../lib/logger';
import { isLoaderShown } from '../messages/loader';
import { goBack } from './goBack';
import { type PageBuilder, pageOf } from './PageBuilder';
import { pushPage } from './pageStack';
import { closeWithRoute } from './routeScope';
import { lazyPage } from './lazyPage';

afterEach(resetAppState);

/**
 * Counts its closes instead of keeping a flag, so a second close would show as 2.
 */
class FakeController {
  closed = 0;
  close() {
    this.closed += 1;
  }
}

/** A page module whose load the test finishes; its builder makes a controller per page. */
function fakePageModule() {
  // Gains an entry when a page is really built, so an empty list proves that the builder's `build`
  // did not run.
  const controllers: FakeController[] = [];
  // Holds the load calls in order: index 0 is the first attempt, index 1 the retry after a
  // failure.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const buildWalletPage = (title: string): PageBuilder =>
    pageOf('WalletPage', () => {
      // `closeWithRoute` has to be called while the page is being built, as that is when the
      // route's scope is the current one.
      controllers.push(closeWithRoute(new FakeController()));
      return <Text>{title}</Text>;
    });
  // The promise body runs during the call itself, so the entry in `loads` is there as soon as
  // `load` has been called.
  const load = jest.fn(
    () =>
      new Promise<typeof buildWalletPage>((resolve, reject) =>
        loads.push({ resolve: () => resolve(buildWalletPage), reject }),
      ),
  );
  return { controllers, loads, load };
}

/**
 * Settles a load and gives its callbacks a turn inside `act`. The page may take further turns to
 * appear, which is why tests that expect it wait with `findByText`.
 */
async function finish(action: () => void) {
  await act(async () => {
    action();
    await Promise.resolve();
  });
}

describe('lazyPage', () => {
  test('the module loads on the first open only; its page lives in the route like any page', async () => {
    const module = fakePageModule();
    const buildWalletPage = lazyPage('WalletPage', module.load);
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
    // Making the lazy builder and rendering the app load nothing; the load waits for an open or a
    // preload.
    expect(module.load).not.toHaveBeenCalled();

    // `void` keeps the push promise from `act`: it completes when the page closes, so returning it
    // would leave `act` waiting.
    await act(async () => void pushPage(buildWalletPage('Wallet one')));
    expect(screen.queryByText('Wallet one')).toBeNull();
    await finish(() => module.loads[0].resolve());
    expect(await screen.findByText('Wallet one')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();

    await act(async () => goBack());
    // One controller, closed once: although it was made after the load, it was registered in the
    // scope captured when the route was built.
    expect(module.controllers.map((controller) => controller.closed)).toEqual([1]);

    // Opened again: built at once from the loaded module, without a second load.
    await act(async () => void pushPage(buildWalletPage('Wallet two')));
    expect(screen.getByText('Wallet two')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  test('while its module is held back the page shows the busy indicator, not the app loader', async () => {
    const module = fakePageModule();
    const buildWalletPage = lazyPage('WalletPage', module.load);
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');

    await act(async () => void pushPage(buildWalletPage('Wallet')));
    // Let every pending step run: only the module's own promise holds the page back.
    for (let step = 0; step < 5; step++) await act(() => Promise.resolve());
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('Wallet')).toBeNull();
    // The page's own busy indicator and the app's loader are separate. The loader would make the
    // player's back do nothing while the module loads.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(isLoaderShown()).toBe(false);

    await finish(() => module.loads[0].resolve());
    expect(await screen.findByText('Wallet')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  test('a page closed before its module arrives is never built', async () => {
    const module = fakePageModule();
    const buildWalletPage = lazyPage('WalletPage', module.load);
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');

    await act(async () => void pushPage(buildWalletPage('Wallet')));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // Back closes the waiting page: the app's loader, which back never closes, is not up.
    await act(async () => goBack());
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('SplashPage')).toBeTruthy();
    // The load ends after the page has gone. The result is dropped, so no controller is made for a
    // route that could no longer close it.
    await finish(() => module.loads[0].resolve());
    expect(module.controllers).toEqual([]);
    expect(screen.queryByText('Wallet')).toBeNull();
  });

  test('a module that fails to load is logged, and the next open tries again', async () => {
    // The spy keeps the expected error out of the test output and records it for the assertion.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const module = fakePageModule();
    const buildWalletPage = lazyPage('WalletPage', module.load);
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');

    await act(async () => void pushPage(buildWalletPage('Wallet')));
    // The rejection clears the stored promise, which lets a later open call `load` again.
    await finish(() => module.loads[0].reject(new Error('offline')));
    expect(error).toHaveBeenCalledWith('a page module did not load', 'Error: offline');
    // The failed page is still on top and must go first: `pushPage` opens nothing over a page with
    // the same route name.
    await act(async () => goBack());

    await act(async () => void pushPage(buildWalletPage('Wallet again')));
    // Index 1 exists because the second open started a load of its own.
    await finish(() => module.loads[1].resolve());
    expect(await screen.findByText('Wallet again')).toBeTruthy();
    error.mockRestore();
  });

  test('a module loaded ahead opens its page at once, without the loader and without a second load', async () => {
    const module = fakePageModule();
    const buildWalletPage = lazyPage('WalletPage', module.load);
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');

    buildWalletPage.preload();
    // The second call joins the load still in progress, so the count stays at 1.
    buildWalletPage.preload();
    expect(module.load).toHaveBeenCalledTimes(1);
    await finish(() => module.loads[0].resolve());

    // With the module at hand the page is built together with its route, skipping the waiting page
    // and its indicator.
    await act(async () => void pushPage(buildWalletPage('Wallet')));
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // Once the module is loaded, a further preload returns before it reaches the load.
    buildWalletPage.preload();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  test('a page opened while its module loads ahead waits for that load; a failed one is tried again', async () => {
    // A failed preload is logged at debug level, unlike the error logged when an open page was
    // waiting for its module.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    const module = fakePageModule();
    const buildWalletPage = lazyPage('WalletPage', module.load);
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');

    buildWalletPage.preload();
    await finish(() => module.loads[0].reject(new Error('offline')));
    expect(debug).toHaveBeenCalledWith('a page module was not loaded ahead', 'Error: offline');

    buildWalletPage.preload();
    // The page joins the load that the preload above started: one failed load plus this one makes
    // 2 calls, not 3.
    await act(async () => void pushPage(buildWalletPage('Wallet')));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(2);
    await finish(() => module.loads[1].resolve());
    expect(await screen.findByText('Wallet')).toBeTruthy();
    debug.mockRestore();
  });

  test('a module whose page has another name than the one it was opened under is logged', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const module = fakePageModule();
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
    // The route is named after WithdrawPage before the module is there; the mismatch can be
    // noticed when the module's builder gives its own name, WalletPage.
    await act(async () => void pushPage(lazyPage('WithdrawPage', module.load)('Wallet')));
    await finish(() => module.loads[0].resolve());
    // The check only logs; the page is built all the same, under the route name it was opened
    // with.
    expect(error).toHaveBeenCalledWith('the page WalletPage was opened as WithdrawPage');
    error.mockRestore();
  });
});
