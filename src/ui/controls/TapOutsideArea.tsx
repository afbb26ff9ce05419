import type { ReactNode, RefObject } from 'react';
import { type GestureResponderEvent, StyleSheet, type TextInput, View } from 'react-native';

type WatchedField = RefObject<TextInput | null>;

let focusedField: WatchedField | undefined;

/** Called by a field that gives up its focus when the player taps anywhere outside it. */
export function watchTapsOutside(field: WatchedField): () => void {
  focusedField = field;
  return () => {
    if (focusedField === field) focusedField = undefined;
  };
}

function blurWhenOutside(event: GestureResponderEvent): false {
  const field = focusedField;
  const input = field?.current;
  if (input) {
    const { pageX, pageY } = event.nativeEvent;
    input.measure((_x, _y, width, height, left, top) => {
      const inside = pageX >= left && pageX <= left + width && pageY >= top && pageY <= top + height;
      if (!inside && focusedField === field && input.isFocused()) input.blur();
    });
  }
  // Only watches: the touch goes on to whatever was tapped.
  return false;
}

/**
 * Wraps the app once, near its root: a tap anywhere outside a focused `AppTextField` takes the
 * focus away from it and closes the keyboard.
 */
export function TapOutsideArea({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={blurWhenOutside} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
