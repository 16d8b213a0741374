// Expo's defaults with three changes: WOFF2 and WebAssembly as assets (the browser build ships its
// fonts in that format, and the barcode reader's decoder), and inline requires: a module runs when
// first used, not when the bundle loads.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2', 'wasm');
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });

module.exports = config;
