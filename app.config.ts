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
  android: { package: appId, versionCode: buildNumber },
  web: { bundler: 'metro', output: 'single', name: 'Zelvo' },
  runtimeVersion: { policy: 'appVersion' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-video', 'expo-audio', 'expo-font'],
  extra: { apiUrl: process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4010', buildNumber },
};

export default config;
