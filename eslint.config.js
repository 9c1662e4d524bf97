// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform SDKs are reached only through src/core/adapters/.
const serviceSdks = [
  '@react-native-firebase/*',
  'react-native-branch',
  'expo-notifications',
  'expo-updates',
  'pusher-js',
  'pusher-js/*',
  'algoliasearch',
  'algoliasearch/*',
  'expo-video',
  'expo-secure-store',
  'expo-location',
  'react-native-maps',
  'leaflet',
  'leaflet/*',
  'expo-audio',
  'react-native-share',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-check/*',
      'dist-android/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: serviceSdks, message: 'Reach platform services through src/core/adapters/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/adapters/**', 'src/core/search/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['fake-server/**', 'scripts/**', 'e2e/**', 'playwright.config.ts'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', Buffer: 'readonly' },
    },
  },
]);
