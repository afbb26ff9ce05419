import { StyleSheet, View } from 'react-native';

import type { ImageAssetPath } from '../media/imageAssets';
import { AppText } from '../text/AppText';
import { IconLabel } from './IconLabel';

export type ProfileStatsRowProps = {
  /** English keys of the three labels. */
  labels: readonly [string, string, string];
  values: readonly [string, string, string];
  icons: readonly [ImageAssetPath, ImageAssetPath, ImageAssetPath];
  backgroundColor: string;
  /** Colour of the labels; absent: the secondary colour of IconLabel. */
  labelColor?: string;
  /** Colour of the values; absent: the palette's orange. */
  valueColor?: string;
  /** Colour of the thin lines between the columns. */
  dividerColor?: string;
  testID?: string;
};

/** Three labelled values side by side, with thin dividers between them. */
export function ProfileStatsRow({
  labels,
  values,
  icons,
  backgroundColor,
  labelColor,
  valueColor = '#F18300',
  dividerColor = 'rgba(128, 128, 128, 0.4)',
  testID,
}: ProfileStatsRowProps) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor }]}>
      {labels.map((label, index) => (
        <View
          key={label}
          style={[styles.column, index > 0 && [styles.divided, { borderLeftColor: dividerColor }]]}
        >
          <View style={styles.label}>
            <IconLabel
              text={label}
              image={icons[index]}
              iconSize={16}
              fontSize={12}
              textColor={labelColor}
              alignment="center"
              // The column is narrow: a long label ("Refer Income", most Hindi ones) takes a second line.
              lines={2}
            />
          </View>
          <AppText
            numberOfLines={1}
            testID={testID && `${testID}-value-${index}`}
            style={[styles.value, { color: valueColor }]}
          >
            {values[index]}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 67, borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 5 },
  divided: { borderLeftWidth: 1 },
  label: { width: 80 },
  value: { fontSize: 14, fontWeight: '600' },
});
