const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The configuration asset is read at run time as a text asset.
config.resolver.assetExts.push('env');
module.exports = config;
