import { CancelConfirmButtons, type CancelConfirmButtonsProps } from '../ui/controls/CancelConfirmButtons';

/** The red and the green of the wallet's dialogs. */
export const WALLET_RED = '#FF5252';
export const WALLET_GREEN = '#2BBB5C';

/** A red "Close" that closes the dialog and a green confirm button, each 100 wide. */
export function CloseAndConfirmButtons(
  props: Omit<CancelConfirmButtonsProps, 'cancelText' | 'cancelColor' | 'confirmColor'>,
) {
  return <CancelConfirmButtons {...props} cancelText="Close" cancelColor={WALLET_RED} confirmColor={WALLET_GREEN} />;
}
