const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      '.expo/*',
      'e2e/artifacts/*',
      'node_modules/*',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      // No token, password, code or key may reach a console line.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/token|password|passwd|secret|otp|apikey|passcode|pin$|^key$|^code$/i]",
          message: 'Do not log secrets (tokens, passwords, codes, keys).',
        },
      ],
      // Screens reach devices through app/platform only, so they run in tests and in the browser.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-secure-store',
                'expo-notifications',
                'expo-task-manager',
                'expo-updates',
                'expo-splash-screen',
                'expo-auth-session',
                'expo-apple-authentication',
                'expo-web-browser',
                'expo-device',
                '@react-native-async-storage/async-storage',
                '@react-native-community/netinfo',
                'socket.io-client',
                'expo-camera',
              ],
              message: 'Use the module in app/platform instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.js', 'scripts/**/*.js', '*.config.js', 'jest/**/*.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['app/platform/**/*.{ts,tsx}', 'jest/**/*.{ts,js}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
