import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { AppIconId } from '../icons/materialIcons';
import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { translate } from '../translations/AppTranslations';
import { GradientTapSurface } from './GradientTapSurface';

export type GradientButtonProps = {
  text: string;
  /** Absent: the app's red (the primary-container colour when outlined). */
  topColor?: string;
  /** Absent: the primary colour below the default red, else the top colour. */
  bottomColor?: string;
  onTap: () => void;
  /** Absent: the full width of the parent. */
  width?: number;
  height?: number;
  fontSize?: number;
  outlined?: boolean;
  icon?: AppIconId;
  iconSize?: number;
  cornerRadius?: number;
  testID?: string;
};

/** The app's main button: a vertical gradient with a centred icon and text. */
export const GradientButton = observer(function GradientButton({
  text,
  topColor,
  bottomColor,
  onTap,
  width,
  height = 50,
  fontSize = 16,
  outlined = false,
  icon,
  iconSize = 20,
  cornerRadius = 50,
  testID,
}: GradientButtonProps) {
  const { colors } = useAppTheme();
  // The primary-container colour is white in the light theme, under white text: a button given
  // no colours gets the red gradient of the app's main actions instead.
  const defaultFill = outlined
    ? [colors.primaryContainer, colors.primaryContainer]
    : [colors.outlineVariant, colors.primary];
  const top = topColor ?? defaultFill[0];
  const bottom = bottomColor ?? (topColor === undefined ? defaultFill[1] : top);
  const textColor = outlined ? colors.primary : colors.onPrimary;
  return (
    <GradientTapSurface
      colors={[top, bottom]}
      onTap={onTap}
      width={width}
      height={height}
      style={{
        borderRadius: cornerRadius,
        borderWidth: outlined ? 1 : 0,
        borderColor: outlined ? colors.primary : 'transparent',
      }}
      testID={testID}
    >
      {icon !== undefined && <AppIcon icon={icon} size={iconSize} color={textColor} style={styles.icon} />}
      <AppText numberOfLines={1} style={{ fontSize, fontWeight: '600', color: textColor }}>
        {translate(text)}
      </AppText>
    </GradientTapSurface>
  );
});

const styles = StyleSheet.create({
  icon: { marginRight: 5 },
});
