/**
 * Builds the lint configuration, turning the layer order and the feature boundaries into import
 * restrictions. The table of layers and the folders found under src/features are expanded into
 * zones, which one rule then enforces on the app's sources but not on their tests and fixtures.
 * Two local rules add a check on features importing each other and forbid switching the layer
 * rules off by comment.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const noLayerRuleDisable = require('./scripts/eslint/noLayerRuleDisable');
const noMutualFeatureImports = require('./scripts/eslint/noMutualFeatureImports');

// Layers, top to bottom: app -> features/* -> ui -> l10n -> core -> platform. A layer imports only
// layers below it; a feature reaches another feature only through that feature's public.ts.
const below = {
  platform: ['core', 'l10n', 'ui', 'features', 'helpers', 'app'],
  core: ['l10n', 'ui', 'features', 'helpers', 'app'],
  l10n: ['ui', 'features', 'helpers', 'app'],
  ui: ['features', 'helpers', 'app'],
  helpers: ['app'],
  features: ['app'],
};
/**
 * Read from disk on each load, so a new feature folder gets its zone without an edit here.
 */
const features = readdirSync(join(__dirname, 'src', 'features'));
/**
 * One zone per forbidden pair: ui gives three, barring imports from features, helpers and app.
 */
const layerZones = Object.entries(below).flatMap(([target, forbidden]) =>
  forbidden.map((from) => ({
    target: `./src/${target}`,
    from: `./src/${from}`,
    message: `${target} sits below ${from}.`,
  })),
);
/**
 * With features a, b and c, the zone of a bars the whole features folder except a itself,
 * b/public.ts and c/public.ts.
 */
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [
    `./${feature}`,
    ...features.filter((other) => other !== feature).map((other) => `./${other}/public.ts`),
  ],
  message: 'Another feature is reached only through its public.ts.',
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '**/.expo/*', 'node_modules/*', 'bench/out/*', '.tmp/*'] },
  {
    files: ['eslint.config.js', 'app.config.js', 'scripts/startModules.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*TestSupport.ts', 'src/**/*.fixture.ts'],
    plugins: {
      local: {
        rules: {
          'no-mutual-feature-imports': noMutualFeatureImports,
          'no-layer-rule-disable': noLayerRuleDisable,
        },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      'local/no-mutual-feature-imports': ['error', join(__dirname, 'src', 'features')],
      // An import that breaks the layers is mended, never let through by a comment.
      'local/no-layer-rule-disable': [
        'error',
        ['import/no-restricted-paths', 'local/no-mutual-feature-imports', 'local/no-layer-rule-disable'],
      ],
    },
  },
]);
