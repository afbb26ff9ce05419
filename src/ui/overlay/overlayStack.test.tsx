/*
 * Checks how single overlays close in the rendered app: through the handle their content gets from
 * context, and through a tap on the barrier.
 */
import { renderRootApp, resetAppState, textPage } from '../../app/RootApp.testUtils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showBottomSheet, showDialog } from './overlayStack';
import { useOverlayHandle } from './useOverlayHandle';

afterEach(resetAppState);

/**
 * Takes its handle from the context that `OverlayHost` provides, so it needs no reference from its
 * opener.
 */
function TransactionSheet() {
  const handle = useOverlayHandle<string>();
  return (
    <Pressable onPress={() => handle?.close('contact')}>
      <Text>Transaction detail</Text>
    </Pressable>
  );
}

test('a sheet closes exactly itself through its own handle, under a dialog that stays', async () => {
  await renderRootApp(textPage('WalletPage'), {}, 'WalletPage');
  let sheet!: ReturnType<typeof showBottomSheet<string>>;
  act(() => {
    sheet = showBottomSheet<string>(() => <TransactionSheet />);
    showDialog(() => <Text>Payment result</Text>);
  });

  // `fireEvent` calls the press handler directly, so the dialog lying above doesn't block it.
  fireEvent.press(screen.getByText('Transaction detail'));
  // The handle removes the entry before it resolves `closed`, so the sheet has left the list by
  // the next line.
  await expect(sheet.closed).resolves.toBe('contact');
  expect(screen.queryByText('Transaction detail')).toBeNull();
  expect(screen.getByText('Payment result')).toBeTruthy();
});

test('a tap on the barrier leaves a dialog open when the barrier may not close it', async () => {
  await renderRootApp(textPage('WalletPage'), {}, 'WalletPage');
  act(() => {
    showDialog(() => <Text>Update your state</Text>, { barrierDismissible: false });
  });
  // The barrier is still there to press, but has no `onPress`.
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  expect(screen.getByText('Update your state')).toBeTruthy();
});
