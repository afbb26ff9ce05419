const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player runs a WASM module that the app bundles itself, so
// the web build never fetches it from elsewhere.
config.resolver.assetExts.push('wasm');

module.exports = config;
