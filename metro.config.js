const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The configuration asset is read at run time as a text asset.
config.resolver.assetExts.push('env');
// The map style is read at run time as a text asset too.
config.resolver.assetExts.push('txt');
// The browser's QR reader is served as one of the app's own files, not from a CDN.
config.resolver.assetExts.push('wasm');
// SVG pictures are bundled as their text, so a view can tint them before drawing.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');
config.transformer.babelTransformerPath = require.resolve('./svgTextTransformer');
module.exports = config;
