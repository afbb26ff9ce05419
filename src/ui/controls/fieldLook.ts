import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The shared look of the text inputs and the dropdown: filled, with a 1-wide primary outline while
 * focused and the same outline transparent otherwise.
 */
export function fieldBoxStyle(
  focused: boolean,
  fill: string,
  outline: string,
  cornerRadius: number,
): ViewStyle {
  return {
    backgroundColor: fill,
    borderRadius: cornerRadius,
    borderWidth: 1,
    borderColor: focused ? outline : 'transparent',
  };
}

/**
 * The browser draws its own focus ring around inputs; the field's outline replaces it. The ring's
 * own style ("auto") ignores a width of 0, so the style is set too.
 */
export const noBrowserFocusRing: TextStyle = { outlineWidth: 0, outlineStyle: 'solid' };

/** The caret and the selection in the primary colour; the text keeps its size whatever the system's font scale. */
export function inputCaretLook(primary: string) {
  return { allowFontScaling: false, cursorColor: primary, selectionColor: primary };
}
