/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { getSplash } from '@/core/rest';

import { renderWithStore } from '../../../test/renderWithStore';
import { SplashScene } from './SplashScene';
import { SPLASH_DATA_KEY } from './splashRules';

jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  getSplash: jest.fn(),
}));
jest.mock('@/core/helpers', () => ({
  ...jest.requireActual('@/core/helpers'),
  isCompatible: (minimum: string) =>
    jest.requireActual('@/core/helpers').isCompatible(minimum, '1.0.0'),
}));
jest.mock('@/core/adapters/deepLink', () => ({
  deepLinkService: require('@/core/adapters/deepLink/fake').createFakeDeepLink(),
}));
jest.mock('@/core/adapters/video', () => require('@/core/adapters/video/fake'));
jest.mock('@/core/adapters/analytics', () => require('@/core/adapters/analytics/fake'));
jest.mock('@/core/adapters/secureStorage', () => require('@/core/adapters/secureStorage/fake'));

const pending = () => new Promise<never>(() => {});

function setup(version: { min_compatible_version?: string } | Error) {
  const versionCheck = jest.fn(async () => {
    if (version instanceof Error) throw version;
    return { data: version };
  });
  const view = renderWithStore(<SplashScene />, {
    preloadedState: { splash_reducer: { fetching: true, forceUpdate: false } as never },
    api: {
      versionCheck: versionCheck as never,
      fetchPublicTokenFromServer: pending,
      getDeitiesFromServer: pending,
      getNewsFromServer: pending,
      getDeshboardData: pending,
    },
  });
  return { ...view, versionCheck };
}
const settle = () => act(async () => {});

beforeEach(async () => {
  jest.mocked(getSplash).mockReset().mockImplementation(pending);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('splash start', () => {
  it('without a cached record shows no mosaic and checks the version at once', async () => {
    const { versionCheck } = setup({ min_compatible_version: '0.9.0' });
    await settle();
    expect(screen.queryByTestId('splash.mosaic')).toBeNull();
    expect(versionCheck).toHaveBeenCalledTimes(1);
  });

  it('with a cached record shows the mosaic and waits 3000 ms', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem(SPLASH_DATA_KEY, JSON.stringify({ splash_images: [] }));
    const { versionCheck } = setup({ min_compatible_version: '0.9.0' });
    await settle();
    expect(screen.getByTestId('splash.mosaic')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(versionCheck).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(versionCheck).toHaveBeenCalledTimes(1);
  });
});

describe('splash end', () => {
  it.each([
    [
      'a lower minimum',
      { min_compatible_version: '0.9.0' },
      { fetching: false, forceUpdate: false },
    ],
    [
      'an equal minimum',
      { min_compatible_version: '1.0.0' },
      { fetching: true, forceUpdate: true },
    ],
    ['no minimum', {}, { fetching: false, forceUpdate: false }],
    ['a failed check', new Error('503'), { fetching: false, forceUpdate: false }],
  ])('%s', async (_, version, flags) => {
    const { store } = setup(version);
    await settle();
    expect(store.getState().splash_reducer).toMatchObject(flags);
  });
});
