import type { DevicePosition, LocationService } from './types';

export type FakeLocationService = LocationService & {
  /** What the next fixes resolve to; `'pending'` holds them until `settle`. */
  next: DevicePosition | null | 'pending';
  /** How many fixes were asked for. */
  calls: number;
  /** Resolves every held fix. */
  settle(position: DevicePosition | null): void;
  reset(): void;
};

export const VARANASI: DevicePosition = { latitude: 25.3176, longitude: 83.0062 };

export function createFakeLocation(): FakeLocationService {
  let held: ((position: DevicePosition | null) => void)[] = [];
  const fake: FakeLocationService = {
    next: null,
    calls: 0,
    getCurrentPosition() {
      fake.calls += 1;
      if (fake.next === 'pending') {
        return new Promise((resolve) => held.push(resolve));
      }
      return Promise.resolve(fake.next);
    },
    settle(position) {
      const waiting = held;
      held = [];
      waiting.forEach((resolve) => resolve(position));
    },
    reset() {
      fake.next = null;
      fake.calls = 0;
      held = [];
    },
  };
  return fake;
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const locationService = createFakeLocation();
export { FIX_TIMEOUT_MS } from './types';
export type { DevicePosition, LocationService } from './types';
