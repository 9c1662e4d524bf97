import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { recordIdOf } from '@/core/slices/storage';
import type { ReactionCount } from '@/core/types';

import type { NewsRecord } from './types';

dayjs.extend(relativeTime);

// Records come from the server unchecked: these read one field each, as the kind it should be.

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const idOf = (record: unknown): string | undefined => recordIdOf(record);

export function tagsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    : [];
}

export function countsOf(value: unknown): ReactionCount[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (entry): entry is ReactionCount =>
        typeof entry === 'object' && entry !== null && typeof entry._id === 'string',
    )
    .map((entry) => ({ ...entry, count: Number(entry.count) || 0 }));
}

export function carouselPictures(item: NewsRecord): string[] {
  if (!Array.isArray(item.news_carousals)) return [];
  return item.news_carousals
    .map((entry) =>
      textOf((entry as { carousal_media_path?: unknown } | null)?.carousal_media_path),
    )
    .filter((uri): uri is string => uri !== undefined);
}

/** "MMM DD, YYYY" and the time from now, of `date`; none when it is not a date. */
export function dateText(date: unknown, separator = ' | ', now?: dayjs.ConfigType): string | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  const when = dayjs(date);
  if (!when.isValid()) return null;
  return `${when.format('MMM DD, YYYY')}${separator}${now === undefined ? when.fromNow() : when.from(now)}`;
}

/** The news date line: shown only when `created_at` is set, from `published_at` when that is. */
export function newsDateLine(item: NewsRecord, now?: dayjs.ConfigType): string | null {
  if (item.created_at === undefined || item.created_at === null || item.created_at === '')
    return null;
  return dateText(item.published_at || item.created_at, ' | ', now);
}
