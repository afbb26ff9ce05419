/*
 * Draws one glyph of the Material icon font: `glyphOf` turns the code point into the glyph name,
 * and font scaling is off, so the system's text size setting does not change the icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { type AppIconId, glyphOf } from './materialIcons';

type AppIconProps = {
  icon: AppIconId;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A Material icon named through the app's icon table. */
export function AppIcon({ icon, size = 24, color, style, testID }: AppIconProps) {
  return (
    <MaterialIcons
      name={glyphOf(icon)}
      size={size}
      color={color}
      style={style}
      allowFontScaling={false}
      testID={testID}
    />
  );
}
