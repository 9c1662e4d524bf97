import axios, {
  create as createAxios,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type Method,
} from 'axios';
import { Platform } from 'react-native';

import { Settings } from '@/core/config/settings';
import { uuidv4 } from '@/core/helpers';
import { Strings } from '@/core/strings';
import type { GeoLocation } from '@/core/types';

import { agentHeaders } from './agent';
import { checkAnswer, UnexpectedAnswerError, type AnswerKind } from './answers';
import { appendFile } from './filePart';
import { pathSegment, query } from './paths';
import { toRequestError } from './requestError';
import {
  createTokenKeeper,
  heldBearer,
  isInvalidTokenError,
  MissingTokenError,
  type Bearer,
  type TokenKeeper,
} from './tokens';
import type {
  AuthHeaders,
  ClientCredentials,
  DonationOrderRequest,
  FollowRequest,
  PaidDonation,
  PresignedUpload,
  RestAnswer,
  TempleFeedSubmission,
  TempleSetRef,
  TempleSuggestion,
  UserUpdate,
} from './types';
import {
  checkUploadAddress,
  progressReporter,
  stallWatch,
  uploadExtension,
  uploadFileParts,
  UploadStalledError,
  withoutFileScheme,
  type UploadFile,
} from './upload';

/** Tags engagement records: one per process. */
export const sessionId: string = uuidv4();

let client: AxiosInstance | null = null;
let clientCredentials: ClientCredentials = productionCredentials();
let tokens: TokenKeeper = newTokenKeeper();

function newTokenKeeper(): TokenKeeper {
  return createTokenKeeper(() => fetchPublicTokenFromServer());
}

/**
 * Asks for a new public token, sharing one already on its way; the clock's asks are spaced out
 * and a token already renewed is not renewed again. Never fails: the store holds the outcome.
 */
export const renewPublicToken = () => tokens.renewPublicToken('clock');

function productionCredentials(): ClientCredentials {
  return {
    grant_type: 'client_credentials',
    client_id: Settings.oauthClientId,
    client_secret: Settings.oauthClientSecret,
  };
}

export function setupClient(environment?: string): AxiosInstance {
  const production = environment === undefined || environment === Settings.productionApiUrl;
  clientCredentials = production
    ? productionCredentials()
    : {
        grant_type: 'client_credentials',
        client_id: Settings.oauthOtherClientId,
        client_secret: Settings.oauthOtherClientSecret,
      };
  // A new client starts a new account of the tokens it renewed.
  tokens = newTokenKeeper();
  client = createAxios({
    baseURL: environment ?? Settings.productionApiUrl,
    timeout: 30000,
    headers: { ...agentHeaders() },
  });
  return client;
}

/** The headers of a call, with whatever token is held now (the realtime channel's and logout's). */
export function authHeader(): AuthHeaders {
  return headersWith(heldBearer()?.token ?? '');
}

function headersWith(token: string): AuthHeaders {
  return {
    Authorization: `Bearer ${token}`,
    ...agentHeaders(),
    'Accept-Language': Strings.getLanguage() === 'hi' ? 'Hindi' : 'English',
  };
}

type Send = {
  method: Method;
  path: string;
  answer: AnswerKind;
  data?: unknown;
  /** Most calls carry the auth headers; the token and version calls do not. */
  auth?: boolean;
  /** Goes out only under a user's token, never the public one (the user's own records). */
  userOnly?: boolean;
  extra?: AxiosRequestConfig;
};

async function send<T = unknown>(spec: Send): Promise<RestAnswer<T>> {
  try {
    return await sendRequest<T>(spec);
  } catch (error) {
    // What the HTTP library throws holds the request, its token too: that never travels on.
    throw toRequestError(error, spec.method, spec.path);
  }
}

async function sendRequest<T>({
  method,
  path,
  answer,
  data,
  auth = true,
  userOnly = false,
  extra,
}: Send): Promise<RestAnswer<T>> {
  const started = client;
  if (!started) throw new Error('The REST client is not set up');
  const request = (bearer?: Bearer) =>
    started.request<T>({
      ...extra,
      method,
      url: path,
      data,
      headers: { ...(bearer ? headersWith(bearer.token) : {}), ...extra?.headers },
    });
  let response: AxiosResponse<T>;
  if (!auth) {
    response = await request();
  } else {
    const bearer = await tokens.bearerForRequest();
    if (userOnly && bearer.kind !== 'user') throw new MissingTokenError();
    try {
      response = await request(bearer);
    } catch (error) {
      // An unknown or expired token is renewed once and the call tried once more; any other
      // refusal (a guest on a user's route) is the answer.
      if (!isInvalidTokenError(error)) throw error;
      const next = await tokens.renewRefused(bearer);
      if (!next || (userOnly && next.kind !== 'user')) throw error;
      response = await request(next);
    }
  }
  checkAnswer(response.data, answer);
  return answerOf(response);
}

// Only the body and the status leave the client, so no caller comes to lean on the HTTP library.
const answerOf = <T>({ data, status }: AxiosResponse<T>): RestAnswer<T> => ({ data, status });

// Every function is async, so a value refused for a path ends as a failed request, never a throw.

export const getTemplesFromServer = async () =>
  send({ method: 'GET', path: '/api/v1/temples', answer: 'list' });

export const getJhankisFromServer = async (page?: number) =>
  send({
    method: 'GET',
    path: `/api/v1/temple_feeds${query([
      ['page', page],
      ['count', 10],
    ])}`,
    answer: 'list',
  });

export const getDeitiesFromServer = async () =>
  send({ method: 'GET', path: '/api/v1/deities', answer: 'list' });

export const fetchTokenFromServer = async (idToken: string) =>
  send({
    method: 'POST',
    path: '/oauth/token',
    data: { grant_type: 'password', password: idToken },
    auth: false,
    answer: 'record',
  });

export const fetchUserFromServer = async () =>
  send({ method: 'GET', path: '/api/v1/user', answer: 'record' });

export const updateUserOnServer = async (update: UserUpdate) =>
  send({ method: 'PATCH', path: '/api/v1/user', data: update, answer: 'record' });

export const followResourceOnServer = async (request: FollowRequest) =>
  send({ method: 'POST', path: '/api/v1/follow', data: request, answer: 'record' });

export const unfollowResourceOnServer = async (request: FollowRequest) =>
  send({ method: 'DELETE', path: '/api/v1/follow', data: request, answer: 'record' });

export const pinResourceOnServer = async (request: FollowRequest) =>
  send({ method: 'POST', path: '/api/v1/pin', data: request, answer: 'record' });

export const unpinResourceOnServer = async (request: FollowRequest) =>
  send({ method: 'DELETE', path: '/api/v1/pin', data: request, answer: 'record' });

export const logoutUserOnServer = async () =>
  send({
    method: 'POST',
    path: '/oauth/token',
    data: { headers: authHeader() },
    auth: false,
    answer: 'any',
  });

export const getCommentsFromServer = async (feedId: string) =>
  send({
    method: 'GET',
    path: `/api/v1/comments${query([
      ['resource_class', 'temple_feed'],
      ['resource_id', feedId],
    ])}`,
    answer: 'list',
  });

export const getWalletFromServer = async () =>
  send({ method: 'GET', path: '/api/v1/wallet/transactions', answer: 'record' });

export const getPresignedUrlFromServer = async (templeId: string) =>
  send({
    method: 'GET',
    path: `/api/v1/uploads${query([['temple_id', templeId]])}`,
    answer: 'record',
  });

/**
 * Posts a video to the storage form the server handed out. The form is sent as a plain request:
 * no base URL, no overall time-out and none of the app's headers; the form's own fields
 * authorise it. An upload that makes no progress for a minute is aborted (`UploadStalledError`).
 */
export async function uploadVideoOnServer(
  form: PresignedUpload,
  file: UploadFile,
  onProgress?: (percent: number) => void,
): Promise<RestAnswer<string>> {
  const url = checkUploadAddress(form?.url);
  const { uri: path, fileName } = uploadFileParts(file);
  const extension = uploadExtension(path, 'mov', fileName);
  const name = `video.${extension}`;
  const body = new FormData();
  for (const [field, value] of Object.entries(form.url_fields ?? {})) {
    body.append(
      field,
      field === 'key' ? String(value).replace('${filename}', name) : String(value),
    );
  }
  await appendFile(body, 'file', {
    uri: withoutFileScheme(path),
    name,
    type: `video/${extension}`,
  });
  const report = progressReporter(onProgress);
  const watch = stallWatch();
  try {
    const response = await axios.post<string>(url, body, {
      timeout: 0,
      responseType: 'text',
      signal: watch.signal,
      onUploadProgress: (event) => {
        watch.moved();
        report?.(event);
      },
      onDownloadProgress: watch.moved,
    });
    return answerOf(response);
  } catch (error) {
    throw watch.stalled() ? new UploadStalledError() : toRequestError(error, 'POST', url);
  } finally {
    watch.stop();
  }
}

export const createFeedOnServer = async (submission: TempleFeedSubmission) =>
  send({ method: 'POST', path: '/api/v1/temple_feeds', data: submission, answer: 'any' });

/** What one call may add: headers of its own and a time-out other than the client's. */
export type CallOptions = { headers?: Record<string, string>; timeoutMs?: number };

const callExtra = ({ headers, timeoutMs }: CallOptions = {}): AxiosRequestConfig => ({
  ...(headers ? { headers } : {}),
  ...(timeoutMs !== undefined ? { timeout: timeoutMs } : {}),
});

export const redeemWalletOnServer = async (
  request: Record<string, unknown>,
  options?: CallOptions,
) =>
  send({
    method: 'POST',
    path: '/api/v1/wallet/debit',
    data: request,
    answer: 'record',
    extra: callExtra(options),
  });

/** The server road of a donation: the API server makes and signs the order for the temple. */
export const createDonationOrderOnServer = async (
  order: DonationOrderRequest,
  options?: CallOptions,
) =>
  send({
    method: 'POST',
    path: '/api/v1/donations/orders',
    data: order,
    answer: 'record',
    userOnly: true,
    extra: callExtra(options),
  });

export const verifyDonationOnServer = async (paid: PaidDonation, options?: CallOptions) =>
  send({
    method: 'POST',
    path: '/api/v1/donations/orders/verify',
    data: paid,
    answer: 'record',
    userOnly: true,
    extra: callExtra(options),
  });

export const getNewsFromServer = async (page: number) =>
  send({ method: 'GET', path: `/api/v1/news${query([['page', page]])}`, answer: 'list' });

export const versionCheck = async () =>
  send({ method: 'GET', path: '/api/v1/versions', auth: false, answer: 'record' });

export const getTempleSets = async () =>
  send({ method: 'GET', path: '/api/v1/temple_sets', answer: 'list' });

/** One set: a bare list of its temples, or the set's record holding them in `temple_metadata`. */
export const getTempleSet = async (set: TempleSetRef) =>
  send({
    method: 'GET',
    path: `/api/v1/temple_sets/${pathSegment(set?.id)}`,
    answer: 'templeSet',
  });

export const getTempleDetail = async (templeId: string) =>
  send({ method: 'GET', path: `/api/v1/temples/${pathSegment(templeId)}`, answer: 'record' });

export const getSplash = async () =>
  send({ method: 'GET', path: '/api/v1/splashes', answer: 'record' });

export async function addTemple(
  suggestion: TempleSuggestion,
  photos: string[],
  onProgress?: (percent: number) => void,
) {
  const body = new FormData();
  body.append('name', suggestion.name);
  body.append('address', suggestion.address);
  body.append('city', suggestion.city);
  body.append('state', suggestion.state);
  body.append('deity', suggestion.deityName);
  for (const [index, photo] of photos.entries()) {
    const extension = uploadExtension(photo, 'jpg');
    // Every photo goes under the one field name the server reads.
    await appendFile(body, 'image0', {
      uri: Platform.OS === 'ios' ? withoutFileScheme(photo) : photo,
      name: `img${index}.${extension}`,
      type: `image/${extension}`,
    });
  }
  return send({
    method: 'POST',
    path: '/api/v1/temples',
    data: body,
    answer: 'any',
    extra: {
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
      onUploadProgress: progressReporter(onProgress),
    },
  });
}

export const getBlessingCard = async () =>
  send({ method: 'GET', path: '/api/v1/blessing_card', answer: 'any' });

export const getFollowingTemples = async (page: number) =>
  send({
    method: 'GET',
    path: `/api/v1/user/following_temples${query([
      ['page', page],
      ['count', 30],
    ])}`,
    answer: 'list',
  });

/**
 * Posts engagement records under the user's token. Survey votes are taken from guests too: with
 * `guestsToo` they go under the public token when nobody is signed in.
 */
export const postEngagement = async (
  records: readonly object[],
  { guestsToo = false }: { guestsToo?: boolean } = {},
) =>
  send({
    method: 'POST',
    path: '/api/v1/user_engagements',
    data: { engagement: records.map((record) => ({ ...record, session_id: sessionId })) },
    answer: 'any',
    userOnly: !guestsToo,
  });

/** The signature for the user's own private realtime channel, asked as the channel's form. */
export async function authorizeRealtimeChannel(socketId: string, channelName: string) {
  const response = await send<{ auth: string; channel_data?: string }>({
    method: 'POST',
    path: '/api/v1/pusher/auth',
    data: new URLSearchParams({ socket_id: socketId, channel_name: channelName }).toString(),
    answer: 'record',
    userOnly: true,
    extra: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  });
  if (typeof response.data.auth !== 'string') {
    throw new UnexpectedAnswerError('record', response.data);
  }
  return response.data;
}

export const getKarmaPoints = async () =>
  send({ method: 'GET', path: '/api/v1/user/karma_points', answer: 'record' });

// "Deshboard" is the name the rest of the app uses; it stays.
export const getDeshboardData = async () =>
  send({ method: 'GET', path: '/api/v1/dashboard', answer: 'record' });

export const globalSearch = async (term: string) =>
  send({
    method: 'GET',
    path: `/api/v1/search${query([['search_term', term]])}`,
    answer: 'record',
  });

export const nearByTemples = async (position: GeoLocation) =>
  send({
    method: 'GET',
    path: `/api/v1/search/nearby${query([
      ['lat', position?.latitude],
      ['long', position?.longitude],
    ])}`,
    answer: 'list',
  });

export const getNewsById = async (newsId: string) =>
  send({ method: 'GET', path: `/api/v1/news/${pathSegment(newsId)}`, answer: 'record' });

export const getRecentJhankiOfTemple = async (templeId: string) =>
  send({
    method: 'GET',
    path: `/api/v1/temples/${pathSegment(templeId)}/recent_temple_feed`,
    answer: 'record',
  });

export const getJhankiById = async (feedId: string) =>
  send({ method: 'GET', path: `/api/v1/temple_feeds/${pathSegment(feedId)}`, answer: 'record' });

export const fetchPublicTokenFromServer = async () =>
  send({
    method: 'POST',
    path: '/oauth/token',
    data: { ...clientCredentials },
    auth: false,
    answer: 'record',
  });

export const newsSearch = async (term: string, page: number) =>
  send({
    method: 'GET',
    path: `/api/v1/search/news${query([
      ['search_term', term],
      ['page', page],
    ])}`,
    answer: 'list',
  });

export const getSurveys = async (page: number) =>
  send({ method: 'GET', path: `/api/v1/surveys${query([['page', page]])}`, answer: 'list' });

export const getQuizzes = async (page: number) =>
  send({ method: 'GET', path: `/api/v1/quizzes${query([['page', page]])}`, answer: 'list' });

export const getPanchang = async (page: number) =>
  send({ method: 'GET', path: `/api/v1/panchang${query([['page', page]])}`, answer: 'list' });
