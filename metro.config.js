const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The configuration asset is read at run time as a text asset.
config.resolver.assetExts.push('env');
// The map style is read at run time as a text asset too.
config.resolver.assetExts.push('txt');
// SVG pictures are bundled as their text, so a view can tint them before drawing.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');
config.transformer.babelTransformerPath = require.resolve('./svgTextTransformer');
module.exports = config;
