import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PlainTapSurfaceProps = {
  onTap?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
  /** Marks a surface that shows the chosen one of several choices. */
  selected?: boolean;
};

/**
 * The app's tap surface: no padding, no ripple, no highlight and no opacity change, so a button
 * looks the same while it is pressed.
 */
export function PlainTapSurface({
  onTap,
  children,
  style,
  testID,
  disabled,
  selected,
}: PlainTapSurfaceProps) {
  return (
    <Pressable
      onPress={onTap}
      android_ripple={null}
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
