import { StyleSheet, Text, type TextProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

// The handwritten faces a player may choose draw their last letter up to a quarter of the size past
// its advance; a text held to its lines clips at its own box, which cut that ink off ("Cancel" showed
// as "Cancei"). Such a text keeps that room after its end (their first letters start inside), unless
// it ends in Hindi, which the Devanagari face draws.
const ENDS_IN_DEVANAGARI = /[\u0900-\u097F]\s*$/;
const FACES_INKED_PAST_ADVANCE = new Set(['Caveat', 'DancingScript']);

/** Room after the end of a text held to its lines, in `fontFamily` (a face, or a CSS list of them) at `fontSize`. */
function inkRoom(fontFamily: string, fontSize: number, text: unknown): number {
  const face = fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
  if (!FACES_INKED_PAST_ADVANCE.has(face)) return 0;
  return typeof text === 'string' && ENDS_IN_DEVANAGARI.test(text) ? 0 : Math.ceil(fontSize / 4);
}

/**
 * The app's one text component: the system font-size setting never changes
 * its size, and it draws in the theme's font family unless a style says otherwise.
 */
export function AppText({ style, ...props }: TextProps) {
  const theme = useAppTheme();
  const flat = props.numberOfLines === undefined ? undefined : StyleSheet.flatten(style);
  const room =
    flat === undefined
      ? 0
      : inkRoom(
          typeof flat.fontFamily === 'string' ? flat.fontFamily : theme.fontFamily,
          flat.fontSize ?? 14,
          props.children,
        );
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={[
        { fontFamily: theme.fontFamily, color: theme.colors.onSurface },
        room > 0 && { paddingRight: room },
        style,
      ]}
      {...props}
    />
  );
}
