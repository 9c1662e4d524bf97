/*
 * Renders the splash scene in a store with stubbed API calls and checks when the version check
 * starts, which flags end the splash, and how the stored picture record carries over to the next
 * start. One call of setup() stands for one start, and settle() lets its promises run before
 * anything is checked. Storage is emptied before each test; tests of a second start unmount the
 * first view and call setup() again.
 */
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
  // The second argument is fixed at '1.0.0', so the minimums in the cases below are measured
  // against that.
  isCompatible: (minimum: string) =>
    jest.requireActual('@/core/helpers').isCompatible(minimum, '1.0.0'),
}));

/**
 * Never settles, so a call stubbed with it can neither change the store nor fail during a test.
 */
const pending = () => new Promise<never>(() => {});

/**
 * An Error makes the version check reject; anything else comes back as the answer's data.
 */
function setup(version: { min_compatible_version?: string } | Error) {
  const versionCheck = jest.fn(async () => {
    if (version instanceof Error) throw version;
    return { data: version };
  });
  const view = renderWithStore(<SplashScene />, {
    preloadedState: { splash_reducer: { fetching: true, forceUpdate: false } as never },
    api: {
      versionCheck: versionCheck as never,
      renewPublicToken: pending,
      getDeitiesFromServer: pending,
      getNewsFromServer: pending,
      getDeshboardData: pending,
    },
  });
  return { ...view, versionCheck };
}
/**
 * The empty async act flushes waiting promise callbacks, such as the storage read, and the renders
 * they cause.
 */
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
    // Set before rendering, so that the scene's wait runs on the fake clock. An empty picture list
    // still counts as a cached record, and the steps of 2999 and then 1 pin the wait to exactly
    // 3000 ms.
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

// The app has to be above the minimum, so 1.0.0 against 1.0.0 forces the update. There fetching
// stays true, because the hide action is not sent.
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

describe('splash cache', () => {
  it('stores the answer of this start and shows it at the next', async () => {
    jest.mocked(getSplash).mockResolvedValue({
      data: { splash_images: [{ splash_media_path: 'splash/diya.jpg' }, { splash_media_path: 4 }] },
    } as never);
    const first = setup({ min_compatible_version: '0.9.0' });
    await settle();
    // The answer has arrived by now but goes to storage alone, so this start still shows no
    // mosaic.
    expect(screen.queryByTestId('splash.mosaic')).toBeNull();
    const stored = JSON.parse((await AsyncStorage.getItem(SPLASH_DATA_KEY)) ?? 'null');
    // The entry whose path is the number 4 is dropped before storing.
    expect(stored.splash_images).toEqual([
      { splash_media_path: expect.stringContaining('splash/diya.jpg') },
    ]);
    first.unmount();

    // With the request pending again, the second start's mosaic can come from storage alone.
    jest.mocked(getSplash).mockImplementation(pending);
    setup({ min_compatible_version: '0.9.0' });
    await settle();
    expect(screen.getByTestId('splash.mosaic')).toBeTruthy();
  });

  // The last column tells whether the record survives. Wrong entries inside a proper list are
  // filtered out and leave an empty but usable list; the other three texts are removed on the
  // first start, so the second finds nothing stored.
  it.each([
    ['text that is not JSON', '{"splash_images": [', false],
    ['a list of numbers', '[1, 2, 3]', false],
    [
      'items of the wrong kinds',
      JSON.stringify({ splash_images: [null, 3, { splash_media_path: 7 }] }),
      true,
    ],
    ['a picture list that is a record', JSON.stringify({ splash_images: { a: 1 } }), false],
  ])('with %s stored reaches the splash on that start and the next', async (_, text, kept) => {
    await AsyncStorage.setItem(SPLASH_DATA_KEY, text);
    for (const start of [1, 2]) {
      const view = setup({ min_compatible_version: '0.9.0' });
      await settle();
      expect([start, screen.getByTestId('splash.loading') !== null]).toEqual([start, true]);
      expect(screen.queryByTestId('splash.mosaic') !== null).toBe(kept);
      view.unmount();
    }
    expect((await AsyncStorage.getItem(SPLASH_DATA_KEY)) !== null).toBe(kept);
  });
});
