import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { goBack } from '../navigation/goBack';
import { useAppTheme } from '../theme/useAppTheme';
import { GradientButton } from './GradientButton';

export type CancelConfirmButtonsProps = {
  confirmText: string;
  onConfirm: () => void;
  cancelTestID?: string;
  confirmTestID: string;
  /** Absent: "Cancel". */
  cancelText?: string;
  /** A filled dismiss button of this colour; absent: outlined. */
  cancelColor?: string;
  /** A flat action of this colour; absent: the red gradient. */
  confirmColor?: string;
  /** The row's place in the dialog and how it spreads the two. */
  style?: StyleProp<ViewStyle>;
  /** Each button's size; absent: 100 x 40. */
  buttonWidth?: number;
  buttonHeight?: number;
};

/** The closing row of a dialog or form: a button that goes back ("Cancel", outlined unless coloured), then the action. */
export const CancelConfirmButtons = observer(function CancelConfirmButtons({
  confirmText,
  onConfirm,
  cancelTestID,
  confirmTestID,
  cancelText = 'Cancel',
  cancelColor,
  confirmColor,
  style,
  buttonWidth = 100,
  buttonHeight = 40,
}: CancelConfirmButtonsProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      <GradientButton
        testID={cancelTestID}
        text={cancelText}
        outlined={cancelColor === undefined}
        topColor={cancelColor}
        width={buttonWidth}
        height={buttonHeight}
        onTap={() => goBack()}
      />
      <GradientButton
        testID={confirmTestID}
        text={confirmText}
        width={buttonWidth}
        height={buttonHeight}
        topColor={confirmColor ?? '#D10002'}
        bottomColor={confirmColor === undefined ? colors.primary : undefined}
        onTap={onConfirm}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
