import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type MaterialGlyphName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The Material icons the app draws, by the code point that the screens name them with (the code
 * points of the toolkit's Material Icons font, which differ from the web font's), mapped to the
 * glyph of @expo/vector-icons that draws the same picture. Add a row for every new code point.
 */
export const materialIcons = {
  0xe098: 'arrow-drop-down', // the dropdown field's arrow
  0xe491: 'person', // a network picture that cannot be loaded
  0xe243: 'exit-to-app', // the exit dialog
  0xef28: 'highlight-off', // the error snackbar (cancel, outlined)
  0xf634: 'check-circle-outline', // the success snackbar
  0xe3dc: 'menu', // the app bar's menu button
  0xf63a: 'chevron-left', // the app bar's back arrow (chevron left, rounded)
  0xe04f: 'add-circle', // the wallet chip
  0xf234: 'notifications-active', // the app bar's bell (notifications active, outlined)
  // Icons that the screens name by picture only, keyed by the web font's code point.
  0xe325: 'phone-android', // the login page's mobile field
  0xe834: 'check-box', // the signup terms, ticked
  0xe835: 'check-box-outline-blank', // the signup terms, not ticked
  0xe5cd: 'close', // the close icon of the server's page popups
  0xe16a: 'close', // the story viewer's close icon
  // Settings, tutorials and the FAQ.
  0xf82d: 'chevron-right', // a settings tile's arrow (rounded)
  0xf647: 'close', // the tutorial video's close button (rounded)
  0xf7a6: 'fullscreen', // the tutorial video's full-screen button (rounded)
  0xe047: 'add', // a closed FAQ question
  0xf8c0: 'remove', // the open FAQ question (rounded)
  // Refer and earn.
  0xf016a: 'chat', // "INVITE VIA WHATSAPP"
  0xf002d: 'share', // "MORE SHARING OPTION"
  0xef7f: 'content-copy', // the spin page's copy button (outlined)
} as const satisfies Record<number, MaterialGlyphName>;

export type MaterialCodePoint = keyof typeof materialIcons;
export type MaterialIconName = (typeof materialIcons)[MaterialCodePoint];

/** An icon named by its code point or by the glyph name that the table gives it. */
export type AppIconId = MaterialCodePoint | MaterialIconName;

export function glyphOf(icon: AppIconId): MaterialIconName {
  return typeof icon === 'number' ? materialIcons[icon] : icon;
}
