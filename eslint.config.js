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
  'expo-image-picker',
  'expo-media-library',
  '@expo/react-native-action-sheet',
  'react-native-razorpay',
  'expo-location',
  'react-native-maps',
  'leaflet',
  'leaflet/*',
  '@react-native-community/datetimepicker',
];
const sdkRule = {
  group: serviceSdks,
  message: 'Reach platform services through src/core/adapters/.',
};

// The layers, bottom up: core, ui, navigation, the feature folders, shell (the navigators and the
// screen table), app (the root and entry). Each imports only the layers below it, and a feature
// never imports another feature: a piece two features need moves down to ui or core.
const features = ['temples', 'account', 'news', 'tools'];
function layerRules(above, message) {
  return [
    { group: above.flatMap((dir) => [`@/${dir}`, `@/${dir}/*`]), message },
    { regex: `^(\\.\\./)+(${above.join('|')})(/|$)`, message },
  ];
}
const coreRules = layerRules(
  ['app', 'shell', 'ui', 'navigation', ...features],
  'src/core imports nothing above it: move the shared piece down, or pass it in.',
);
const uiRules = layerRules(
  ['app', 'shell', 'navigation', ...features],
  'src/ui imports only core: a piece that needs a feature or navigation belongs there.',
);
const navigationRules = layerRules(
  ['app', 'shell', ...features],
  'src/navigation imports no feature and no navigator: the shell binds the screens to the routes.',
);
const shellRules = layerRules(['app'], 'src/shell imports nothing from the app root above it.');
const featureRules = (feature) =>
  layerRules(
    ['app', 'shell', ...features.filter((other) => other !== feature)],
    'A feature imports navigation, ui and core, never the shell or another feature.',
  );
// A later block replaces an earlier block's options for the same rule, so each repeats the SDK rule.
const restrict = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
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
  restrict(['src/core/**'], [sdkRule, ...coreRules]),
  restrict(['src/core/adapters/**', 'src/core/search/**'], coreRules),
  restrict(['src/ui/**'], [sdkRule, ...uiRules]),
  restrict(['src/navigation/**'], [sdkRule, ...navigationRules]),
  restrict(['src/shell/**'], [sdkRule, ...shellRules]),
  ...features.map((feature) =>
    restrict([`src/${feature}/**`], [sdkRule, ...featureRules(feature)]),
  ),
  // Tests and their kit: Jest's module factories run before imports, so they take modules with
  // require().
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['fake-server/**', 'scripts/**', 'e2e/**', 'playwright.config.ts'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', Buffer: 'readonly' },
    },
  },
]);
