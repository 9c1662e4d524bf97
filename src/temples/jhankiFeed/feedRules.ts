import { getDistance } from '@/core/helpers';
import { isJhanki } from '@/core/rest/answers';
import type { TempleFeed } from '@/core/types';

type Position = { latitude?: unknown; longitude?: unknown } | null | undefined;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Kilometres from the device to the jhanki's temple; -1 without both places, or at 0. */
export function jhankiDistance(item: TempleFeed, position: Position): number {
  const meta = item.temple_metadata as { lat?: unknown; long?: unknown } | undefined;
  if (!position || !finite(position.latitude) || !finite(position.longitude)) return -1;
  if (!finite(meta?.lat) || !finite(meta?.long)) return -1;
  const km = getDistance(position.latitude, position.longitude, meta.lat, meta.long);
  return Number.isFinite(km) && km !== 0 ? km : -1;
}

/** A jhanki handed in by another screen, when it is one: an `_id.$oid` and a video. */
export function asJhanki(value: unknown): TempleFeed | null {
  return isJhanki(value) ? (value as TempleFeed) : null;
}

export const oidOfJhanki = (item: TempleFeed | null | undefined) =>
  typeof item?._id?.$oid === 'string' ? item._id.$oid : undefined;

/** The first deity category of the jhanki's temple, for the comment chips. */
export function firstDeityCategory(item: TempleFeed | null | undefined): string | undefined {
  const categories = (item?.temple_metadata as { deity_category?: unknown } | undefined)
    ?.deity_category;
  return Array.isArray(categories) && typeof categories[0] === 'string' ? categories[0] : undefined;
}
