import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GradientButton, type GradientButtonProps } from './GradientButton';

/** A row of gradient buttons sharing its width equally; the row's own spacing comes from `style`. */
export function EqualButtonRow({
  buttons,
  style,
  testID,
}: {
  buttons: (GradientButtonProps & { testID: string })[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.row, style]}>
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
