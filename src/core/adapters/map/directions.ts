import type { MapPoint } from './types';

/**
 * The address that opens turn-by-turn directions to `to`: Google Maps' navigation on Android,
 * Apple Maps on iOS, a web directions page elsewhere.
 */
export function directionsUrl(to: MapPoint, os: string): string {
  const { latitude, longitude } = to;
  if (os === 'android') return `google.navigation:q=${latitude}+${longitude}`;
  if (os === 'ios') return `https://maps.apple.com/?daddr=${latitude},${longitude}`;
  return `https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}`;
}
