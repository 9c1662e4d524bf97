/*
 * Runs the phones' location service against a mocked expo-location under fake timers, covering a
 * good fix, the ways a fix can fail and the time limit. Each test starts from a granted permission
 * and a good position, and changes only what it is about.
 */
import * as Location from 'expo-location';

import { locationService } from './index.native';

// The platform file itself, not the fake every other test gets.
jest.unmock('@/core/adapters/location');

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

/**
 * A null altitude still makes a good fix: the first test expects it back unchanged.
 */
const coords = { latitude: 25.31, longitude: 83.01, accuracy: 5, altitude: null };

describe('one position fix', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // mockReset drops what an earlier test arranged, so a refusal or a failed fix does not carry
    // over.
    permission.mockReset().mockResolvedValue({ status: 'granted' });
    position.mockReset().mockResolvedValue({ coords, timestamp: 1000 });
  });
  afterEach(() => jest.useRealTimers());

  it('asks for high accuracy and flattens the fix so it can travel in route params', async () => {
    await expect(locationService.getCurrentPosition()).resolves.toEqual({
      ...coords,
      timestamp: 1000,
    });
    expect(position).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it.each([
    ['a refused permission', () => permission.mockResolvedValue({ status: 'denied' })],
    ['a failed fix', () => position.mockRejectedValue(new Error('no signal'))],
    [
      'a fix without numbers',
      () => position.mockResolvedValue({ coords: { latitude: NaN, longitude: 1 }, timestamp: 1 }),
    ],
  ])('gives null for %s', async (_, arrange) => {
    // Runs after beforeEach, so it replaces one of the good defaults before the fix is asked for.
    arrange();
    await expect(locationService.getCurrentPosition()).resolves.toBeNull();
  });

  it('gives up after 15000 ms, and a late fix changes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the resolver in answer, which leaves the fix pending until the test calls it.
    position.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fix = locationService.getCurrentPosition();
    // The async form also lets promise callbacks run, so the permission step can finish while the
    // clock moves.
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    void fix.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // By now 14999 + 1 = 15000 ms have passed, so these good coordinates come too late and the
    // result stays null.
    answer({ coords, timestamp: 2 });
    await expect(fix).resolves.toBeNull();
  });
});
