import {
  NotoSansDevanagari_400Regular,
  NotoSansDevanagari_500Medium,
  NotoSansDevanagari_600SemiBold,
  NotoSansDevanagari_700Bold,
} from '@expo-google-fonts/noto-sans-devanagari';
import { Asset } from 'expo-asset';

import { ROBOTO_FAMILY } from './robotoFaces';

// Roboto has no Devanagari letters, and a browser may have no font with them: Hindi would draw
// as boxes. These faces join the family for the Devanagari range only, so Latin text keeps Roboto.
const FACES: [weight: number, source: number][] = [
  [400, NotoSansDevanagari_400Regular],
  [500, NotoSansDevanagari_500Medium],
  [600, NotoSansDevanagari_600SemiBold],
  [700, NotoSansDevanagari_700Bold],
];
const RANGE = 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF';

/** Adds the bundled Devanagari faces to the app's family as a style sheet; the browser loads them on first use. */
export function addDevanagariFallback(): void {
  if (typeof document === 'undefined') return;
  const rules = FACES.map(
    ([weight, source]) =>
      `@font-face { font-family: ${JSON.stringify(ROBOTO_FAMILY)}; src: url(${JSON.stringify(
        Asset.fromModule(source).uri,
      )}); font-weight: ${weight}; unicode-range: ${RANGE}; font-display: swap; }`,
  );
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
