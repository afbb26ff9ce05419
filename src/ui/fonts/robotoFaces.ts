// The Roboto faces that the app ships, from the installed font package. Plain data, so the build
// configuration can read it too.
export const ROBOTO_FAMILY = 'Roboto';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

export type RobotoFace = {
  weight: FontWeight;
  style: FontStyle;
  /** The face's name in the font package, e.g. "500Medium" or "500Medium_Italic". */
  stem: string;
};

const uprightStems: [FontWeight, string][] = [
  [100, '100Thin'],
  [200, '200ExtraLight'],
  [300, '300Light'],
  [400, '400Regular'],
  [500, '500Medium'],
  [600, '600SemiBold'],
  [700, '700Bold'],
  [800, '800ExtraBold'],
  [900, '900Black'],
];

export const robotoFaces: RobotoFace[] = uprightStems.flatMap(([weight, stem]) => [
  { weight, style: 'normal', stem },
  { weight, style: 'italic', stem: `${stem}_Italic` },
]);

/**
 * The Android font family for the `expo-font` config plugin: every face under the one family
 * name, so that a text's weight picks the matching file.
 */
export function robotoAndroidFontFamily(): {
  fontFamily: string;
  fontDefinitions: { path: string; weight: FontWeight; style: FontStyle }[];
} {
  return {
    fontFamily: ROBOTO_FAMILY,
    fontDefinitions: robotoFaces.map(({ weight, style, stem }) => ({
      path: `./node_modules/@expo-google-fonts/roboto/${stem}/Roboto_${stem}.ttf`,
      weight,
      style,
    })),
  };
}
