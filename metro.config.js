// Expo's defaults with two changes: WOFF2 as an asset (the browser build ships its fonts in that
// format), and inline requires: a module runs when first used, not when the bundle loads.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });

module.exports = config;
