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
  'react-native-webview',
  'expo-audio',
  'react-native-share',
  'expo-location',
  'react-native-maps',
  'leaflet',
  'leaflet/*',
  'expo-image-picker',
  'expo-media-library',
  '@expo/react-native-action-sheet',
  'react-native-razorpay',
];
const sdkRule = {
  group: serviceSdks,
  message: 'Reach platform services through src/core/adapters/.',
};

// The layers, bottom up: core, ui, shell, the feature folders, app (the root and entry). The core
// imports nothing above it, so the store, the workflows and the adapters load and test on their own.
const aboveCore = ['app', 'shell', 'ui', 'temples', 'account', 'news'];
const layerRule = {
  group: aboveCore.flatMap((dir) => [`@/${dir}`, `@/${dir}/*`]),
  message: 'src/core imports nothing above it: move the shared piece down, or pass it in.',
};
const relativeLayerRule = {
  regex: `^(\\.\\./)+(${aboveCore.join('|')})(/|$)`,
  message: layerRule.message,
};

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
      'no-restricted-imports': ['error', { patterns: [sdkRule] }],
    },
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [sdkRule, layerRule, relativeLayerRule] }],
    },
  },
  {
    files: ['src/core/adapters/**', 'src/core/search/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layerRule, relativeLayerRule] }] },
  },
  {
    files: ['fake-server/**', 'scripts/**', 'e2e/**', 'playwright.config.ts'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', Buffer: 'readonly' },
    },
  },
]);
