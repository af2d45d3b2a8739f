const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|@rapideditor/country-coder|@formatjs/.*))';

module.exports = {
  // A loaded CI machine can take seconds to render an animated view; a timed-out test says nothing.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      // SVG pictures are modules of their text, as in the app bundle; country-coder ships only ES modules.
      transform: { '\\.svg$': '<rootDir>/svgTextTransformer.js', '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [appTransformIgnore],
      // Service tests talk to the stand-in back end over real HTTP, through axios' Node adapter.
      moduleNameMapper: { '^axios$': require.resolve('axios/dist/node/axios.cjs') },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
