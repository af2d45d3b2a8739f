const { getDefaultConfig } = require('expo/metro-config');

const { withStartModules } = require('./scripts/startModules');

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
// An import is required where it is first used rather than when its module loads, so a module runs
// only once something needs it: the start runs the code of what it shows, not of every screen. An
// import for its side effects alone (`import './x'`) still runs in its place. Only named imports
// wait: a default or namespace import (`import * as X`) is required when its module loads.
// Expo's loader reads the address of the script that is running when its modules load (the base of
// `import.meta.url`, and the first bundle, which it never loads twice): the modules that import
// those keep their imports in place, so they load while the first bundle runs.
const importsInPlace = [
  'expo/src/winter/ImportMetaRegistry.ts',
  'expo/src/async-require/buildAsyncRequire.ts',
  'expo/src/async-require/loadBundle.ts',
];
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: {
      blockList: Object.fromEntries(importsInPlace.map((file) => [require.resolve(file), true])),
    },
  },
});
// The modules the start runs compile while their script downloads (see scripts/startModules.js).
config.serializer.customSerializer = withStartModules(config.serializer.customSerializer, __dirname);
module.exports = config;
