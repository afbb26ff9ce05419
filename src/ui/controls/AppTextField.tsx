/*
 * Draws a text input in a rounded box whose text lives in the caller's `TextFieldState`: typing
 * goes to `field.setText`, and the observer renders again when `field.text` changes. Focus is
 * local state that picks the look of the box. It also starts a watch for taps outside, which ends
 * on blur or unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { AppIconId } from '../icons/materialIcons';
import { useAppTheme } from '../theme/useAppTheme';
import { translate } from '../translations/AppTranslations';
import { fieldBoxStyle, inputCaretLook, noBrowserFocusRing } from './fieldLook';
import { readOnlyInputProps, withReadOnlyTap } from './readOnlyTap';
import { watchTapsOutside } from './TapOutsideArea';
import type { TextFieldState } from './TextFieldState';

export type AppTextFieldProps = {
  field: TextFieldState;
  /**
   * A translation key: it goes through `translate` before it shows as the placeholder.
   */
  hint: string;
  suffixIcon?: AppIconId;
  maxLength?: number;
  /**
   * Above 1 the input turns multiline; 3, for example, gives `multiline` with `numberOfLines` 3.
   */
  maxLines?: number;
  readOnly?: boolean;
  /**
   * Handed only to the two read-only helpers, along with `readOnly`.
   */
  onTap?: () => void;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  horizontalPadding?: number;
  verticalPadding?: number;
  cornerRadius?: number;
  /** Absent: the surface-container colour. */
  fillColor?: string;
  testID?: string;
};

/** A plain one-line text input; a tap anywhere outside it closes the keyboard. */
export const AppTextField = observer(function AppTextField({
  field,
  hint,
  suffixIcon,
  maxLength = 30,
  maxLines = 1,
  readOnly = false,
  onTap,
  fontSize = 14,
  fontWeight = '400',
  horizontalPadding = 15,
  verticalPadding = 10,
  cornerRadius = 5,
  fillColor,
  testID,
}: AppTextFieldProps) {
  const { colors, fontFamily } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Kept in a ref because a change of the stopper needs no new render.
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  // Covers a field that unmounts while focused. The ref is read at unmount, so the effect can run
  // once and still find the latest stopper.
  useEffect(() => () => stopWatching.current?.(), []);

  const box = (
    <View
      style={[
        styles.row,
        fieldBoxStyle(focused, fillColor ?? colors.surfaceContainer, colors.primary, cornerRadius),
        { paddingHorizontal: horizontalPadding },
      ]}
    >
      <TextInput
        ref={input}
        value={field.text}
        onChangeText={field.setText}
        placeholder={translate(hint)}
        placeholderTextColor={colors.onSurfaceVariant}
        maxLength={maxLength}
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        {...readOnlyInputProps(readOnly, onTap)}
        onFocus={() => {
          setFocused(true);
          stopWatching.current = watchTapsOutside(input);
        }}
        onBlur={() => {
          setFocused(false);
          // The stopper stays in the ref, so an unmount after a blur calls it again; it has to
          // bear repeated calls.
          stopWatching.current?.();
        }}
        {...inputCaretLook(colors.primary)}
        testID={testID}
        style={[
          styles.input,
          noBrowserFocusRing,
          { fontSize, fontWeight, fontFamily, color: colors.onSurface, paddingVertical: verticalPadding },
        ]}
      />
      {suffixIcon !== undefined && <AppIcon icon={suffixIcon} size={16} color={colors.onSurfaceVariant} />}
    </View>
  );
  // Wraps the whole box, so the padding and the suffix icon lie inside it too.
  return withReadOnlyTap(box, readOnly, onTap);
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: { flex: 1, paddingHorizontal: 0, textAlignVertical: 'center' },
});
