// Lets the app see whether the Ludo King app is installed: since Android 11 another app's
// package is visible only when the manifest lists it under <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

const LUDO_KING_PACKAGE = 'com.ludo.king';

function withLudoKingQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    queries.package = queries.package ?? [];
    if (!queries.package.some((entry) => entry.$?.['android:name'] === LUDO_KING_PACKAGE)) {
      queries.package.push({ $: { 'android:name': LUDO_KING_PACKAGE } });
    }
    return modConfig;
  });
}

module.exports = withLudoKingQuery;
