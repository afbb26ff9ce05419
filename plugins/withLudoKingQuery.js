// Lets the app see whether the Ludo King app is installed, and which apps can pay a UPI link:
// since Android 11 another app is visible only when the manifest lists it under <queries>.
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
    queries.intent = queries.intent ?? [];
    const upiIntent = (entry) => entry.data?.some((data) => data.$?.['android:scheme'] === 'upi');
    if (!queries.intent.some(upiIntent)) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'upi' } }],
      });
    }
    return modConfig;
  });
}

module.exports = withLudoKingQuery;
