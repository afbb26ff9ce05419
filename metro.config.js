const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player runs a WASM module that the app bundles itself, so
// the web build never fetches it from elsewhere.
config.resolver.assetExts.push('wasm');

// tslib's wrapper for ES imports reads the default of a CommonJS file, which the bundle does not
// give it (pdf-lib needs tslib): every import of tslib takes its own ES build.
const tslibEs6 = require.resolve('tslib/tslib.es6.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? { type: 'sourceFile', filePath: tslibEs6 }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
