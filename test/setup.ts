/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The phone sign-in SDK has no native side under Jest; tests hand the workflows the fake service.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({ currentUser: null }),
  onAuthStateChanged: () => () => undefined,
  signInWithPhoneNumber: async () => null,
  getIdTokenResult: async () => ({ token: '' }),
  signOut: async () => undefined,
}));
// expo-crypto's Jest stand-in has no randomUUID; the REST client makes its session id at load.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The web view SDK has no native side under Jest: screens draw the web-page adapter's fake.
jest.mock('@/core/adapters/webPage', () => require('@/core/adapters/webPage/fake'));
jest.mock('@/core/adapters/datePicker', () => require('@/core/adapters/datePicker/fake'));
// The share sheet's SDK has no native side under Jest; tests hand the screens the fake service.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: async () => ({ success: false, message: '', dismissedAction: true }) },
}));
// expo-audio's player class has no native side under Jest either: a silent stand-in.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    pause: () => undefined,
    replace: () => undefined,
    seekTo: async () => undefined,
    remove: () => undefined,
    isLoaded: false,
    duration: 0,
    playing: false,
  }),
  setAudioModeAsync: async () => undefined,
}));
