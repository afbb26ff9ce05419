import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { buildAnimationAsset } from '../media/buildAnimationAsset';

/** The rolling dice over a challenge dialog, taking no taps; centred along its top unless placed. */
export function DialogDice({
  width,
  height,
  style = styles.alongTop,
  testID,
}: {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View pointerEvents="none" style={style} testID={testID}>
      {buildAnimationAsset('assets/lotties/dice2_Illustrator.json', { fit: 'contain', width, height })}
    </View>
  );
}

const styles = StyleSheet.create({
  alongTop: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
