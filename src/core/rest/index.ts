import { SearchClient } from '@/core/search';

import {
  addTemple,
  createDonationOrderOnServer,
  createFeedOnServer,
  fetchPublicTokenFromServer,
  fetchTokenFromServer,
  fetchUserFromServer,
  followResourceOnServer,
  getBlessingCard,
  getCommentsFromServer,
  getDeitiesFromServer,
  getDeshboardData,
  getFollowingTemples,
  getJhankiById,
  getJhankisFromServer,
  getKarmaPoints,
  getNewsById,
  getNewsFromServer,
  getPanchang,
  getPresignedUrlFromServer,
  getQuizzes,
  getRecentJhankiOfTemple,
  getSplash,
  getSurveys,
  getTempleDetail,
  getTempleSet,
  getTempleSets,
  getTemplesFromServer,
  getWalletFromServer,
  globalSearch,
  logoutUserOnServer,
  nearByTemples,
  newsSearch,
  pinResourceOnServer,
  postEngagement,
  redeemWalletOnServer,
  renewPublicToken,
  unfollowResourceOnServer,
  unpinResourceOnServer,
  updateUserOnServer,
  uploadVideoOnServer,
  verifyDonationOnServer,
  versionCheck,
} from './client';

export * from './client';
export { agentText, buildNumber } from './agent';
export { UnexpectedAnswerError, checkAnswer, isRecord, type AnswerKind } from './answers';
export { InvalidPathValueError } from './paths';
export { RequestError, wentUnanswered } from './requestError';
export { holdsUserToken, MissingTokenError, publicTokenExpired, RENEWAL_GAP_MS } from './tokens';
export { uploadExtension, type UploadFile } from './upload';
export type * from './types';

export const ApiClient = {
  getTemplesFromServer,
  getJhankisFromServer,
  getDeitiesFromServer,
  fetchTokenFromServer,
  fetchUserFromServer,
  updateUserOnServer,
  followResourceOnServer,
  unfollowResourceOnServer,
  pinResourceOnServer,
  unpinResourceOnServer,
  logoutUserOnServer,
  getCommentsFromServer,
  getWalletFromServer,
  getPresignedUrlFromServer,
  uploadVideoOnServer,
  createFeedOnServer,
  redeemWalletOnServer,
  createDonationOrderOnServer,
  verifyDonationOnServer,
  getNewsFromServer,
  versionCheck,
  getTempleSets,
  getTempleSet,
  getTempleDetail,
  getSplash,
  addTemple,
  getBlessingCard,
  getFollowingTemples,
  postEngagement,
  getKarmaPoints,
  getDeshboardData,
  globalSearch,
  nearByTemples,
  getNewsById,
  getRecentJhankiOfTemple,
  getJhankiById,
  fetchPublicTokenFromServer,
  renewPublicToken,
  newsSearch,
  getSurveys,
  getQuizzes,
  getPanchang,
};

export type Api = typeof ApiClient;

export const Services = { ...ApiClient, ...SearchClient };
