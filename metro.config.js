// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Phones animate gestures with reanimated and its worklets; the web draws them with React Native's
// own Animated, so there these resolve to an empty module instead of 120 KB of start weight
// (gesture-handler asks for reanimated only if it is there).
const phoneOnly = ['react-native-reanimated', 'react-native-worklets'];
const isPhoneOnly = (name) => phoneOnly.some((pkg) => name === pkg || name.startsWith(`${pkg}/`));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isPhoneOnly(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

// Builds for different servers share Metro's cache, whose keys leave out the EXPO_PUBLIC_ values
// that Expo inlines: without them in the cache version, a build could ship another build's hosts.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');

module.exports = config;
