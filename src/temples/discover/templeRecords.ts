import { EventNames, logEvent } from '@/core/analytics';
import { getDistance } from '@/core/helpers';
import { isRecord } from '@/core/rest/answers';
import type { ScreenNavigation } from '@/navigation/screenProps';

/** One temple of the nearby answer, a temple set or the search hits; every field may be missing. */
export type TempleSummary = {
  temple_id?: string;
  id?: string;
  title?: string;
  subtitle?: string;
  label?: string;
  image?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
};

export type TempleSet = { name?: string; temple_metadata?: unknown; [field: string]: unknown };

export type Position = { latitude?: unknown; longitude?: unknown } | null | undefined;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Both coordinates as finite numbers (0 is a coordinate). */
export function coordinatesOf(item: Position): { latitude: number; longitude: number } | null {
  if (!item || !isFiniteNumber(item.latitude) || !isFiniteNumber(item.longitude)) return null;
  return { latitude: item.latitude, longitude: item.longitude };
}

/** The records of a list that are records; anything else the server sent is dropped. */
export function templesIn(value: unknown): TempleSummary[] {
  return Array.isArray(value) ? (value.filter(isRecord) as TempleSummary[]) : [];
}

/**
 * A set's temples: a list as it comes, a record's values in the order of its keys, and nothing
 * for anything else.
 */
export function templesOfMetadata(metadata: unknown): TempleSummary[] {
  if (Array.isArray(metadata)) return templesIn(metadata);
  if (!isRecord(metadata)) return [];
  return templesIn(
    Object.keys(metadata)
      .sort()
      .map((key) => metadata[key]),
  );
}

/** Kilometres from `from` to the temple, or undefined: no fix, no coordinates, or 0. */
export function distanceTo(item: TempleSummary, from: Position): number | undefined {
  const temple = coordinatesOf(item);
  const here = coordinatesOf(from);
  if (!temple || !here) return undefined;
  const km = getDistance(here.latitude, here.longitude, temple.latitude, temple.longitude);
  return Number.isFinite(km) && km !== 0 ? km : undefined;
}

export type TempleSource = 'discover' | 'discoverSeeAll';

/** Every temple tap: the event first, then the temple page. */
export function openTemple(
  navigation: ScreenNavigation,
  item: TempleSummary,
  distance: number | undefined,
  source: TempleSource,
  templeId: string | undefined = item.temple_id,
) {
  logEvent(EventNames.VIEW_TEMPLE_DETAILS, { templeId, source });
  navigation.navigate('TempleDetailScene', { templeDetails: item, distance });
}

/** List keys: the temple's id, falling back on its place in the list. */
export const templeKey = (item: TempleSummary, index: number) =>
  typeof item.temple_id === 'string' && item.temple_id !== ''
    ? item.temple_id
    : `${item.id ?? 'temple'}-${index}`;
