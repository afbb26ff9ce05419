import { Text, type TextProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/**
 * The app's one text component: the system font-size setting never changes
 * its size, and it draws in the theme's font family unless a style says otherwise.
 */
export function AppText({ style, ...props }: TextProps) {
  const theme = useAppTheme();
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={[{ fontFamily: theme.fontFamily, color: theme.colors.onSurface }, style]}
      {...props}
    />
  );
}
