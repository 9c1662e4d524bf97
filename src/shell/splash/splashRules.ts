import AsyncStorage from '@react-native-async-storage/async-storage';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record to cache for the next start, or null when the answer holds no picture list. */
export function splashCacheFrom(
  answer: unknown,
  size: string,
  resize: (path: string, size: string) => string | undefined | null,
): SplashData | null {
  const images = isRecord(answer) ? answer.splash_images : undefined;
  if (!Array.isArray(images)) return null;
  // An entry without a picture path is left out rather than cached as a broken picture.
  const paths = images
    .map((entry) => (isRecord(entry) ? entry.splash_media_path : undefined))
    .filter((path): path is string => typeof path === 'string' && path !== '');
  return { splash_images: paths.map((path) => ({ splash_media_path: resize(path, size) ?? '' })) };
}

function discardStoredSplash(): void {
  AsyncStorage.removeItem(SPLASH_DATA_KEY).catch(() => undefined);
}

/**
 * The cached record, or null when there is none or it cannot be used; a record that cannot be
 * used (or has ended) is removed, so no later start meets it. Entries that are not a picture
 * path are dropped: the mosaic only ever gets texts.
 */
export function readSplashCache(
  text: string | null,
  now: number = Date.now(),
  discard: () => void = discardStoredSplash,
): SplashData | null {
  if (!text) return null;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    data = undefined;
  }
  if (!isRecord(data) || !Array.isArray(data.splash_images)) {
    discard();
    return null;
  }
  if (typeof data.end_date === 'string' && Date.parse(data.end_date) < now) {
    discard();
    return null;
  }
  return {
    splash_images: data.splash_images.filter(
      (entry): entry is SplashImage =>
        isRecord(entry) && typeof entry.splash_media_path === 'string',
    ),
  };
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
