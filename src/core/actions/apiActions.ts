/*
 * Builds the plain records that ask for server work. A creator only puts its arguments beside a
 * type; nothing is sent, checked or stored here, so a record has no effect until it is dispatched.
 * The follow and pin families share one payload helper, while the others place their arguments
 * under keys of their own, which the code that carries out the request must read by the same
 * names.
 */
import type { Callback, FollowRequest, GeoLocation, PresignedUpload } from '@/core/types';

import type { TempleFeedSubmission, TempleSetRef, UserUpdate } from '@/core/rest/types';
import type { UploadFile } from '@/core/rest/upload';

import { ActionTypes } from './actionTypes';

// Request actions: a workflow carries each out and reports to `callback`.

const follow = (id: string, resourceClass: FollowRequest['resource_class']): FollowRequest => ({
  resource_id: id,
  resource_class: resourceClass,
});

/**
 * With no callback given the key is still there, holding undefined: page 2 alone gives `{ type,
 * page: 2, callback: undefined }`. The other creators with an optional callback do the same.
 */
export const getLiveJhankisApiAction = (page: number, callback?: Callback) => ({
  type: ActionTypes.API_GET_LIVE_JHANKIS,
  page,
  callback,
});

/**
 * Takes no page, so a caller cannot ask for just a part of the list.
 */
export const getTemplesApiAction = (callback?: Callback) => ({
  type: ActionTypes.API_GET_TEMPLES,
  callback,
});

export const getDeitiesApiAction = (callback?: Callback) => ({
  type: ActionTypes.API_GET_DEITIES,
  callback,
});

/** `token` is the sign-in service's ID token. */
export const fetchTokenApiAction = (token: string, callback?: Callback) => ({
  type: ActionTypes.API_FETCH_TOKEN,
  token,
  callback,
});

/**
 * The record names no user, so the code that carries it out must know whose details are meant.
 */
export const getUserDetailsApiAction = (callback?: Callback) => ({
  type: ActionTypes.API_GET_USER_DETAILS,
  callback,
});

/**
 * The changes travel under `data`, while createFeedApiAction and redeemWalletApiAction use
 * `params`.
 */
export const updateUserDetailsApiAction = (data: UserUpdate, callback?: Callback) => ({
  type: ActionTypes.API_UPDATE_USER_DETAILS,
  data,
  callback,
});

/**
 * Building the record clears nothing by itself; the sign-out is up to the code that answers this
 * type.
 */
export const logoutApiAction = (callback?: Callback) => ({
  type: ActionTypes.API_LOGOUT,
  callback,
});

/**
 * The id 'x1' gives data `{ resource_id: 'x1', resource_class: 'deity' }`. The class is fixed here
 * and not taken from the caller.
 */
export const followDeityApiAction = (id: string, callback?: Callback) => ({
  type: ActionTypes.API_FOLLOW_DEITY,
  data: follow(id, 'deity'),
  callback,
});

/**
 * Has the same payload as followDeityApiAction; the type alone says which way the change goes.
 */
export const unfollowDeityApiAction = (id: string, callback?: Callback) => ({
  type: ActionTypes.API_UNFOLLOW_DEITY,
  data: follow(id, 'deity'),
  callback,
});

/**
 * Temple and deity ids are both plain strings, so the compiler does not notice a deity's id passed
 * here: it would go out with the class 'temple'.
 */
export const followTempleApiAction = (id: string, callback?: Callback) => ({
  type: ActionTypes.API_FOLLOW_TEMPLE,
  data: follow(id, 'temple'),
  callback,
});

export const unfollowTempleApiAction = (id: string, callback?: Callback) => ({
  type: ActionTypes.API_UNFOLLOW_TEMPLE,
  data: follow(id, 'temple'),
  callback,
});

// Comments are posted as engagement records; this record's type is outside ActionTypes, so no
// workflow or slice answers it. Nothing dispatches it.
export const addCommentApiAction = (content: string, resourceId: string, callback?: Callback) => ({
  type: 'ADD_COMMENT' as const,
  data: { content, resource_id: resourceId, resource_class: 'temple_feed' as const },
  callback,
});

/**
 * `data` is unknown, so the compiler checks none of its fields; the caller answers for its shape.
 */
export const addDonationApiAction = (data: unknown, callback?: Callback) => ({
  type: ActionTypes.API_ADD_DONATION,
  data,
  callback,
});

/**
 * The id stands under `templeFeedId`, whereas addCommentApiAction carries its id as `resource_id`
 * inside `data`.
 */
export const getCommentsApiAction = (templeFeedId: string, callback?: Callback) => ({
  type: ActionTypes.API_GET_COMMENTS,
  templeFeedId,
  callback,
});

/**
 * The wallet holds the balance and the entries together, so one request after a transfer refreshes
 * both.
 */
export const getWalletApiAction = (callback?: Callback) => ({
  type: ActionTypes.API_GET_WALLET,
  callback,
});

/**
 * Needs only the temple's id. The upload itself is a separate action, which must be given a
 * complete form.
 */
export const getPresignedUrlApiAction = (templeId: string, callback?: Callback) => ({
  type: ActionTypes.API_GET_PRESIGNED_URL,
  templeId,
  callback,
});

/**
 * `url` holds the whole upload form (address and fields), not the address alone; `file` is the
 * video's path, or its address with the picker's file name (web).
 */
export const uploadVideoApiAction = (
  form: PresignedUpload,
  file: UploadFile,
  callback?: Callback,
  progressCallback?: (percent: number) => void,
) => ({
  type: ActionTypes.API_UPLOAD_VIDEO,
  url: form,
  file,
  callback,
  progressCallback,
});

/**
 * Carries the submission only, not the video file, and does not check that an upload took place.
 */
export const createFeedApiAction = (params: TempleFeedSubmission, callback?: Callback) => ({
  type: ActionTypes.API_CREATE_FEED,
  params,
  callback,
});

/** `idempotencyKey` marks repeats of one transfer, so a server that keeps keys debits once. */
export const redeemWalletApiAction = (
  params: Record<string, unknown>,
  callback?: Callback,
  idempotencyKey?: string,
) => ({
  type: ActionTypes.API_REDEEM_WALLET,
  params,
  callback,
  idempotencyKey,
});

export const versionCheckApiAction = (callback?: Callback) => ({
  type: ActionTypes.API_VERSION_CHECK,
  callback,
});

/**
 * This type lacks the `API_` prefix, so code that picks out requests by that prefix passes it
 * over.
 */
export const templeSearchNearbyApiAction = (location: GeoLocation, callback?: Callback) => ({
  type: ActionTypes.TEMPLE_SEARCH_NEARBY,
  location,
  callback,
});

// "Aggreated" is the name callers use. Like addCommentApiAction, its type is outside ActionTypes.
export const getLikesAggreatedApiAction = (templeFeedId: string, callback?: Callback) => ({
  type: 'GET_LIKES_AGGREATED' as const,
  templeFeedId,
  callback,
});

/**
 * Asks for the list of sets; getTempleSetApiAction, one letter shorter, asks for a single one.
 */
export const getTempleSetsApiAction = (callback?: Callback) => ({
  type: ActionTypes.API_GET_TEMPLE_SETS,
  callback,
});

/** Only the set's `id` is read downstream. */
export const getTempleSetApiAction = (set: TempleSetRef, callback?: Callback) => ({
  type: ActionTypes.API_GET_TEMPLE_SET,
  data: set,
  callback,
});

/**
 * The page is required and has no default, so the caller keeps track of which one comes next.
 */
export const getNewsApiAction = (page: number, callback?: Callback) => ({
  type: ActionTypes.API_GET_NEWS,
  page,
  callback,
});

/**
 * Takes a single tag despite the plural in the name, and the record's key is `tag`. The tag comes
 * before the page.
 */
export const getNewsByTagsApiAction = (tag: string, page: number, callback?: Callback) => ({
  type: ActionTypes.API_GET_NEWS_BY_TAGS,
  tag,
  page,
  callback,
});

/**
 * The id is plain text; a caller holding an id object must take the text out first.
 */
export const getNewsByIdApiAction = (newsId: string, callback?: Callback) => ({
  type: ActionTypes.API_GET_NEWS_BY_ID,
  newsId,
  callback,
});

export const getBlessingCardApiAction = (callback?: Callback) => ({
  type: ActionTypes.API_GET_BLESSING_CARD,
  callback,
});

export const getFollowingTemplesApiAction = (page: number, callback?: Callback) => ({
  type: ActionTypes.API_GET_FOLLOWING_TEMPLES,
  page,
  callback,
});

export const getDeshboardDataApiAction = (callback?: Callback) => ({
  type: ActionTypes.API_DESHBOARD_DATA,
  callback,
});

/**
 * The term goes in unchanged: it is not trimmed, and an empty text still builds a request, so the
 * caller decides when to search.
 */
export const globalSearchApiAction = (searchTerm: string, callback?: Callback) => ({
  type: ActionTypes.API_GLOBAL_SEARCH,
  searchTerm,
  callback,
});

/**
 * For the same id, `data` equals that of followTempleApiAction, so a handler must tell pinning
 * from following by `type`.
 */
export const pinTempleApiAction = (id: string, callback?: Callback) => ({
  type: ActionTypes.API_PIN_TEMPLE,
  data: follow(id, 'temple'),
  callback,
});

/**
 * Does not check that the temple is pinned; the record is built either way.
 */
export const unpinTempleApiAction = (id: string, callback?: Callback) => ({
  type: ActionTypes.API_UNPIN_TEMPLE,
  data: follow(id, 'temple'),
  callback,
});

/**
 * The id stands directly under `templeId`, not in a `data` payload as in the pin actions above.
 */
export const getRecentJhankiOfTempleApiAction = (templeId: string, callback?: Callback) => ({
  type: ActionTypes.API_GET_RECENT_JHANKI,
  templeId,
  callback,
});

/**
 * Takes the jhanki's own id, where getRecentJhankiOfTempleApiAction takes the temple's. Both are
 * strings, so the compiler does not notice a swap.
 */
export const getJhankiByIdApiAction = (jhankiId: string, callback?: Callback) => ({
  type: ActionTypes.API_GET_JHANKI_BY_ID,
  jhankiId,
  callback,
});

/** No callback: a failure only leaves the old public token in place. */
export const fetchPublicTokenApiAction = () => ({
  type: ActionTypes.API_FETCH_PUBLIC_TOKEN,
});

/**
 * Surveys, quizzes and panchang build records of the same shape under separate types, so each list
 * has its own page count.
 */
export const getSurveysApiAction = (page: number, callback?: Callback) => ({
  type: ActionTypes.API_GET_SURVEYS,
  page,
  callback,
});

export const getQuizzesApiAction = (page: number, callback?: Callback) => ({
  type: ActionTypes.API_GET_QUIZZES,
  page,
  callback,
});

export const getPanchangApiAction = (page: number, callback?: Callback) => ({
  type: ActionTypes.API_GET_PANCHANG,
  page,
  callback,
});

/**
 * A new creator must be added here too. Actions and the Action union are built from this object,
 * so one that is only exported can be imported by name but is missing from both.
 */
export const apiActions = {
  getLiveJhankisApiAction,
  getTemplesApiAction,
  getDeitiesApiAction,
  fetchTokenApiAction,
  getUserDetailsApiAction,
  updateUserDetailsApiAction,
  logoutApiAction,
  followDeityApiAction,
  unfollowDeityApiAction,
  followTempleApiAction,
  unfollowTempleApiAction,
  addCommentApiAction,
  addDonationApiAction,
  getCommentsApiAction,
  getWalletApiAction,
  getPresignedUrlApiAction,
  uploadVideoApiAction,
  createFeedApiAction,
  redeemWalletApiAction,
  versionCheckApiAction,
  templeSearchNearbyApiAction,
  getLikesAggreatedApiAction,
  getTempleSetsApiAction,
  getTempleSetApiAction,
  getNewsApiAction,
  getNewsByTagsApiAction,
  getNewsByIdApiAction,
  getBlessingCardApiAction,
  getFollowingTemplesApiAction,
  getDeshboardDataApiAction,
  globalSearchApiAction,
  pinTempleApiAction,
  unpinTempleApiAction,
  getRecentJhankiOfTempleApiAction,
  getJhankiByIdApiAction,
  fetchPublicTokenApiAction,
  getSurveysApiAction,
  getQuizzesApiAction,
  getPanchangApiAction,
};
