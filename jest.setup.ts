/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The native views throw at import in jest; these stand-ins keep their props for tests to drive.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LottieView = (props: object) => createElement(View, props);
  return { __esModule: true, default: LottieView };
});
// jest-expo looks like Expo Go to expo-notifications, which then throws at import on Android. The
// stand-in answers as a phone that has never asked; a test scripts other answers with mockResolvedValue.
jest.mock('expo-notifications', () => {
  const { PermissionStatus } = require('expo-modules-core');
  const neverAsked = {
    status: PermissionStatus.UNDETERMINED,
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
  return {
    PermissionStatus,
    getPermissionsAsync: jest.fn(async () => neverAsked),
    requestPermissionsAsync: jest.fn(async () => neverAsked),
  };
});
