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
  // Create, join and the challenge detail page.
  0xe227: 'monetization-on', // the coin field of the create dialog
  0xe9f6: 'toggle-on', // the join dialog's win-coin switch, on
  0xe9f5: 'toggle-off', // the join dialog's win-coin switch, off
  0xe14d: 'content-copy', // copying the room code
  0xea23: 'emoji-events', // the result button Win
  0xe8db: 'thumb-down', // the result button Lost
  0xe001: 'error-outline', // the result button Error
  0xe415: 'picture-as-pdf', // the how-to-play PDF
  0xe0b0: 'call', // the support call
  // My Profile, Edit Profile and the KYC and picture dialogs.
  0xf00d: 'edit', // the profile's edit button
  0xe699: 'verified', // the profile's "Verified" label
  0xe130: 'camera-alt', // the profile picture's camera button
  0xf026e: 'verified-user', // the KYC card, verified or submitted
  0xf647: 'close', // the close icon of dialogs, the KYC dialog's and the preview's remove button (close, rounded)
  0xf651: 'cloud-upload', // the KYC dialog's "Upload file" field
  0xe935: 'calendar-today', // the date of birth field
  // Settings, tutorials and the FAQ.
  0xf7a6: 'fullscreen', // the tutorial video's full-screen button (rounded)
  0xe047: 'add', // a closed FAQ question
  0xf8c0: 'remove', // the open FAQ question (rounded)
  // Refer and earn.
  0xf016a: 'chat', // "INVITE VIA WHATSAPP"
  0xf002d: 'share', // "MORE SHARING OPTION"
  0xf520: 'article', // the room-code and amount fields (article, rounded)
  // The wallet: transaction rows and sheet, the add-coin dialog, the invoice notice.
  0xf616: 'cancel', // a failed transaction's row; the KYC card, not verified (cancel, rounded)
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
  0xf82d: 'arrow-forward-ios', // the end of a linked account's row and of a settings tile (rounded)
  0xef7f: 'content-copy', // the spin page's copy button (outlined)
  // The Friend List.
  0xe163: 'fiber-manual-record', // a friend's online or offline dot
  0xf5a9: 'sports-esports', // a friend's Challenge button
  0xe492: 'person-add', // the profile sheet's Add Friend and Accept
  0xf01cb: 'sports-esports', // the profile sheet's Challenge
} as const satisfies Record<number, MaterialGlyphName>;

export type MaterialCodePoint = keyof typeof materialIcons;
export type MaterialIconName = (typeof materialIcons)[MaterialCodePoint];

/** Screens name an icon by its code point, always through the table. */
export type AppIconId = MaterialCodePoint;

export function glyphOf(icon: AppIconId): MaterialIconName {
  return materialIcons[icon];
}
