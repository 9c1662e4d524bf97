import type { AccessTokenData, Deity, ObjectId, TempleFeed } from '@/core/types';

import { ActionTypes } from './actionTypes';

/** Page numbers count from 1; only the number 1 replaces a stored list. */
export type Page = number | string | undefined;

type Response<T = unknown> = { data: T; status?: number; headers?: unknown };

export const showLoaderAction = (visible: boolean) => ({
  type: ActionTypes.SHOW_LOADER,
  data: visible,
});

/** `data` is the whole response: body, status and headers. */
export const templeApiSuccessAction = (response: unknown) => ({
  type: ActionTypes.TEMPLES_API_SUCCESS,
  data: response,
});

/** `data` is the response's body: a page of jhankis. */
export const liveTempleApiSuccessAction = (response: Response<TempleFeed[]>, page?: Page) => ({
  type: ActionTypes.LIVE_TEMPLE_API_SUCCESS,
  data: response.data,
  page,
});

export const templesApiFailureAction = (error: unknown) => ({
  type: ActionTypes.TEMPLE_API_FAILURE,
  data: error,
});

export const templeApiLoadingAction = () => ({
  type: ActionTypes.TEMPLE_DATA_LOADING,
});

export const setDeitiesAction = (deities?: Deity[] | null) => ({
  type: ActionTypes.SET_DEITIES,
  data: deities,
});

export const updateJhankiAction = (item: unknown) => ({
  type: ActionTypes.UPDATE_JHANKI,
  data: item,
});

export const submittedTempleDetails = () => ({
  type: ActionTypes.SUBMIT_TEMPLE_DETAILS,
});

export const setPublicTokenAction = (token: AccessTokenData) => ({
  type: ActionTypes.SET_PUBLIC_TOKEN,
  data: token,
});

// Changes that screens make to the stored feed.

/** One more reaction `reactionId` ("1" to "4") on the stored jhanki `jhankiId` (its `$oid`). */
export const incrementJhankiReactionAction = (jhankiId: string, reactionId: string) => ({
  type: ActionTypes.INCREMENT_JHANKI_REACTION,
  jhankiId,
  reactionId,
});

/** One more comment on the stored jhanki `jhankiId` (its `$oid`). */
export const incrementJhankiCommentsAction = (jhankiId: string) => ({
  type: ActionTypes.INCREMENT_JHANKI_COMMENTS,
  jhankiId,
});

/** Puts `jhanki` at the head of the stored feed, taking out the entry with the same id. */
export const moveJhankiToTopAction = (jhanki: TempleFeed & { _id: ObjectId }) => ({
  type: ActionTypes.MOVE_JHANKI_TO_TOP,
  jhanki,
});

export const templeActions = {
  showLoaderAction,
  templeApiSuccessAction,
  liveTempleApiSuccessAction,
  templesApiFailureAction,
  templeApiLoadingAction,
  setDeitiesAction,
  updateJhankiAction,
  submittedTempleDetails,
  setPublicTokenAction,
  incrementJhankiReactionAction,
  incrementJhankiCommentsAction,
  moveJhankiToTopAction,
};
