import { type StyleProp, View, type ViewStyle } from 'react-native';

import { GradientButton } from '../ui/controls/GradientButton';
import { goBack } from '../ui/navigation/goBack';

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
    <View style={style}>
      <GradientButton
        text="Close"
        width={100}
        height={40}
        topColor={WALLET_RED}
        onTap={() => goBack()}
        testID={closeTestID}
      />
      <GradientButton
        text={confirm}
        width={100}
        height={40}
        topColor={WALLET_GREEN}
        onTap={onConfirm}
        testID={testID}
      />
    </View>
  );
}
