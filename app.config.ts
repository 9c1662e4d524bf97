import type { ExpoConfig } from 'expo/config';

// Settings the app reads at run time live in src/core/config/settings.ts (EXPO_PUBLIC_* variables,
// inlined at build time). Only what the native projects need is read here.
const appId = process.env.EXPO_PUBLIC_APP_ID || 'com.zelvo.app';
// One build number for both stores; `extra` carries it to the web build, which has neither.
const buildNumber = 1;

const config: ExpoConfig = {
  name: 'Zelvo',
  slug: 'zelvo',
  scheme: 'zelvo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: appId, buildNumber: String(buildNumber) },
  android: {
    package: appId,
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundImage: './assets/adaptive-icon-background.png',
      backgroundColor: '#FFF6E5',
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'Zelvo', favicon: './assets/favicon.png' },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-video',
    'expo-audio',
    'expo-font',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Zelvo uses your location to show temples near you.' },
    ],
    // The Maps key goes into the native project only; it is a setting, never a built-in value.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY }],
    // The native splash shows the mark on the splash scene's white until the first screen draws.
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
  ],
  extra: { apiUrl: process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4010', buildNumber },
};

export default config;
