const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build carries the app manifest (and with it every setting app.config.ts reads from the
// environment) inlined into expo-constants when that file is transformed, and Metro's transform
// cache keys on the file and the transformer, not on the environment. Keying every cache entry on
// the manifest makes a start with other settings transform afresh instead of serving the last
// start's settings.
const { getConfig } = require('expo/config');
const manifest = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
config.cacheVersion = require('node:crypto')
  .createHash('sha256')
  .update(JSON.stringify(manifest))
  .digest('hex');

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
