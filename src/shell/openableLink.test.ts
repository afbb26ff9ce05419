/*
 * Checks which server links may be opened: web addresses come back trimmed, "whatsapp:" ones pass
 * only where the caller allows them, and the other forms tried here give undefined.
 */
import { openableLink } from './openableLink';

test.each([
  ['https://wa.me/919000000000', false, 'https://wa.me/919000000000'],
  ['  http://example.com/a?b=1 ', false, 'http://example.com/a?b=1'],
  ['whatsapp://send?phone=919000000000', true, 'whatsapp://send?phone=919000000000'],
  ['WhatsApp://send?phone=91', true, 'WhatsApp://send?phone=91'],
  ['whatsapp://send?phone=919000000000', false, undefined],
  ['javascript:alert(document.cookie)', true, undefined],
  [' JavaScript:alert(1)', false, undefined],
  ['data:text/html,<script>alert(1)</script>', true, undefined],
  ['wa.me/919000000000', true, undefined],
  ['/files/update.html', false, undefined],
  ['https://', false, undefined],
  ['', true, undefined],
  [undefined, true, undefined],
])('%p with WhatsApp allowed %p opens %p', (address, whatsApp, opened) => {
  expect(openableLink(address, { whatsApp })).toBe(opened);
});
