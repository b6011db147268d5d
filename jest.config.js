/**
 * Sets up Jest through the jest-expo preset for the app, setup and lint rule tests, and names the
 * installed packages that must be transformed before they can run.
 */
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'socket.io-client',
  'engine.io-client',
  'socket.io-parser',
  'engine.io-parser',
  '@socket.io/component-emitter',
  'react-native-toast-message',
  'react-native-confirmation-code-field',
  'react-native-country-codes-picker',
  'lottie-react-native',
  '@lottiefiles/.*',
  '@noble/.*',
  'react-native-draggable-flatlist',
];

// The esm entries form a negative lookahead after /node_modules/: a path that matches one is
// transformed, the rest are skipped. Nothing closes the name, so entries work as prefixes, and
// 'redux' also covers redux-thunk.
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/app/**/*.test.{ts,tsx}',
    '<rootDir>/jest/**/*.test.{ts,tsx}',
    '<rootDir>/eslint-rules/**/*.test.js',
  ],
  transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')}))`],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Its built files carry worklets from an older transform; its sources, as the app bundles them,
  // run under the current one.
  moduleNameMapper: {
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testTimeout: 30000,
};
