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
  // The wallet: transaction rows and sheet, the add-coin dialog, the invoice notice.
  0xf616: 'cancel', // a failed transaction's row
  0xe157: 'check', // a successful transaction's row
  0xf713: 'pending', // a transaction neither failed nor successful, or of another type
  0xe5e6: 'north-east', // win coins paid out
  0xf0067: 'south-west', // win coins paid in
  0xf026b: 'trending-down', // game coins paid out
  0xf6df: 'trending-up', // game coins paid in
  0xf6bf: 'highlight-off', // the detail sheet's failed status
  0xf633: 'check-circle', // the detail sheet's success status; a chosen payment option
  0xf02a1: 'hourglass-empty', // the detail sheet's pending status
  0xf66c: 'content-copy', // beside the transaction id
  0xf276: 'currency-rupee', // the amount field
  0xf68a: 'radio-button-unchecked', // a payment option not chosen
  0xe3e0: 'file-download-done', // the invoice saved notice
  // The withdraw page and its dialogs.
  0xf82d: 'arrow-forward-ios', // the end of a linked account's row
  0xf647: 'close', // the close icon of the withdraw dialogs
  0xf520: 'account-balance-wallet', // the withdraw amount field
} as const satisfies Record<number, MaterialGlyphName>;

export type MaterialCodePoint = keyof typeof materialIcons;
export type MaterialIconName = (typeof materialIcons)[MaterialCodePoint];

/** An icon named by its code point or by the glyph name that the table gives it. */
export type AppIconId = MaterialCodePoint | MaterialIconName;

export function glyphOf(icon: AppIconId): MaterialIconName {
  return typeof icon === 'number' ? materialIcons[icon] : icon;
}
