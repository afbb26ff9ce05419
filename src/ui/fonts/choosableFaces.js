// The font families a player can choose in Edit Profile, under the names the server stores,
// from the installed font packages. Only the upright weights the app draws (400 to 700, where a
// family has them) are shipped. Plain CommonJS, so the build configuration can read it too.

/** @typedef {400 | 500 | 600 | 700} FaceWeight */
/**
 * @typedef {object} ChoosableFace
 * @property {FaceWeight} weight
 * @property {'normal'} style
 * @property {string} stem The face's name in the font package, e.g. "500Medium".
 */
/**
 * @typedef {object} ChoosableFamily
 * @property {string} family The stored name, e.g. "Exo2".
 * @property {string} packageName The font package's folder, e.g. "exo-2".
 * @property {ChoosableFace[]} faces
 */

/** @type {[FaceWeight, string][]} */
const STEMS = [
  [400, '400Regular'],
  [500, '500Medium'],
  [600, '600SemiBold'],
  [700, '700Bold'],
];

/** @param {string} family @param {string} packageName @param {FaceWeight[]} weights @returns {ChoosableFamily} */
function familyOf(family, packageName, weights) {
  return {
    family,
    packageName,
    faces: STEMS.filter(([weight]) => weights.includes(weight)).map(([weight, stem]) => ({
      weight,
      style: /** @type {'normal'} */ ('normal'),
      stem,
    })),
  };
}

/** @type {ChoosableFamily[]} */
const choosableFamilies = [
  familyOf('Exo2', 'exo-2', [400, 500, 600, 700]),
  familyOf('FiraSans', 'fira-sans', [400, 500, 600, 700]),
  familyOf('Inconsolata', 'inconsolata', [400, 500, 600, 700]),
  familyOf('Lato', 'lato', [400, 700]),
  familyOf('DancingScript', 'dancing-script', [400, 500, 600, 700]),
  familyOf('Caveat', 'caveat', [400, 500, 600, 700]),
];

/** The Android font families for the `expo-font` config plugin, one per choosable family. */
function choosableAndroidFontFamilies() {
  return choosableFamilies.map(({ family, packageName, faces }) => ({
    fontFamily: family,
    fontDefinitions: faces.map(({ weight, style, stem }) => ({
      path: `./node_modules/@expo-google-fonts/${packageName}/${stem}/${family}_${stem}.ttf`,
      weight,
      style,
    })),
  }));
}

module.exports = { choosableFamilies, choosableAndroidFontFamilies };
