const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const globals = require('globals');

const quillory = require('./eslint-rules');

// Names that hold secrets; none of them may appear in a call that writes a log line.
const SECRET_NAMES = '/token|password|passwd|secret|otp|apikey|passcode|pin$|^key$|^code$/i';

const SCREEN_MESSAGE =
  "Register the screen through its area's lazyScreens.ts (see app/navigation/lazyScreen.tsx).";

const ICON_MESSAGE =
  'Draw icons with <Icon set="Feather" name="…" /> (app/components/icons/Icon.tsx): each set loads on demand.';

function loadOnDemand(screenPatterns) {
  return {
    paths: [{ name: '@expo/vector-icons', message: ICON_MESSAGE }],
    patterns: [
      { group: screenPatterns, allowTypeImports: true, message: SCREEN_MESSAGE },
      { group: ['@expo/vector-icons/*'], allowTypeImports: true, message: ICON_MESSAGE },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      '.tmp/*',
      '.expo/*',
      'e2e/artifacts/*',
      'node_modules/*',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative, quillory },
    rules: {
      // Outside packages first, then the app's own modules: parents before siblings.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent'],
            ['sibling', 'index'],
          ],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Text outside <Text> crashes on phones while the browser shows it.
      'react-native/no-raw-text': 'error',
      'quillory/icon-control-label': 'error',
      // Diagnostics go through app/services/log, which prints an event and an error's message.
      'no-console': 'error',
      // No token, password, code or key may reach a log line.
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression:matches([callee.name=/^(log|writeLog)$/], [callee.object.name='console']) Identifier[name=${SECRET_NAMES}]`,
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
                'expo-local-authentication',
                'expo-clipboard',
                'expo-intent-launcher',
                'react-native-nfc-manager',
                'expo-image-picker',
                'expo-image-manipulator',
                'expo-document-picker',
                'expo-screen-orientation',
                'react-native-signature-canvas',
                '@react-native-community/slider',
                'expo-audio',
                'expo-file-system',
                'react-native-vision-camera',
                'react-native-vision-camera-face-detector',
                'react-native-webview',
                'expo-sharing',
                'expo/fetch',
                'expo-print',
                '@react-native-ml-kit/text-recognition',
                'pdf-lib',
                'react-native-pell-rich-editor',
                'expo-haptics',
                'expo-screen-capture',
              ],
              message: 'Use the module in app/platform instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // The log module writes the lines; tests watch them.
    files: ['app/services/log.ts', 'app/**/__tests__/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: [
      'e2e/**/*.js',
      'scripts/**/*.js',
      '*.config.js',
      'jest/**/*.{ts,js}',
      'eslint-rules/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // What keeps the first screen small: screens are fetched when their route first opens (a
    // static import would put the screen and all it uses into the app's first file), and icons
    // are drawn through <Icon>, which fetches each set and the icon runtime with the first icon
    // that needs it (a set imported directly brings the runtime into every file that uses it).
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/screens/*/*Screens.ts', 'app/**/__tests__/**', 'app/components/icons/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        loadOnDemand(['**/screens/**/*Screen']),
      ],
    },
  },
  {
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: ['app/screens/*/*Screens.ts', 'app/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        loadOnDemand(['**/screens/**/*Screen', './*Screen', '../*Screen']),
      ],
    },
  },
  {
    files: ['app/platform/**/*.{ts,tsx}', 'jest/**/*.{ts,js}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
