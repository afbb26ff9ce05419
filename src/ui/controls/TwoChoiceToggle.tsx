/*
 * Draws two equal halves from one local builder, each with its own tap surface. The selected half
 * gets a theme gradient and the other the caller's flat fill. A tap only reports its index; the
 * look changes when the owner passes a new `selectedIndex`, so an owner that ignores the callback
 * leaves the switch as it was.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { translate } from '../translations/AppTranslations';
import { PlainTapSurface } from './PlainTapSurface';

export type TwoChoiceToggleProps = {
  /** 0: the first choice is selected, 1: the second; the owner changes it. */
  selectedIndex: number;
  /**
   * Also called when the half that is already selected is tapped, so the owner must accept a
   * repeated index.
   */
  onSelect: (index: number) => void;
  firstLabel: string;
  secondLabel: string;
  /** Fill of the unselected half. */
  offColor: string;
  /** The halves get this id followed by "-0" and "-1". */
  testID?: string;
};

/**
 * Only the outer corners are rounded, so the halves meet in a straight seam. A radius of 50 is
 * more than half of the 40 height, which gives fully round ends.
 */
const firstCorners: ViewStyle = { borderTopLeftRadius: 50, borderBottomLeftRadius: 50 };
const secondCorners: ViewStyle = { borderTopRightRadius: 50, borderBottomRightRadius: 50 };

/** A two-segment switch; it shows the index that it is given and never changes it itself. */
export const TwoChoiceToggle = observer(function TwoChoiceToggle({
  selectedIndex,
  onSelect,
  firstLabel,
  secondLabel,
  offColor,
  testID,
}: TwoChoiceToggleProps) {
  const { colors } = useAppTheme();
  const half = (index: 0 | 1, label: string, corners: ViewStyle) => {
    // An index other than 0 or 1 matches neither half: with 2, both are drawn unselected.
    const selected = selectedIndex === index;
    // Built once for both backgrounds, so only the text colour depends on the selection.
    const content = (
      <AppText
        numberOfLines={1}
        style={[styles.label, { color: selected ? colors.onPrimary : colors.onPrimaryContainer }]}
      >
        {translate(label)}
      </AppText>
    );
    // The corners sit on an inner view that clips, because the gradient or fill inside has square
    // corners of its own.
    return (
      <View style={styles.half}>
        <PlainTapSurface
          onTap={() => onSelect(index)}
          testID={testID === undefined ? undefined : `${testID}-${index}`}
          selected={selected}
          style={styles.fill}
        >
          <View style={[styles.fill, corners, styles.clip]}>
            {selected ? (
              <LinearGradient
                colors={[colors.outlineVariant, colors.primary]}
                start={{ x: 0.5, y: 0 }}
                end={{ x: 0.5, y: 1 }}
                style={styles.box}
              >
                {content}
              </LinearGradient>
            ) : (
              <View style={[styles.box, { backgroundColor: offColor }]}>{content}</View>
            )}
          </View>
        </PlainTapSurface>
      </View>
    );
  };
  return (
    <View style={styles.row}>
      {half(0, firstLabel, firstCorners)}
      {half(1, secondLabel, secondCorners)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, height: 40 },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '600' },
});
