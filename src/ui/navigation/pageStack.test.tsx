/*
 * Exercises the page stack through a rendered navigator: opening, closing with a result, replacing
 * all pages, and the player's back. The tests read the route names from the navigator itself and
 * the page's promise from the opener's side, so both ends of a navigation are checked. Pushes run
 * inside act, and the shared stack is reset after each test. The last case starts before the
 * navigator exists, to show that an early request is kept.
 */
import { resetAppState, renderRootApp, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { goBack, handleBackPress } from './goBack';
import { pageOf } from './PageBuilder';
import { navigationRef, pushPage, replaceAllWith } from './pageStack';
import { closeWithRoute } from './routeScope';
import { useCanPopCurrentRoute, useCurrentPage } from './useCurrentPage';
import { useWillPop } from './useWillPop';

afterEach(resetAppState);

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Pushes inside act; the page's completion comes back wrapped, so awaiting the push does not wait for it. */
async function push<R>(page: Parameters<typeof pushPage>[0]): Promise<{ closed: Promise<R | undefined> }> {
  // Set inside the act callback, which has run by the time it is returned; the `!` tells the
  // compiler so.
  let closed!: Promise<R | undefined>;
  await act(async () => {
    closed = pushPage<R>(page);
  });
  return { closed };
}

class FakeController {
  closed = 0;
  close() {
    this.closed += 1;
  }
}

describe('pushPage', () => {
  test('opens nothing when the page on top is of the same type, and opens it again from another page', async () => {
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');

    await push(textPage('WalletPage'));
    expect(await screen.findByText('WalletPage')).toBeTruthy();
    // The refused push resolves with undefined at once, so a caller that awaits it is not left
    // hanging.
    const second = await push(textPage('WalletPage'));
    await expect(second.closed).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/SplashPage', '/WalletPage']);

    // Only the page on top is compared, so with WithdrawPage between them the stack may hold
    // WalletPage twice.
    await push(textPage('WithdrawPage'));
    await push(textPage('WalletPage'));
    expect(routeNames()).toEqual(['/SplashPage', '/WalletPage', '/WithdrawPage', '/WalletPage']);
  });

  test('pages of types the navigator has not seen yet open in the order they were pushed', async () => {
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
    let repeated!: Promise<unknown>;
    // The three pushes happen before any render, when the navigator has no screen for either new
    // name. The repeat must therefore be compared with the page still waiting to open, not with
    // SplashPage on screen, and the order of the rest must survive the wait.
    await act(async () => {
      void pushPage(textPage('FirstNewPage'));
      repeated = pushPage(textPage('FirstNewPage'));
      void pushPage(textPage('SecondNewPage'));
    });
    await screen.findByText('SecondNewPage');
    expect(routeNames()).toEqual(['/SplashPage', '/FirstNewPage', '/SecondNewPage']);
    await expect(repeated).resolves.toBeUndefined();
  });

  test('gives the opener the result that the page closes with, and undefined without one', async () => {
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');

    const withResult = await push<string>(textPage('PickerPage'));
    await screen.findByText('PickerPage');
    // The value given to goBack becomes the resolution of the promise that pushPage returned to
    // the opener.
    act(() => goBack('picked'));
    await expect(withResult.closed).resolves.toBe('picked');

    const withoutResult = await push(textPage('PickerPage'));
    await screen.findByText('PickerPage');
    act(() => goBack());
    await expect(withoutResult.closed).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/SplashPage']);
  });

  test('a page closes itself by its own handle, also when another page is on top of it', async () => {
    // Filled when ClosablePage renders, so the test can close the page from outside as the page
    // itself would.
    let closeFirst: (result?: unknown) => void = () => {};
    function ClosablePage() {
      closeFirst = useCurrentPage().close;
      return <Text>Closable</Text>;
    }
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
    const first = await push(pageOf('ClosablePage', () => <ClosablePage />));
    await screen.findByText('Closable');
    await push(textPage('OtherPage'));

    // The handle removes its own page from under OtherPage; goBack would have closed OtherPage
    // instead.
    act(() => closeFirst('done'));
    await expect(first.closed).resolves.toBe('done');
    expect(routeNames()).toEqual(['/SplashPage', '/OtherPage']);
  });

  test('builds a page once and closes its controllers only when its route is removed', async () => {
    const controller = new FakeController();
    let builds = 0;
    const page = pageOf('ListPage', () => {
      builds += 1;
      closeWithRoute(controller);
      return <Text>List</Text>;
    });
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');

    await push(page);
    await screen.findByText('List');
    // Covering ListPage with another page must not close its controller: the route is still in the
    // stack and the page will be seen again.
    await push(textPage('DetailPage'));
    expect(controller.closed).toBe(0);

    // The first back removes DetailPage and the second ListPage, whose removal closes the
    // controller. One build in all shows that coming back to the page did not make it anew.
    act(() => goBack());
    act(() => goBack());
    await waitFor(() => expect(controller.closed).toBe(1));
    expect(builds).toBe(1);
  });
});

describe('replaceAllWith', () => {
  test('removes every page, closes their controllers and leaves nothing to go back to', async () => {
    const controller = new FakeController();
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
    const deep = await push(
      pageOf('ProfilePage', () => {
        closeWithRoute(controller);
        return <Text>Profile</Text>;
      }),
    );
    await screen.findByText('Profile');

    await act(async () => {
      void replaceAllWith(textPage('LobbyPage'));
    });
    await screen.findByText('LobbyPage');
    expect(routeNames()).toEqual(['/LobbyPage']);
    expect(controller.closed).toBe(1);
    // A page removed by the replacement still settles its promise, with undefined, so its opener
    // can go on.
    await expect(deep.closed).resolves.toBeUndefined();

    // With a single page left nothing takes the back, and false tells the caller so; the route
    // stays as it was.
    expect(handleBackPress()).toBe(false);
    expect(routeNames()).toEqual(['/LobbyPage']);
  });

  test('may open a page of the type already on top', async () => {
    await renderRootApp(textPage('SplashPage', 'first splash'), {}, 'first splash');
    await act(async () => {
      // Unlike pushPage, the replacement is not refused for a page of the same type. Both routes
      // have the same name, so only the text can tell the new page from the old.
      void replaceAllWith(textPage('SplashPage', 'second splash'));
    });
    expect(await screen.findByText('second splash')).toBeTruthy();
    expect(routeNames()).toEqual(['/SplashPage']);
  });
});

describe('back on a page', () => {
  // `onBack` answers the player's back: false keeps the page, true lets it go. The label shows
  // whether there is a page below to return to.
  function GuardedPage({ onBack }: { onBack: () => boolean }) {
    useWillPop(onBack);
    const canPop = useCanPopCurrentRoute();
    return (
      <Pressable onPress={() => goBack()}>
        <Text>{canPop ? 'guarded, can pop' : 'guarded, first page'}</Text>
      </Pressable>
    );
  }

  test("a will-pop handler keeps its page on the player's back, while goBack still closes it", async () => {
    const onBack = jest.fn(() => false);
    await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
    await push(pageOf('ForceUpdatePage', () => <GuardedPage onBack={onBack} />));
    await screen.findByText('guarded, can pop');

    act(() => {
      // The handler refused to leave, yet the result is true, because the back was dealt with.
      expect(handleBackPress()).toBe(true);
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/SplashPage', '/ForceUpdatePage']);

    // The press calls goBack, which pops the page without asking the will-pop handler.
    fireEvent.press(screen.getByText('guarded, can pop'));
    expect(routeNames()).toEqual(['/SplashPage']);
  });

  test('back closes an unguarded page, and on the first page nothing takes it', async () => {
    await renderRootApp(
      pageOf('LobbyPage', () => <GuardedPage onBack={() => true} />),
      {},
      'guarded, first page',
    );
    // WalletPage has no handler of its own, so the first back closes it; the handler of the
    // covered LobbyPage does not get in the way.
    await push(textPage('WalletPage'));
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    expect(routeNames()).toEqual(['/LobbyPage']);
    // LobbyPage's handler would let it go, but it is the only page, so the back is left to the
    // caller.
    expect(handleBackPress()).toBe(false);
  });
});

test('a page asked for before the navigator is ready opens once it is', async () => {
  // The app data can arrive while the fonts still load: its page must not be lost.
  void replaceAllWith(textPage('LanguagePage'));
  // The navigator mounts with SplashPage and then runs the waiting replacement, which is why
  // LanguagePage ends up as the only route and not on top of SplashPage.
  await renderRootApp(textPage('SplashPage'), {});
  expect(await screen.findByText('LanguagePage')).toBeTruthy();
  expect(routeNames()).toEqual(['/LanguagePage']);
});
