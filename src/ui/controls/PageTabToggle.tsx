import { View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { TwoChoiceToggle, type TwoChoiceToggleProps } from './TwoChoiceToggle';

/** The two tabs under a page's app bar: the toggle in a band 15 in from each side. */
export function PageTabToggle({
  verticalPadding,
  ...toggle
}: Omit<TwoChoiceToggleProps, 'offColor'> & { verticalPadding: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: 15, paddingVertical: verticalPadding }}>
      <TwoChoiceToggle {...toggle} offColor={colors.surfaceContainer} />
    </View>
  );
}
