/*
 * Pairs a number input with a row of preset amounts but does not link the two itself. The text
 * lives in the field state passed in, and a tapped pill does nothing except call its suggestion's
 * onTap, so that callback has to write the amount into the same field.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { IconTextField } from './IconTextField';
import { allowOnly } from './inputFilters';
import { PillButton } from './PillButton';
import type { TextFieldState } from './TextFieldState';

/**
 * The largest amount that can be typed is 99999999. The cap goes to the text input alone, so a
 * suggestion's onTap must keep to it by itself.
 */
const MAX_DIGITS = 8;
/**
 * Needed beside the number keyboard, which does not keep other characters out of pasted text.
 */
const digitsOnly = [allowOnly(/[0-9]/)];

export type CoinSuggestion = { label: string; testID: string; onTap: () => void };

type CoinAmountFieldProps = {
  testID: string;
  field: TextFieldState;
  /** The amounts offered under the field, left to right. */
  suggestions: readonly CoinSuggestion[];
  /** Each pill's width; absent, the pills share the row. */
  pillWidth?: number;
  pillFontSize: number;
  pillIconSize: number;
};

/** A whole number of coins, up to eight digits, with a row of amounts that fill it in. */
export function CoinAmountField({
  testID,
  field,
  suggestions,
  pillWidth,
  pillFontSize,
  pillIconSize,
}: CoinAmountFieldProps) {
  const { colors } = useAppTheme();
  // Without pillWidth the pills take equal shares with gaps of 10: three in a 320-wide row get
  // (320 - 20) / 3 = 100 each. With it, they keep their width and the spare room is spread around
  // them.
  return (
    <>
      <IconTextField
        testID={testID}
        icon={0xe227}
        hint="Coins"
        field={field}
        keyboard="number"
        maxLength={MAX_DIGITS}
        inputFilters={digitsOnly}
        fontSize={14}
      />
      <View style={[styles.pills, pillWidth === undefined && styles.sharedRow]}>
        {suggestions.map(({ label, testID: pillID, onTap }, index) => (
          <View key={index} style={pillWidth === undefined && styles.sharedPill}>
            <PillButton
              testID={pillID}
              text={label}
              width={pillWidth}
              height={30}
              fontSize={pillFontSize}
              image="assets/images/coinImage.png"
              size={pillIconSize}
              topColor={colors.outlineVariant}
              bottomColor={colors.primary}
              onTap={onTap}
            />
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'space-around' },
  sharedRow: { gap: 10 },
  sharedPill: { flex: 1 },
});
