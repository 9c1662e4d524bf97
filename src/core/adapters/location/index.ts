/*
 * Asks the browser for one fresh position and turns a missing geolocation, an error or unusable
 * coordinates into null. The same limit goes to the browser and to nullAfter, which bounds the
 * whole wait.
 */
import { FIX_TIMEOUT_MS, type DevicePosition, type LocationService } from './types';
import { hasCoordinates, nullAfter } from './withTimeout';

function fix(timeoutMs: number): Promise<DevicePosition | null> {
  return new Promise((resolve) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      resolve(null);
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords, timestamp }) => {
        // Copied field by field because a browser's coords object keeps its values behind
        // prototype getters, which a spread would leave out.
        const position: DevicePosition = {
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          heading: coords.heading,
          speed: coords.speed,
          timestamp,
        };
        // The promise resolves on every path and never rejects, so callers have only null to
        // handle.
        resolve(hasCoordinates(position) ? position : null);
      },
      () => resolve(null),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}

export const locationService = {
  // The browser's own time-out does not count the permission prompt; the race does.
  getCurrentPosition(timeoutMs = FIX_TIMEOUT_MS) {
    return nullAfter(fix(timeoutMs), timeoutMs);
  },
} satisfies LocationService;

export { FIX_TIMEOUT_MS } from './types';
export type { DevicePosition, LocationService } from './types';
