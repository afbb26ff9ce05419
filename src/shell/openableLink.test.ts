/*
 * Pins down which server links openableLink passes on, and in what exact form, and which it
 * answers with undefined. The first table pairs an address with the text expected back; the second
 * lists addresses that must yield nothing.
 */
import { openableLink } from './openableLink';

describe('openableLink', () => {
  // The wa.me row holds no colon, so no scheme is found and it passes unchanged.
  test.each([
    ['https://wa.me/919000000000', 'https://wa.me/919000000000'],
    ['  http://example.com/a?b=1 ', 'http://example.com/a?b=1'],
    ['market://details?id=com.pemrix.app', 'market://details?id=com.pemrix.app'],
    [
      'intent://details?id=com.pemrix.app#Intent;scheme=market;end',
      'intent://details?id=com.pemrix.app#Intent;scheme=market;end',
    ],
    ['whatsapp://send?phone=919000000000', 'whatsapp://send?phone=919000000000'],
    ['tg://resolve?domain=pemrix', 'tg://resolve?domain=pemrix'],
    ['mailto:support@example.com', 'mailto:support@example.com'],
    ['wa.me/919000000000', 'wa.me/919000000000'],
    // A text that only names a refused scheme later on is no such address.
    ['https://example.com/?next=javascript:alert(1)', 'https://example.com/?next=javascript:alert(1)'],
    ['\u0000\u001f https://example.com\n', 'https://example.com'],
  ])('%j goes to the opener as %j', (address, opened) => {
    expect(openableLink(address)).toBe(opened);
  });

  // Letter case, leading controls and inner breaks must not hide a scheme: 'java\nscr\ript:' loses
  // its two breaks and is matched as javascript. Blanks alone shrink to the empty text, which is
  // refused too.
  test.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    '\u0001\u0008javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscr\ript:alert(1)',
    'VBScript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'file:///data/data/com.pemrix.app/shared_prefs/a.xml',
    'content://com.pemrix.app.provider/files/token',
    'blob:https://app.example/0f3c',
    'filesystem:https://app.example/temporary/a',
    '',
    ' \t\n',
    undefined,
  ])('%j is refused', (address) => {
    expect(openableLink(address)).toBeUndefined();
  });
});
