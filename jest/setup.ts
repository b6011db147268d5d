/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that jest cannot load get the mocks their packages ship.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// Tests read the persisted state with no time limit, as the app does by default.
process.env.EXPO_PUBLIC_PERSIST_TIMEOUT = '0';

// The NFC library's own stand-in for its native bridge.
jest.mock('react-native-nfc-manager/dist/src/NativeNfcManager', () =>
  require('react-native-nfc-manager/src/__mocks__/NativeNfcManager'),
);
