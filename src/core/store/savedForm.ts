import { createTransform } from 'redux-persist';

// What "root" keeps of the feeds: each feed once and only its first items, what a cold start
// shows before its first page arrives. Phone storage cannot read back one value over about 2 MB,
// and then the whole restore is lost, so the saved state stays far below that.

/** Items kept of each saved feed: three pages of jhankis, more than a first page of news. */
export const SAVED_FEED_ITEMS = 30;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const firstItems = (list: unknown) =>
  Array.isArray(list) ? list.slice(0, SAVED_FEED_ITEMS) : list;

type Slice = Record<string, unknown>;

function toSaved(slice: unknown, key: string | number | symbol): unknown {
  if (!isRecord(slice)) return slice;
  if (key === 'temple_data' && slice.liveTemples !== undefined) {
    return { ...slice, liveTemples: firstItems(slice.liveTemples) };
  }
  if (key === 'news_reducer') {
    // The list on show is the news feed again after a restart, so it is not saved beside it.
    const { result: _shown, ...rest } = slice;
    return {
      ...rest,
      news: firstItems(rest.news),
      isSearch: false,
      surveys: firstItems(rest.surveys),
      quizzes: firstItems(rest.quizzes),
      panchang: firstItems(rest.panchang),
    };
  }
  return slice;
}

function fromSaved(slice: unknown, key: string | number | symbol): unknown {
  if (key !== 'news_reducer' || !isRecord(slice) || 'result' in slice) return slice;
  return { ...slice, result: slice.news ?? null } satisfies Slice;
}

export const savedFeeds = createTransform(toSaved, fromSaved);
