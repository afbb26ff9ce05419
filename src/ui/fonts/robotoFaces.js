// The Roboto faces that the app ships, from the installed font package: only the weights that
// its texts use, upright. A text in another weight or in italics gets the nearest face; add the
// weight here when a page needs it. Plain CommonJS, so the build configuration (app.config.ts)
// can read it too.
const ROBOTO_FAMILY = 'Roboto';

/** @typedef {100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900} FontWeight */
/** @typedef {'normal' | 'italic'} FontStyle */
/**
 * @typedef {object} RobotoFace
 * @property {FontWeight} weight
 * @property {FontStyle} style
 * @property {string} stem The face's name in the font package, e.g. "500Medium" or "500Medium_Italic".
 */

/** @type {[FontWeight, string][]} */
const uprightStems = [
  [300, '300Light'],
  [400, '400Regular'],
  [500, '500Medium'],
  [600, '600SemiBold'],
  [700, '700Bold'],
  [800, '800ExtraBold'],
];

/** @type {RobotoFace[]} */
const robotoFaces = uprightStems.map(([weight, stem]) => ({
  weight,
  style: /** @type {FontStyle} */ ('normal'),
  stem,
}));

/**
 * The Android font family for the `expo-font` config plugin: every face under the one family
 * name, so that a text's weight picks the matching file.
 */
function robotoAndroidFontFamily() {
  return {
    fontFamily: ROBOTO_FAMILY,
    fontDefinitions: robotoFaces.map(({ weight, style, stem }) => ({
      path: `./node_modules/@expo-google-fonts/roboto/${stem}/Roboto_${stem}.ttf`,
      weight,
      style,
    })),
  };
}

module.exports = { ROBOTO_FAMILY, robotoFaces, robotoAndroidFontFamily };
