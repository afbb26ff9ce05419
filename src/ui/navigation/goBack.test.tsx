/*
 * Checks what one back step closes when a snackbar, a dialog, the loader and pages are up
 * together. Two entry points are compared: goBack, used by buttons, and handleBackPress, the
 * player's back, which also respects the loader and a dialog's own handler. The tests start with
 * WalletPage over SplashPage, so a back that falls through too far shows up as a missing route.
 * Dialogs closed by their own handle are covered too, since they bypass that order.
 */
import { resetAppState, renderRootApp, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showLoader } from '../messages/loader';
import { SNACKBAR_MOTION_MS } from '../messages/snackbarQueue';
import { showSuccessSnackbar } from '../messages/snackbars';
import { showDialog } from '../overlay/overlayStack';
import { goBack, handleBackPress } from './goBack';
import { navigationRef, pushPage } from './pageStack';
import { closeWithRoute } from './routeScope';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetAppState();
  jest.useRealTimers();
});

/**
 * getRootState may give nothing before the navigator is ready, hence the optional chaining.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Returns a component, not an element, because showDialog takes a function that draws the dialog.
 */
function dialog(text: string) {
  return function DialogText() {
    return <Text>{text}</Text>;
  };
}

/** Lets a closed snackbar play its exit and leave. */
function finishSnackbarExit() {
  act(() => jest.advanceTimersByTime(SNACKBAR_MOTION_MS));
}

async function openWalletOverSplash() {
  await renderRootApp(textPage('SplashPage'), {}, 'SplashPage');
  // The promise of pushPage settles when the page closes, so it is not awaited; findByText below
  // waits for the page to open instead.
  await act(async () => {
    void pushPage(textPage('WalletPage'));
  });
  await screen.findByText('WalletPage');
}

describe('goBack', () => {
  test('closes the snackbar on screen first, then the dialog, then the page', async () => {
    await openWalletOverSplash();
    // All three layers are up at once. Each goBack stops at the first layer that takes it, so
    // three calls are needed to get down to SplashPage.
    act(() => {
      showDialog(dialog('Join dialog'));
      showSuccessSnackbar('Joined');
    });

    act(() => goBack());
    // closeShowing only starts the exit; the text stays mounted until the motion has run.
    finishSnackbarExit();
    expect(screen.queryByText('Joined')).toBeNull();
    expect(screen.getByText('Join dialog')).toBeTruthy();

    act(() => goBack());
    expect(screen.queryByText('Join dialog')).toBeNull();
    expect(routeNames()).toEqual(['/SplashPage', '/WalletPage']);

    act(() => goBack());
    expect(routeNames()).toEqual(['/SplashPage']);
  });

  test('hands its result to the dialog it closes', async () => {
    await openWalletOverSplash();
    // Assigned inside the act callback, which the compiler does not follow, hence the `!`.
    let closed!: Promise<unknown>;
    act(() => {
      closed = showDialog(dialog('Confirm')).closed;
    });
    // The result travels through closeTopOverlay to the `closed` promise of the dialog; the pages
    // do not see it.
    act(() => goBack(true));
    await expect(closed).resolves.toBe(true);
  });

  test('never closes the loader: the page under it closes', async () => {
    await openWalletOverSplash();
    act(() => {
      void showLoader();
    });
    // goBack does not ask whether the loader is shown, so it goes past it to the page.
    // handleBackPress differs here: it stops at the loader.
    act(() => goBack());
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(routeNames()).toEqual(['/SplashPage']);
  });
});

describe('a dialog closed by its handle', () => {
  test('closes while a snackbar is showing, and the snackbar stays', async () => {
    await openWalletOverSplash();
    let handle!: ReturnType<typeof showDialog>;
    act(() => {
      handle = showDialog(dialog('Cancel dialog'));
      showSuccessSnackbar('Cancelled');
    });

    // The handle closes its own dialog directly. A goBack at this point would have taken the
    // snackbar and left the dialog open.
    act(() => handle.close());
    expect(screen.queryByText('Cancel dialog')).toBeNull();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(routeNames()).toEqual(['/SplashPage', '/WalletPage']);
  });

  test('once gone, closing it again closes nothing else', async () => {
    await openWalletOverSplash();
    let first!: ReturnType<typeof showDialog>;
    act(() => {
      first = showDialog(dialog('First dialog'));
    });
    act(() => goBack());
    act(() => {
      showDialog(dialog('Second dialog'));
    });

    // The handle belongs to a dialog that is already gone. It must not fall back to closing
    // whatever is on top now, which is the second dialog.
    act(() => first.close());
    expect(screen.getByText('Second dialog')).toBeTruthy();
    expect(first.isOpen()).toBe(false);
  });

  test('closes the controllers it was built with', async () => {
    await openWalletOverSplash();
    const controller = { close: jest.fn() };
    let handle!: ReturnType<typeof showDialog>;
    act(() => {
      // closeWithRoute is called while the dialog is being built, so the controller is tied to the
      // dialog and not to WalletPage beneath it.
      handle = showDialog(() => {
        closeWithRoute(controller);
        return <Text>Reward</Text>;
      });
    });
    expect(controller.close).not.toHaveBeenCalled();
    act(() => handle.close());
    expect(controller.close).toHaveBeenCalledTimes(1);
  });
});

describe("the player's back", () => {
  test('does nothing while the loader is up', async () => {
    await openWalletOverSplash();
    act(() => {
      void showLoader();
      showDialog(dialog('Under the loader'));
    });
    act(() => {
      // True means the back was taken, even though nothing closed; false would report that nothing
      // took it.
      expect(handleBackPress()).toBe(true);
    });
    expect(screen.getByText('Under the loader')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  test("runs a dialog's own back handler in place of closing it", async () => {
    await openWalletOverSplash();
    const onBack = jest.fn();
    act(() => {
      // With barrierDismissible false a tap beside the dialog does nothing, so the single onBack
      // call counted below comes from handleBackPress alone.
      showDialog(dialog('Pool search'), { onBack, barrierDismissible: false });
    });
    act(() => {
      handleBackPress();
    });
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pool search')).toBeTruthy();
  });

  test('closes a dialog without a back handler, and a barrier tap closes it too', async () => {
    await openWalletOverSplash();
    act(() => {
      showDialog(dialog('Game live'));
    });
    act(() => {
      handleBackPress();
    });
    expect(screen.queryByText('Game live')).toBeNull();

    act(() => {
      showDialog(dialog('Game live'));
    });
    // No options were given this time, so the barrier tap closes the dialog; the route check after
    // it shows that neither way of closing reached the pages.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByText('Game live')).toBeNull();
    expect(routeNames()).toEqual(['/SplashPage', '/WalletPage']);
  });
});
