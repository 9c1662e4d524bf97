/*
 * Holds the state of the news screens: the feed, tag-search hits, surveys, quizzes and panchang
 * entries, with the unread count and last-read date. First pages replace a list and later pages
 * are merged into it by id through `appendPageById`. The feed is kept twice, as the latest first
 * page in `news` and as the growing list in `result`, which a tag search takes over until it is
 * reset. Cases that change one item look it up by `$oid` in several lists, because copies of it
 * may sit in each. Cases edit Immer drafts, and storage is touched only when a last-read date is
 * set.
 */
import { createReducer, type Draft } from '@reduxjs/toolkit';

import { ActionTypes, type ActionOf } from '@/core/actions';
import type { NewsItem, PanchangEntry, Quiz, Survey } from '@/core/types';

import {
  appendPageById,
  deviceStorage,
  isFirstPage,
  type KeyValueStorage,
  oidOf,
  writeAndForget,
} from './storage';

export type NewsState = {
  news: NewsItem[] | null;
  /**
   * Counted when a first page arrives or set directly by its own action; a new `lastReadDate`
   * alone does not change it.
   */
  unreadCount: number;
  /** The JSON text of a time (a quoted ISO text), or null. */
  lastReadDate: string | null | undefined;
  /**
   * The feed with its later pages, or the hits of a tag search while `isSearch` is true.
   */
  result: NewsItem[] | null;
  isSearch: boolean;
  surveys: Survey[];
  quizzes: Quiz[];
  panchang: PanchangEntry[];
};

/**
 * A function, so the date is read at the call. The reducer calls it once while being built, which
 * makes that moment the default last visit.
 */
export const newsDefaults = (): NewsState => ({
  news: null,
  unreadCount: 0,
  lastReadDate: JSON.stringify(new Date()),
  result: null,
  isSearch: false,
  surveys: [],
  quizzes: [],
  panchang: [],
});

/**
 * NaN stands for "no usable time": every `>` comparison with it is false, so such an item is never
 * unread.
 */
function timeOf(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
}

/**
 * The date is stored as JSON, so '"2024-03-10T12:00:00.000Z"' is first parsed to the bare ISO text
 * and then to milliseconds.
 */
function lastReadTime(lastReadDate: unknown): number {
  if (typeof lastReadDate !== 'string') return NaN;
  try {
    return timeOf(JSON.parse(lastReadDate));
  } catch {
    return NaN;
  }
}

/** Items published (or, lacking that, created) strictly after the last visit. */
export function countUnread(items: NewsItem[] | null | undefined, lastReadDate: unknown): number {
  const since = lastReadTime(lastReadDate);
  if (Number.isNaN(since)) return 0;
  // `??` looks at created_at only when published_at is null or undefined, so an old published_at
  // wins over a newer created_at.
  return (items ?? []).filter((item) => timeOf(item?.published_at ?? item?.created_at) > since)
    .length;
}

/**
 * Returns drafts, not copies, so what callers change in these lists lands in the state. Lists that
 * are still null are dropped.
 */
function storedLists(state: Draft<NewsState>): Draft<NewsItem>[][] {
  return [state.news, state.result, state.surveys as NewsItem[]].filter(
    (list): list is Draft<NewsItem>[] => Array.isArray(list),
  );
}

export function createNewsSliceReducer(storage: KeyValueStorage) {
  return createReducer(newsDefaults(), (builder) =>
    builder
      .addCase(ActionTypes.SET_NEWS, (state, action: ActionOf<'SET_NEWS'>) => {
        if (isFirstPage(action.page)) {
          state.unreadCount = countUnread(action.news, state.lastReadDate);
          state.news = action.news;
          // During a search `result` holds the hits; the fresh page waits in `news` until
          // RESET_SEARCH_NEWS brings it over.
          if (!state.isSearch) state.result = action.news;
        } else {
          state.result = appendPageById(state.result, action.news);
        }
      })
      .addCase(
        ActionTypes.SET_NEWS_UNREAD_COUNT,
        (state, action: ActionOf<'SET_NEWS_UNREAD_COUNT'>) => {
          state.unreadCount = action.count;
        },
      )
      .addCase(ActionTypes.SET_LAST_READ_DATE, (state, action: ActionOf<'SET_LAST_READ_DATE'>) => {
        // An empty date clears the state but leaves the stored value alone. The write is not
        // awaited and its failure is swallowed, so the case below always completes.
        if (action.date) writeAndForget(storage, ActionTypes.NEWS_LAST_READ_TIME, action.date);
        state.lastReadDate = action.date;
      })
      .addCase(ActionTypes.SET_NEWS_BY_TAGS, (state, action: ActionOf<'SET_NEWS_BY_TAGS'>) => {
        // Hits whose `news_item` is missing or not an object are dropped here, so the list holds
        // only objects.
        const items = (action.news ?? [])
          .map((hit) => hit?.news_item)
          .filter((item): item is NewsItem => typeof item === 'object' && item !== null);
        state.isSearch = true;
        state.result = isFirstPage(action.page) ? items : appendPageById(state.result, items);
      })
      .addCase(ActionTypes.RESET_SEARCH_NEWS, (state) => {
        state.isSearch = false;
        // Goes back to the latest first page; later pages loaded before the search are not part of
        // it.
        state.result = state.news;
      })
      .addCase(ActionTypes.SET_SURVEYS, (state, action: ActionOf<'SET_SURVEYS'>) => {
        state.surveys = isFirstPage(action.page)
          ? action.data
          : appendPageById(state.surveys, action.data);
      })
      .addCase(ActionTypes.SET_QUIZZES, (state, action: ActionOf<'SET_QUIZZES'>) => {
        state.quizzes = isFirstPage(action.page)
          ? action.data
          : appendPageById(state.quizzes, action.data);
      })
      .addCase(ActionTypes.SET_PANCHANG, (state, action: ActionOf<'SET_PANCHANG'>) => {
        state.panchang = isFirstPage(action.page)
          ? action.data
          : appendPageById(state.panchang, action.data);
      })
      .addCase(
        ActionTypes.INCREMENT_NEWS_REACTION,
        (state, action: ActionOf<'INCREMENT_NEWS_REACTION'>) => {
          // Every stored list whose rows draw a reactions bar: the feed, its hits and the panchang.
          for (const list of [state.news, state.result, state.panchang as NewsItem[]]) {
            for (const item of list ?? []) {
              const counts = item && oidOf(item) === action.newsId ? item.likes_distribution : null;
              // An item without counts is drawn from the reactions bar's own list.
              if (!Array.isArray(counts) || counts.length === 0) continue;
              const entry = counts.find((reaction) => reaction?._id === action.reactionId);
              // A counter without a number starts from 0, so its first reaction makes it 1.
              if (entry) entry.count = (entry.count ?? 0) + 1;
              else counts.push({ _id: action.reactionId, count: 1 });
            }
          }
        },
      )
      .addCase(ActionTypes.MARK_SURVEY_ANSWER, (state, action: ActionOf<'MARK_SURVEY_ANSWER'>) => {
        for (const list of storedLists(state)) {
          for (const record of list) {
            if (!record || oidOf(record) !== action.surveyId) continue;
            for (const option of record.poll_options ?? []) {
              delete option.counter;
              delete option.media_content_type;
              // Written on every option, so an earlier choice that is not among the values is
              // cleared.
              option.selected = action.values.includes(option.value);
            }
          }
        }
      })
      .addCase(
        ActionTypes.RESTORE_SURVEY_OPTIONS,
        (state, action: ActionOf<'RESTORE_SURVEY_OPTIONS'>) => {
          for (const list of storedLists(state)) {
            for (const record of list) {
              if (!record || oidOf(record) !== action.surveyId) continue;
              // Each record gets its own copies, so the lists share no option objects with the
              // action or each other. The caller must pass the options as they stood before
              // marking, because marking deletes fields.
              record.poll_options = action.options.map((option) => ({ ...option }));
            }
          }
        },
      )
      .addCase(ActionTypes.MOVE_NEWS_TO_TOP, (state, action: ActionOf<'MOVE_NEWS_TO_TOP'>) => {
        if (!state.result) {
          state.result = [action.item];
          return;
        }
        const id = oidOf(action.item);
        const at = state.result.findIndex((item) => oidOf(item) === id);
        // The old copy goes out before the new one goes in: [a, b] with b becomes [a], then [b,
        // a]. The check matters, as splice(-1, 1) would remove the last item.
        if (at !== -1) state.result.splice(at, 1);
        state.result.unshift(action.item);
      }),
  );
}

/**
 * The instance bound to real device storage; tests build their own on memory storage.
 */
export const newsSliceReducer = createNewsSliceReducer(deviceStorage);
