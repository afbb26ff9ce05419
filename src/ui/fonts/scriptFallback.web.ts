import { Asset } from 'expo-asset';

import { logger } from '../../lib/logger';

/** The bundled Devanagari face that draws Hindi after the chosen font, on any machine. */
export const DEVANAGARI_FAMILY = 'Noto Sans Devanagari';

// Only Devanagari letters (and their joiners, the rupee sign and the dotted circle) come from
// it, so Latin texts keep the chosen font and the file is fetched when Hindi first shows.
const DEVANAGARI_RANGE = 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

const faces: { weight: string; source: number }[] = [
  {
    weight: '400',
    source: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  },
  {
    weight: '700',
    source: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
  },
];

/** The chosen family first, then the Devanagari face, as a CSS font list. */
export function withScriptFallback(family: string): string {
  return `${JSON.stringify(family)}, ${JSON.stringify(DEVANAGARI_FAMILY)}`;
}

/** Adds the Devanagari faces to the page; never fails (the browser's own fallback stays). */
export function addScriptFallbackFaces(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const face of faces) {
    try {
      const uri = Asset.fromModule(face.source).uri;
      document.fonts.add(
        new FontFace(DEVANAGARI_FAMILY, `url(${JSON.stringify(uri)})`, {
          weight: face.weight,
          unicodeRange: DEVANAGARI_RANGE,
          display: 'swap',
        }),
      );
    } catch (error) {
      logger.error(`Devanagari face ${face.weight} not added`, String(error));
    }
  }
}
