import type {
  NewsItem,
  NewsSearchHit,
  PanchangEntry,
  PollOption,
  Quiz,
  QuizResult,
  Survey,
} from '@/core/types';

import { ActionTypes } from './actionTypes';
import type { Page } from './templeActions';

export const setNewsAction = (items: NewsItem[], page?: Page) => ({
  type: ActionTypes.SET_NEWS,
  news: items,
  page,
});

export const setNewsUnreadCountAction = (count: number) => ({
  type: ActionTypes.SET_NEWS_UNREAD_COUNT,
  count,
});

/** `date` is the JSON text of a time (a quoted ISO text), or nothing. */
export const setLastReadDate = (date?: string | null) => ({
  type: ActionTypes.SET_LAST_READ_DATE,
  date,
});

export const setNewsByTagsAction = (hits: NewsSearchHit[], page?: Page) => ({
  type: ActionTypes.SET_NEWS_BY_TAGS,
  news: hits,
  page,
});

export const resetSearchNews = () => ({ type: ActionTypes.RESET_SEARCH_NEWS });

/** With no result (none given, or undefined) the record has no `result`: the held one is cleared. */
export const setQuizResult = (result?: QuizResult | null) =>
  result === undefined
    ? { type: ActionTypes.SET_QUIZ_RESULT }
    : { type: ActionTypes.SET_QUIZ_RESULT, result };

export const setSurveys = (items: Survey[], page?: Page) => ({
  type: ActionTypes.SET_SURVEYS,
  data: items,
  page,
});

export const setQuizzes = (items: Quiz[], page?: Page) => ({
  type: ActionTypes.SET_QUIZZES,
  data: items,
  page,
});

export const setPanchang = (items: PanchangEntry[], page?: Page) => ({
  type: ActionTypes.SET_PANCHANG,
  data: items,
  page,
});

// Changes that screens make to stored news records.

/** One more reaction `reactionId` on the stored news item `newsId` (its `$oid`). */
export const incrementNewsReactionAction = (newsId: string, reactionId: string) => ({
  type: ActionTypes.INCREMENT_NEWS_REACTION,
  newsId,
  reactionId,
});

/** Marks the user's choice `values` on every stored copy of survey `surveyId` (its `$oid`). */
export const markSurveyAnswerAction = (surveyId: string, values: string[]) => ({
  type: ActionTypes.MARK_SURVEY_ANSWER,
  surveyId,
  values,
});

/** Puts back the options of survey `surveyId` as they were before an answer the server refused. */
export const restoreSurveyOptionsAction = (surveyId: string, options: PollOption[]) => ({
  type: ActionTypes.RESTORE_SURVEY_OPTIONS,
  surveyId,
  options,
});

/** Puts `item` at the head of the shown list, taking out the entry with the same id. */
export const moveNewsToTopAction = (item: NewsItem) => ({
  type: ActionTypes.MOVE_NEWS_TO_TOP,
  item,
});

export const newsActions = {
  setNewsAction,
  setNewsUnreadCountAction,
  setLastReadDate,
  setNewsByTagsAction,
  resetSearchNews,
  setQuizResult,
  setSurveys,
  setQuizzes,
  setPanchang,
  incrementNewsReactionAction,
  markSurveyAnswerAction,
  restoreSurveyOptionsAction,
  moveNewsToTopAction,
};
