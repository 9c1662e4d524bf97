/**
 * One position fix as the screens keep it and pass it on (`location`): a flat record, so it can
 * travel in route params. Only `latitude` and `longitude` are read.
 */
export type DevicePosition = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp?: number;
};

/** How long a fix may take before the screens give up on it. */
export const FIX_TIMEOUT_MS = 15000;

export type LocationService = {
  /**
   * One high-accuracy fix, asking for the permission when needed. Resolves to null when the
   * permission is refused, the fix fails or `timeoutMs` passes first; never rejects.
   */
  getCurrentPosition(timeoutMs?: number): Promise<DevicePosition | null>;
};
