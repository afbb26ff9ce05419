/*
 * Binds a text input to a field state that the owner holds: the shown text is read from it, and
 * each edit passes the input filters before it is stored there and reported. The component itself
 * keeps only whether the input has focus, which drives the look of the box. Read-only use goes
 * through two helpers, one supplying props for the input and one taking the finished box.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { AppIconId } from '../icons/materialIcons';
import { useAppTheme } from '../theme/useAppTheme';
import { translate } from '../translations/AppTranslations';
import { fieldBoxStyle, inputCaretLook, noBrowserFocusRing } from './fieldLook';
import { applyInputFilters, type InputFilter } from './inputFilters';
import { readOnlyInputProps, withReadOnlyTap } from './readOnlyTap';
import type { TextFieldState } from './TextFieldState';

/** Plain text, a phone number, or a whole number without sign or decimals. */
export type FieldKeyboard = 'text' | 'phone' | 'number';

/**
 * The Record type turns a FieldKeyboard without an entry here into a compile error. A keyboard
 * only suggests what to type; limiting the characters is the job of inputFilters.
 */
const keyboards: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
};

export type IconTextFieldProps = {
  icon: AppIconId;
  hint: string;
  field: TextFieldState;
  keyboard: FieldKeyboard;
  maxLength: number;
  /** Colour of the icon and the hint; absent: on-surface-variant. */
  color?: string;
  iconSize?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  inputFilters?: readonly InputFilter[];
  /** Absent: the surface-container colour. */
  fillColor?: string;
  readOnly?: boolean;
  /**
   * Handed together with readOnly to the read-only helpers; nothing in this component calls it
   * directly.
   */
  onTap?: () => void;
  /** Called with the new text after every change. */
  onChanged?: (text: string) => void;
  testID?: string;
};

/** A one-line text input with an icon at its start. */
export const IconTextField = observer(function IconTextField({
  icon,
  hint,
  field,
  keyboard,
  maxLength,
  color,
  iconSize = 16,
  fontSize = 16,
  fontWeight = '500',
  inputFilters,
  fillColor,
  readOnly = false,
  onTap,
  onChanged,
  testID,
}: IconTextFieldProps) {
  const { colors, fontFamily } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const tint = color ?? colors.onSurfaceVariant;

  // Prop order matters in the input, as later props win: the focus handlers follow the read-only
  // props and would replace handlers of the same name there, which keeps `focused` correct.
  const box = (
    <View
      style={[styles.row, fieldBoxStyle(focused, fillColor ?? colors.surfaceContainer, colors.primary, 5)]}
    >
      <AppIcon icon={icon} size={iconSize} color={tint} style={styles.icon} />
      <TextInput
        value={field.text}
        onChangeText={(typed) => {
          // The filtered text, not the typed one, goes to both the field and the listener, so the
          // two receive the same value.
          const kept = applyInputFilters(typed, inputFilters);
          field.setText(kept);
          onChanged?.(kept);
        }}
        placeholder={translate(hint)}
        placeholderTextColor={tint}
        keyboardType={keyboards[keyboard]}
        maxLength={maxLength}
        {...readOnlyInputProps(readOnly, onTap)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...inputCaretLook(colors.primary)}
        testID={testID}
        style={[
          styles.input,
          noBrowserFocusRing,
          { fontSize, fontWeight, fontFamily, color: colors.onSurface },
        ]}
      />
    </View>
  );
  return withReadOnlyTap(box, readOnly, onTap);
});

/**
 * The input takes what the icon leaves: in a 300-wide row with a 16 icon that is 300 - 30 - 16 -
 * 10 = 244, before any border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 15 },
  icon: { marginRight: 10 },
  input: { flex: 1, paddingHorizontal: 0, paddingVertical: 10 },
});
