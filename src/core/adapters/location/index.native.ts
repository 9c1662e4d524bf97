/*
 * Gets one high-accuracy position after asking for foreground permission. A refusal or a fix that
 * hasCoordinates turns down gives null, and nullAfter puts a time limit on the whole.
 */
import * as Location from 'expo-location';

import { FIX_TIMEOUT_MS, type DevicePosition, type LocationService } from './types';
import { hasCoordinates, nullAfter } from './withTimeout';

async function fix(): Promise<DevicePosition | null> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') return null;
  const { coords, timestamp } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.High,
  });
  const position: DevicePosition = { ...coords, timestamp };
  return hasCoordinates(position) ? position : null;
}

export const locationService = {
  getCurrentPosition(timeoutMs = FIX_TIMEOUT_MS) {
    // The permission prompt is part of fix(), so the time a user takes to answer it counts towards
    // the limit.
    return nullAfter(fix(), timeoutMs);
  },
} satisfies LocationService;

export { FIX_TIMEOUT_MS } from './types';
export type { DevicePosition, LocationService } from './types';
