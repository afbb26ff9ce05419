import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { AppIconId } from '../icons/materialIcons';
import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { PlainTapSurface } from './PlainTapSurface';

export type DialogTitleBarProps = {
  /** Shown as given: the caller translates it where a text table holds it. */
  title: string;
  titleStyle: StyleProp<TextStyle>;
  closeIcon: AppIconId;
  closeSize: number;
  closeTestID: string;
  onClose: () => void;
  closeStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A dialog's title between a blank as wide as the close icon and the close icon, so it sits centred. */
export function DialogTitleBar({
  title,
  titleStyle,
  closeIcon,
  closeSize,
  closeTestID,
  onClose,
  closeStyle,
  style,
}: DialogTitleBarProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.bar, style]}>
      <View style={{ width: closeSize }} />
      <AppText style={[titleStyle, { color: colors.onSurface }]}>{title}</AppText>
      <PlainTapSurface testID={closeTestID} onTap={onClose} style={closeStyle}>
        <AppIcon icon={closeIcon} size={closeSize} color={colors.onSurface} />
      </PlainTapSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
