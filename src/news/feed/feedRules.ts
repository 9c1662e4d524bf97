import type { EngagementRecord } from '@/core/analytics';
import { oidOf } from '@/core/slices/storage';

import type { NewsRecord } from '../types';

export const NEWS_TEMPLATES = { picture: 0, text: 1, video: 2, carousel: 3 } as const;

export type NewsViewKind =
  'blessing' | 'survey' | 'quiz' | 'picture' | 'text' | 'video' | 'carousel' | null;

/** Which view draws an entry; first match wins, and the template is compared as a number. */
export function newsViewKind(item: NewsRecord | null | undefined): NewsViewKind {
  if (!item || typeof item !== 'object') return null;
  if (item.feed_type === 'blessing_card') return 'blessing';
  if (item.feed_type === 'survey') return 'survey';
  if (item.feed_type === 'quiz') return 'quiz';
  switch (item.template_id) {
    case NEWS_TEMPLATES.picture:
      return 'picture';
    case NEWS_TEMPLATES.text:
      return 'text';
    case NEWS_TEMPLATES.video:
      return 'video';
    case NEWS_TEMPLATES.carousel:
      return 'carousel';
  }
  return item.fallback_template ? 'picture' : null;
}

/** More than this many seconds on view makes a record. */
export const VIEW_RECORD_AFTER_SECONDS = 3;

/**
 * What a change of the visible set records: with the counter above 3 seconds, a view of the
 * first item that was on view (or, when none was, the first now on view), and the counter starts
 * again; otherwise nothing, and the counter goes on.
 */
export function viewRecordFor(
  counter: number,
  before: readonly string[],
  after: readonly string[],
  now: Date,
): { record: EngagementRecord | null; counter: number } {
  if (counter <= VIEW_RECORD_AFTER_SECONDS) return { record: null, counter };
  const subject = before[0] ?? after[0];
  if (subject === undefined) return { record: null, counter };
  return {
    record: {
      subject_type: 'news_feed',
      subject_id: subject,
      kind: 'view',
      meta: { duration: counter },
      timestamp: now.toISOString(),
    },
    counter: 0,
  };
}

export type NewsParams = { tag?: string; item?: NewsRecord; scrollTo?: number };

/** The route params, each kept only when it has the kind it should. */
export function readNewsParams(params: unknown): NewsParams {
  if (!params || typeof params !== 'object') return {};
  const { tag, item, scrollTo } = params as Record<string, unknown>;
  const out: NewsParams = {};
  if (typeof tag === 'string' && tag.trim() !== '') out.tag = tag;
  if (item && typeof item === 'object' && oidOf(item)) out.item = item as NewsRecord;
  const n = typeof scrollTo === 'string' ? Number(scrollTo) : scrollTo;
  if (typeof n === 'number' && Number.isInteger(n) && n >= 1) out.scrollTo = n;
  return out;
}

/** What the feed shows, in order: a record's id, or the record itself when it has none. */
export type FeedEntry = string | NewsRecord;

export function feedEntries(items: readonly NewsRecord[]): FeedEntry[] {
  return items.map((item) => oidOf(item) ?? item);
}

type StoredNews = { news_reducer: { news: unknown; result: unknown } };

const listOf = (value: unknown): NewsRecord[] => (Array.isArray(value) ? value : []);

/**
 * A selector of the records the feed shows, as the store holds them now: a reaction, a vote or a
 * refetch changes the stored record, and the card draws that one. An id the stored lists no longer
 * hold (the feed's later pages while a search fills the list) keeps the record last drawn for it.
 * One selector per feed, as it remembers its last answer.
 */
export function makeFeedSelector() {
  let lastEntries: readonly FeedEntry[] | undefined;
  let lastNews: unknown;
  let lastResult: unknown;
  let drawn: NewsRecord[] = [];
  return (state: StoredNews, entries: readonly FeedEntry[]): NewsRecord[] => {
    const { news, result } = state.news_reducer;
    if (entries === lastEntries && news === lastNews && result === lastResult) return drawn;
    const byId = new Map<string, NewsRecord>();
    for (const record of drawn) {
      const id = oidOf(record);
      if (id !== undefined) byId.set(id, record);
    }
    // The working list wins over the feed's first page, which may be an older copy.
    for (const record of [...listOf(news), ...listOf(result)]) {
      const id = oidOf(record);
      if (id !== undefined) byId.set(id, record);
    }
    drawn = entries
      .map((entry) => (typeof entry === 'string' ? byId.get(entry) : entry))
      .filter((record): record is NewsRecord => record !== undefined);
    lastEntries = entries;
    lastNews = news;
    lastResult = result;
    return drawn;
  };
}
