export type SplashImage = { splash_media_path: string };
export type SplashData = { splash_images: SplashImage[] };
export type VersionRequirement = { min_compatible_version?: string | null };

export const SPLASH_DATA_KEY = 'SPLASH_DATA';
export const CACHED_SPLASH_WAIT_MS = 3000;

/** Two thirds of the window in points, halves rounded up: 360 × 640 gives "240x427". */
export function splashImageSize(width: number, height: number): string {
  return `${Math.round((width * 2) / 3)}x${Math.round((height * 2) / 3)}`;
}

/** Cell c of row r shows entry (3r + c) mod n, so fewer than nine pictures repeat. */
export function mosaicEntryIndex(row: number, cell: number, count: number): number | null {
  return count > 0 ? (3 * row + cell) % count : null;
}

/** The record to cache for the next start, or null when the answer holds no picture list. */
export function splashCacheFrom(
  answer: unknown,
  size: string,
  resize: (path: string, size: string) => string | undefined | null,
): SplashData | null {
  const images = (answer as { splash_images?: unknown } | null)?.splash_images;
  if (!Array.isArray(images)) return null;
  return {
    splash_images: images.map((entry) => ({
      splash_media_path:
        resize(String((entry as SplashImage)?.splash_media_path ?? ''), size) ?? '',
    })),
  };
}

/** The cached record, or null when there is none or it cannot be read. */
export function readSplashCache(text: string | null, now: number = Date.now()): SplashData | null {
  if (!text) return null;
  try {
    const data = JSON.parse(text) as SplashData & { end_date?: string };
    if (!data || !Array.isArray(data.splash_images)) return null;
    if (data.end_date && Date.parse(data.end_date) < now) return null;
    return data;
  } catch {
    return null;
  }
}

export type SplashEnd = 'hide' | 'forceUpdate';

/**
 * The version check alone ends the splash: a minimum the app is not above forces the update;
 * a failed check, a missing or unreadable minimum hide the splash.
 */
export function splashEndFor(
  result: VersionRequirement | null | undefined,
  error: unknown,
  isCompatible: (minimum: string) => boolean,
): SplashEnd {
  const minimum = result?.min_compatible_version;
  if (error || typeof minimum !== 'string' || minimum === '') return 'hide';
  try {
    return isCompatible(minimum) ? 'hide' : 'forceUpdate';
  } catch {
    return 'hide';
  }
}
