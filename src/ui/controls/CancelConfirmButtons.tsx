import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { goBack } from '../navigation/goBack';
import { useAppTheme } from '../theme/useAppTheme';
import { GradientButton } from './GradientButton';

type CancelConfirmButtonsProps = {
  confirmText: string;
  onConfirm: () => void;
  cancelTestID: string;
  confirmTestID: string;
  /** The row's place in the dialog. */
  style?: StyleProp<ViewStyle>;
};

/** A dialog's closing row: an outlined "Cancel" that goes back, then the red action, both 100 x 40. */
export const CancelConfirmButtons = observer(function CancelConfirmButtons({
  confirmText,
  onConfirm,
  cancelTestID,
  confirmTestID,
  style,
}: CancelConfirmButtonsProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      <GradientButton
        testID={cancelTestID}
        text="Cancel"
        outlined
        width={100}
        height={40}
        onTap={() => goBack()}
      />
      <GradientButton
        testID={confirmTestID}
        text={confirmText}
        width={100}
        height={40}
        topColor="#D10002"
        bottomColor={colors.primary}
        onTap={onConfirm}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
