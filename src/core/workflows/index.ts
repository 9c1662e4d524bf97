import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, getContext, put, takeEvery } from 'redux-saga/effects';

import {
  ActionTypes,
  liveTempleApiSuccessAction,
  setBlessingCardAction,
  setDeitiesAction,
  setDeshboardData,
  setNewsAction,
  setNewsByTagsAction,
  setPanchang,
  setQuizzes,
  setSurveys,
  setUserAccessTokenAction,
  templeApiLoadingAction,
  templeApiSuccessAction,
  templesApiFailureAction,
  userClearAction,
  userSetAction,
  userSetFollowedTemples,
  userSetWallet,
  type Action,
  type ActionOf,
} from '@/core/actions';
import { Settings } from '@/core/config/settings';
import type { Api, RestAnswer } from '@/core/rest';
import {
  UnexpectedAnswerError,
  checkAnswer,
  isJhanki,
  isRecord,
  type AnswerKind,
} from '@/core/rest/answers';
import type {
  AccessTokenData,
  Callback,
  DashboardData,
  Deity,
  FollowedTemple,
  NewsItem,
  NewsSearchHit,
  PanchangEntry,
  Quiz,
  Survey,
  TempleFeed,
  UserRecord,
  Wallet,
} from '@/core/types';

import type { WorkflowContext } from './context';

// The storage service's XML reply is read only after an upload, so its reader loads then.
const loadUploadReplyReader = () => import('./uploadReply').then((m) => m.readUploadReply);

// Request actions arrive from screens and carry a callback; each worker reads the fields its
// action's creator made.
type RequestType = Extract<Action, { callback?: Callback }>['type'];
type RequestAction<T extends RequestType = RequestType> = ActionOf<T>;
type Answer = RestAnswer<unknown>;

/** Tells the callback about a failure. A callback that throws here has nobody left to tell. */
function callBackWithError(action: { callback?: Callback }, error: unknown) {
  try {
    action.callback?.(undefined, error);
  } catch {
    // Swallowed so the watcher of this request type keeps running.
  }
}

/**
 * `B` is the body a `put` reads: the worker has checked its kind (a list holds records only);
 * the fields within are the slice's to check, as ever with an answer.
 */
type CommonSpec<A, B> = {
  call: (api: Api, action: A) => Promise<Answer>;
  answer: AnswerKind;
  put?: (response: RestAnswer<B>, action: A) => UnknownAction;
  /** What the callback gets: the body (default) or the whole response. */
  result?: 'body' | 'response';
  /** For a list: the items kept (default: the records). */
  keep?: (item: unknown) => boolean;
};

/**
 * Calls the server, puts the answer, then calls back. Any failure on the way, the callback's
 * own included, ends with the callback getting the error.
 */
function commonWorker<A extends RequestAction, B>(spec: CommonSpec<A, B>) {
  return function* worker(action: A): SagaIterator {
    try {
      const api: WorkflowContext['api'] = yield getContext('api');
      const answered: Answer = yield call(spec.call, api, action);
      checkAnswer(answered?.data, spec.answer);
      const listed =
        spec.answer === 'list' || (spec.answer === 'templeSet' && Array.isArray(answered.data));
      const response = (listed ? onlyRecords(answered, spec.keep) : answered) as RestAnswer<B>;
      if (spec.put) yield put(spec.put(response, action));
      action.callback?.(spec.result === 'response' ? response : response.data, undefined);
    } catch (error) {
      callBackWithError(action, error);
    }
  };
}

/**
 * A list answer without the items that are not records (or not of the kind `keep` names): no
 * slice or screen meets a null item.
 */
function onlyRecords(response: Answer, keep: (item: unknown) => boolean = isRecord): Answer {
  const items = response.data as unknown[];
  return items.every(keep) ? response : { ...response, data: items.filter(keep) };
}

function* getFirebaseUserWorker(action: RequestAction<'API_FETCH_FIREBASE_USER'>): SagaIterator {
  let result: { token: string };
  try {
    const phoneAuth: WorkflowContext['phoneAuth'] = yield getContext('phoneAuth');
    result = yield call([phoneAuth, phoneAuth.getIdTokenResult]);
    if (!isRecord(result) || typeof result.token !== 'string' || result.token === '') {
      throw new Error('The sign-in service gave no ID token');
    }
  } catch (error) {
    // Nobody is signed in to the service: the stored user goes too, so onboarding shows again.
    try {
      yield put(userSetAction({}));
    } catch {
      // The callback still hears of the failure.
    }
    callBackWithError(action, error);
    return;
  }
  try {
    action.callback?.(result, undefined);
  } catch (error) {
    callBackWithError(action, error);
  }
}

function* getTempleWorker(action: RequestAction<'API_GET_TEMPLES'>): SagaIterator {
  try {
    const api: WorkflowContext['api'] = yield getContext('api');
    yield put(templeApiLoadingAction());
    const templesAnswer: Answer = yield call([api, api.getTemplesFromServer]);
    checkAnswer(templesAnswer?.data, 'list');
    const temples = onlyRecords(templesAnswer);
    yield put(templeApiSuccessAction(temples));
    const jhankisAnswer: Answer = yield call([api, api.getJhankisFromServer]);
    checkAnswer(jhankisAnswer?.data, 'list');
    // Cards only (an id and a video), as checked; the feed's other fields are the slice's to check.
    const jhankis = onlyRecords(jhankisAnswer, isJhanki) as RestAnswer<TempleFeed[]>;
    yield put(liveTempleApiSuccessAction(jhankis));
    action.callback?.({ temples, jhankis }, undefined);
  } catch (error) {
    try {
      yield put(templesApiFailureAction(error));
    } catch {
      // The callback still hears of the failure.
    }
    callBackWithError(action, error);
  }
}

function* uploadVideoWorker(action: RequestAction<'API_UPLOAD_VIDEO'>): SagaIterator {
  try {
    const api: WorkflowContext['api'] = yield getContext('api');
    const response: RestAnswer<string> = yield call(
      [api, api.uploadVideoOnServer],
      action.url,
      action.file,
      action.progressCallback,
    );
    const readUploadReply: Awaited<ReturnType<typeof loadUploadReplyReader>> =
      yield call(loadUploadReplyReader);
    action.callback?.(readUploadReply(response?.data), undefined);
  } catch (error) {
    callBackWithError(action, error);
  }
}

/** Puts a blessing card unless it is the one last dismissed; calls back only on failure. */
function* getBlessingCardWorker(action: RequestAction<'API_GET_BLESSING_CARD'>): SagaIterator {
  try {
    const api: WorkflowContext['api'] = yield getContext('api');
    const storage: WorkflowContext['storage'] = yield getContext('storage');
    const response: Answer = yield call([api, api.getBlessingCard]);
    const card: unknown = response?.data;
    const noCard = card === null || card === undefined || card === '';
    let cardId: string | null = null;
    if (!noCard) {
      const id = isRecord(card) && isRecord(card._id) ? card._id.$oid : undefined;
      if (typeof id !== 'string') throw new UnexpectedAnswerError('record', card);
      cardId = id;
    }
    const dismissed: string | null = yield call(
      [storage, storage.getItem],
      ActionTypes.LAST_BLESSING_CARD_KEY,
    );
    if (cardId !== (dismissed ?? null)) {
      yield put(setBlessingCardAction(noCard ? null : (card as Record<string, never>)));
    }
  } catch (error) {
    callBackWithError(action, error);
  }
}

/**
 * Nobody waits on the public token: the client shares one request among all who ask, stores
 * what it gets and keeps the token held before when it gets nothing.
 */
function* fetchPublicTokenWorker(): SagaIterator {
  try {
    const api: WorkflowContext['api'] = yield getContext('api');
    yield call([api, api.renewPublicToken]);
  } catch {
    // Asked again at the next start, or when the held token has expired.
  }
}

// Donations are made on the donation page; this request type is kept but does nothing.
function* addDonationWorker(): SagaIterator {}

const putUser = (response: RestAnswer<UserRecord>) => userSetAction(response.data);

function watch<T extends Action['type']>(type: T, worker: (action: ActionOf<T>) => SagaIterator) {
  return function* watcher(): SagaIterator {
    yield takeEvery(type, worker);
  };
}

/** A watcher that carries out one request type: its `call` and `put` read that type's action. */
export const requestWatcher = <T extends RequestType, B = unknown>(
  type: T,
  spec: CommonSpec<RequestAction<T>, B>,
) => watch(type, commonWorker(spec));
const common = requestWatcher;

// Misspelt names ("Diety", "Jhank", "Deshboard", "getNewsBy") are the ones the app uses.

export const getFirebaseUserWatcher = watch(
  ActionTypes.API_FETCH_FIREBASE_USER,
  getFirebaseUserWorker,
);
export const fetchTokenWatcher = common(ActionTypes.API_FETCH_TOKEN, {
  call: (api, a) => api.fetchTokenFromServer(a.token),
  answer: 'record',
  put: (response: RestAnswer<AccessTokenData>) => setUserAccessTokenAction(response.data),
  result: 'response',
});
export const getUserDetailsWatcher = common(ActionTypes.API_GET_USER_DETAILS, {
  call: (api) => api.fetchUserFromServer(),
  answer: 'record',
  put: putUser,
  result: 'response',
});
export const updateUserDetailsWatcher = common(ActionTypes.API_UPDATE_USER_DETAILS, {
  call: (api, a) => api.updateUserOnServer(a.data),
  answer: 'record',
  put: putUser,
});
export const followDietyWatcher = common(ActionTypes.API_FOLLOW_DEITY, {
  call: (api, a) => api.followResourceOnServer(a.data),
  answer: 'record',
  put: putUser,
});
export const unfollowDeityWatcher = common(ActionTypes.API_UNFOLLOW_DEITY, {
  call: (api, a) => api.unfollowResourceOnServer(a.data),
  answer: 'record',
  put: putUser,
});
export const followTempleWatcher = common(ActionTypes.API_FOLLOW_TEMPLE, {
  call: (api, a) => api.followResourceOnServer(a.data),
  answer: 'record',
  put: putUser,
});
export const unfollowTempleWatcher = common(ActionTypes.API_UNFOLLOW_TEMPLE, {
  call: (api, a) => api.unfollowResourceOnServer(a.data),
  answer: 'record',
  put: putUser,
});
export const pinTempleWatcher = common(ActionTypes.API_PIN_TEMPLE, {
  call: (api, a) => api.pinResourceOnServer(a.data),
  answer: 'record',
  put: putUser,
});
export const unpinTempleWatcher = common(ActionTypes.API_UNPIN_TEMPLE, {
  call: (api, a) => api.unpinResourceOnServer(a.data),
  answer: 'record',
  put: putUser,
});
export const logoutUserWatcher = common(ActionTypes.API_LOGOUT, {
  call: (api) => api.logoutUserOnServer(),
  answer: 'any',
  put: () => userClearAction(),
});
export const getWalletWatcher = common(ActionTypes.API_GET_WALLET, {
  call: (api) => api.getWalletFromServer(),
  answer: 'record',
  put: (response: RestAnswer<Wallet>) => userSetWallet(response.data),
});
export const redeemWalletWatcher = common(ActionTypes.API_REDEEM_WALLET, {
  call: (api, a) =>
    api.redeemWalletOnServer(a.params, {
      headers: a.idempotencyKey ? { 'Idempotency-Key': a.idempotencyKey } : undefined,
      timeoutMs: Settings.paymentTimeoutMs,
    }),
  answer: 'record',
});
export const getFollowingTemplesWatcher = common(ActionTypes.API_GET_FOLLOWING_TEMPLES, {
  call: (api, a) => api.getFollowingTemples(a.page),
  answer: 'list',
  put: (response: RestAnswer<FollowedTemple[]>, a) => userSetFollowedTemples(response.data, a.page),
});
export const addDonationWatcher = watch(ActionTypes.API_ADD_DONATION, addDonationWorker);
export const getCommentsWatcher = common(ActionTypes.API_GET_COMMENTS, {
  call: (api, a) => api.getCommentsFromServer(a.templeFeedId),
  answer: 'list',
});
export const versionCheckWatcher = common(ActionTypes.API_VERSION_CHECK, {
  call: (api) => api.versionCheck(),
  answer: 'record',
});
export const globalSearchWatcher = common(ActionTypes.API_GLOBAL_SEARCH, {
  call: (api, a) => api.globalSearch(a.searchTerm),
  answer: 'record',
});
export const fetchPublicTokenWatcher = watch(
  ActionTypes.API_FETCH_PUBLIC_TOKEN,
  fetchPublicTokenWorker,
);
export const getNewsWatcher = common(ActionTypes.API_GET_NEWS, {
  call: (api, a) => api.getNewsFromServer(a.page),
  answer: 'list',
  put: (response: RestAnswer<NewsItem[]>, a) => setNewsAction(response.data, a.page),
});
export const getNewsByTagsWatcher = common(ActionTypes.API_GET_NEWS_BY_TAGS, {
  call: (api, a) => api.newsSearch(a.tag, a.page),
  answer: 'list',
  put: (response: RestAnswer<NewsSearchHit[]>, a) => setNewsByTagsAction(response.data, a.page),
});
export const getNewsByWatcher = common(ActionTypes.API_GET_NEWS_BY_ID, {
  call: (api, a) => api.getNewsById(a.newsId),
  answer: 'record',
});
export const getBlessingCardWatcher = watch(
  ActionTypes.API_GET_BLESSING_CARD,
  getBlessingCardWorker,
);
export const getDeshboardDataWatcher = common(ActionTypes.API_DESHBOARD_DATA, {
  call: (api) => api.getDeshboardData(),
  answer: 'record',
  put: (response: RestAnswer<DashboardData>) => {
    // A dashboard whose blocks are not a list would empty the tab: the stored one stays.
    if (!Array.isArray((response.data as { collection?: unknown })?.collection)) {
      throw new UnexpectedAnswerError('record', response.data);
    }
    return setDeshboardData(response.data);
  },
});
export const getSurveysWatcher = common(ActionTypes.API_GET_SURVEYS, {
  call: (api, a) => api.getSurveys(a.page),
  answer: 'list',
  put: (response: RestAnswer<Survey[]>, a) => setSurveys(response.data, a.page),
});
export const getQuizzesWatcher = common(ActionTypes.API_GET_QUIZZES, {
  call: (api, a) => api.getQuizzes(a.page),
  answer: 'list',
  put: (response: RestAnswer<Quiz[]>, a) => setQuizzes(response.data, a.page),
});
export const getPanchangWatcher = common(ActionTypes.API_GET_PANCHANG, {
  call: (api, a) => api.getPanchang(a.page),
  answer: 'list',
  put: (response: RestAnswer<PanchangEntry[]>, a) => setPanchang(response.data, a.page),
});

export const getTempleWatcher = watch(ActionTypes.API_GET_TEMPLES, getTempleWorker);
export const getLiveJhankisWatcher = common(ActionTypes.API_GET_LIVE_JHANKIS, {
  call: (api, a) => api.getJhankisFromServer(a.page),
  answer: 'list',
  put: (response: RestAnswer<TempleFeed[]>, a) => liveTempleApiSuccessAction(response, a.page),
  result: 'response',
  // A card needs an id and a video; a page of none counts as empty.
  keep: isJhanki,
});
export const getDeitiesWatcher = common(ActionTypes.API_GET_DEITIES, {
  call: (api) => api.getDeitiesFromServer(),
  answer: 'list',
  put: (response: RestAnswer<Deity[]>) => setDeitiesAction(response.data),
});
export const getRecentJhankOftempleWatcher = common(ActionTypes.API_GET_RECENT_JHANKI, {
  call: (api, a) => api.getRecentJhankiOfTemple(a.templeId),
  answer: 'record',
});
export const getJhankiByIdWatcher = common(ActionTypes.API_GET_JHANKI_BY_ID, {
  call: (api, a) => api.getJhankiById(a.jhankiId),
  answer: 'record',
});
export const getPresignedUrlWatcher = common(ActionTypes.API_GET_PRESIGNED_URL, {
  call: (api, a) => api.getPresignedUrlFromServer(a.templeId),
  answer: 'record',
});
export const uploadVideoWatcher = watch(ActionTypes.API_UPLOAD_VIDEO, uploadVideoWorker);
export const createFeedWatcher = common(ActionTypes.API_CREATE_FEED, {
  call: (api, a) => api.createFeedOnServer(a.params),
  answer: 'any',
});
export const templeNearbySearchWatcher = common(ActionTypes.TEMPLE_SEARCH_NEARBY, {
  call: (api, a) => api.nearByTemples(a.location),
  answer: 'list',
});
export const getTempleSetsWatcher = common(ActionTypes.API_GET_TEMPLE_SETS, {
  call: (api) => api.getTempleSets(),
  answer: 'list',
});
export const getTempleSetWatcher = common(ActionTypes.API_GET_TEMPLE_SET, {
  call: (api, a) => api.getTempleSet(a.data),
  answer: 'templeSet',
});

const userWatchers = [
  getFirebaseUserWatcher,
  fetchTokenWatcher,
  getUserDetailsWatcher,
  updateUserDetailsWatcher,
  followDietyWatcher,
  unfollowDeityWatcher,
  followTempleWatcher,
  unfollowTempleWatcher,
  pinTempleWatcher,
  unpinTempleWatcher,
  logoutUserWatcher,
  getWalletWatcher,
  redeemWalletWatcher,
  getFollowingTemplesWatcher,
  addDonationWatcher,
  getCommentsWatcher,
  versionCheckWatcher,
  globalSearchWatcher,
  fetchPublicTokenWatcher,
  getNewsWatcher,
  getNewsByTagsWatcher,
  getNewsByWatcher,
  getBlessingCardWatcher,
  getDeshboardDataWatcher,
  getSurveysWatcher,
  getQuizzesWatcher,
  getPanchangWatcher,
];

const templeWatchers = [
  getTempleWatcher,
  getLiveJhankisWatcher,
  getDeitiesWatcher,
  getRecentJhankOftempleWatcher,
  getJhankiByIdWatcher,
  getPresignedUrlWatcher,
  uploadVideoWatcher,
  createFeedWatcher,
  templeNearbySearchWatcher,
  getTempleSetsWatcher,
  getTempleSetWatcher,
];

export function* userWorkflows(): SagaIterator {
  yield all(userWatchers.map((watcher) => fork(watcher)));
}

export function* templeWorkflows(): SagaIterator {
  yield all(templeWatchers.map((watcher) => fork(watcher)));
}

export function* rootWorkflow(): SagaIterator {
  yield all([fork(userWorkflows), fork(templeWorkflows)]);
}
