/*
 * Builds plain action objects about the user's session and belongings, each payload under a key of
 * its own rather than a shared `params` or `data`. Nothing is checked or copied on the way.
 */
import type { AccessTokenData, Callback, FollowedTemple, UserRecord, Wallet } from '@/core/types';

import { ActionTypes } from './actionTypes';
import type { Page } from './templeActions';

/** Asks the phone sign-in service for the signed-in identity's ID token. */
export const fetchFirebaseUserAction = (callback?: Callback) => ({
  type: ActionTypes.API_FETCH_FIREBASE_USER,
  callback,
});

export const setUserAccessTokenAction = (token: AccessTokenData) => ({
  type: ActionTypes.USER_SET_ACCESS_TOKEN,
  accessTokenData: token,
});

export const userSetAction = (user: UserRecord) => ({
  type: ActionTypes.USER_SET,
  user,
});

export const userClearAction = () => ({
  type: ActionTypes.USER_CLEAR,
});

export const userSetWallet = (wallet: Wallet | null) => ({
  type: ActionTypes.USER_SET_WALLET,
  wallet,
});

/**
 * An omitted `page` stays in the action as undefined. By the rule on `Page`, the string "1" does
 * not replace the stored list.
 */
export const userSetFollowedTemples = (temples: FollowedTemple[], page?: Page) => ({
  type: ActionTypes.SET_FOLLOWING_TEMPLES,
  temples,
  page,
});

export const userActions = {
  fetchFirebaseUserAction,
  setUserAccessTokenAction,
  userSetAction,
  userClearAction,
  userSetWallet,
  userSetFollowedTemples,
};
