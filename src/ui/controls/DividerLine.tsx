import { View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

export type DividerLineProps = {
  length: number;
  thickness?: number;
};

/** A thin vertical separator in the outline colour. */
export function DividerLine({ length, thickness = 1 }: DividerLineProps) {
  const { colors } = useAppTheme();
  return <View style={{ width: thickness, height: length, backgroundColor: colors.outline }} />;
}
