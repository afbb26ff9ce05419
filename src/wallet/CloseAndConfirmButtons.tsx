import type { StyleProp, ViewStyle } from 'react-native';

import { CancelConfirmButtons } from '../ui/controls/CancelConfirmButtons';

/** The red and the green of the wallet's dialogs. */
export const WALLET_RED = '#FF5252';
export const WALLET_GREEN = '#2BBB5C';

/** A red "Close" that closes the dialog and a green confirm button, each 100 wide. */
export function CloseAndConfirmButtons({
  confirm,
  onConfirm,
  testID,
  closeTestID,
  style,
}: {
  confirm: string;
  onConfirm: () => void;
  testID: string;
  closeTestID?: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <CancelConfirmButtons
      cancelText="Close"
      cancelColor={WALLET_RED}
      cancelTestID={closeTestID}
      confirmText={confirm}
      confirmColor={WALLET_GREEN}
      onConfirm={onConfirm}
      confirmTestID={testID}
      style={style}
    />
  );
}
