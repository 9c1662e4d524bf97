/**
 * Turns two points given in degrees into a distance over a spherical Earth, in the unit of this
 * radius.
 */
const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). A fifth argument is accepted and ignored. */
export function getDistance(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  _unit?: unknown,
): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2));
  // One degree along a meridian gives an angle of π/180, so 6371 × 0.0174533 ≈ 111.19 km.
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

export const LocationHelper = { getDistance };
