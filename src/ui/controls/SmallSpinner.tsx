import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { SpokedSpinner } from './SpokedSpinner';

/** The load-more spinner of paged lists: 30 x 30, centred, in the primary colour. */
export function SmallSpinner() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre}>
      <View style={styles.box}>
        {/* A radius-10 indicator scaled up to fill its 30 x 30 box. */}
        <SpokedSpinner radius={15} color={colors.primary} />
      </View>
    </View>
  );
}

export function buildSmallSpinner() {
  return <SmallSpinner />;
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: { width: 30, height: 30 },
});
