// Package visibility of the app's outside links: since Android 11 another app's package, and the
// app that handles a kind of link, is visible only when the manifest lists it under <queries>.
// Ludo King is looked up by package; the support call asks whether a "tel:" link can be viewed;
// the payment sheet lists the apps that can pay a "upi:" link.
const { withAndroidManifest } = require('expo/config-plugins');

const LUDO_KING_PACKAGE = 'com.ludo.king';

function hasDialIntent(intents) {
  return intents.some((intent) => (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'tel'));
}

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
    if (!hasDialIntent(queries.intent)) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'tel' } }],
      });
    }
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
