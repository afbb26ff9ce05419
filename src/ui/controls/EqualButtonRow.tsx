import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GradientButton, type GradientButtonProps } from './GradientButton';

export type RowButton = GradientButtonProps & { testID: string };

/** Gradient buttons side by side, each taking an equal share of the row's width; `gap` or `style` space them. */
export function EqualButtonRow({
  buttons,
  gap,
  style,
  testID,
}: {
  buttons: readonly RowButton[];
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.row, { gap }, style]}>
      {buttons.map((button) => (
        <View key={button.testID} style={styles.button}>
          <GradientButton {...button} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1 },
});
