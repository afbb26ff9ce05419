import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageAssets } from '../../ui/media/imageAssets';
import { useAppTheme } from '../../ui/theme/useAppTheme';

/** The app's logo, 150 wide, at the top of the login and one-time code pages. */
export function AccountLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.logoBox, style]}>
      <Image source={imageAssets['assets/images/Logo77.png']} contentFit="contain" style={styles.logo} />
    </View>
  );
}

/** The panel at the bottom of the login and one-time code pages: rounded top corners, a soft shadow. */
export function AccountPanel({ height, children }: { height: number; children: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.panel, { height, backgroundColor: colors.primaryContainer }]}>{children}</View>;
}

const styles = StyleSheet.create({
  logoBox: { alignItems: 'center' },
  logo: { width: 150, height: 150 },
  panel: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 30,
    boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.12)',
  },
});
