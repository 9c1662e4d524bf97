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
// Every platform service is its adapter's fake in every test file. A test that needs the real
// module calls `jest.unmock('@/core/adapters/<service>')`; an adapter's own tests import its
// platform file (`./index.native`, `./webAlert`, ...) and unmock it when that file is the index.
jest.mock('@/core/adapters/actionSheet', () => require('@/core/adapters/actionSheet/fake'));
jest.mock('@/core/adapters/alert', () => require('@/core/adapters/alert/fake'));
jest.mock('@/core/adapters/analytics', () => require('@/core/adapters/analytics/fake'));
jest.mock('@/core/adapters/checkout', () => require('@/core/adapters/checkout/fake'));
jest.mock('@/core/adapters/datePicker', () => require('@/core/adapters/datePicker/fake'));
jest.mock('@/core/adapters/deepLink', () => require('@/core/adapters/deepLink/fake'));
jest.mock('@/core/adapters/imageData', () => require('@/core/adapters/imageData/fake'));
jest.mock('@/core/adapters/linkOpener', () => require('@/core/adapters/linkOpener/fake'));
jest.mock('@/core/adapters/location', () => require('@/core/adapters/location/fake'));
jest.mock('@/core/adapters/map', () => require('@/core/adapters/map/fake'));
jest.mock('@/core/adapters/mediaPicker', () => require('@/core/adapters/mediaPicker/fake'));
jest.mock('@/core/adapters/phoneAuth', () => require('@/core/adapters/phoneAuth/fake'));
jest.mock('@/core/adapters/push', () => require('@/core/adapters/push/fake'));
jest.mock('@/core/adapters/realtime', () => require('@/core/adapters/realtime/fake'));
jest.mock('@/core/adapters/recorder', () => require('@/core/adapters/recorder/fake'));
jest.mock('@/core/adapters/secureStorage', () => require('@/core/adapters/secureStorage/fake'));
jest.mock('@/core/adapters/share', () => require('@/core/adapters/share/fake'));
jest.mock('@/core/adapters/sound', () => require('@/core/adapters/sound/fake'));
jest.mock('@/core/adapters/updates', () => require('@/core/adapters/updates/fake'));
jest.mock('@/core/adapters/video', () => require('@/core/adapters/video/fake'));
jest.mock('@/core/adapters/webPage', () => require('@/core/adapters/webPage/fake'));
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
