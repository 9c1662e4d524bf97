/*
 * Builds plain action objects and does nothing more: no function here touches a store, so a result
 * has an effect only once it is dispatched. Payloads travel under `params`, except the dashboard
 * data, which travels under `data`, so a reducer has to read the matching key.
 */
import type { BlessingCardItem, DashboardData } from '@/core/types';

import { ActionTypes } from './actionTypes';

export const setHideSplashAction = () => ({ type: ActionTypes.HIDE_SPLASH });

export const setShowSplashAction = () => ({ type: ActionTypes.SHOW_SPLASH });

export const setForceUpdateAction = () => ({ type: ActionTypes.SET_FORCE_UPDATE });

/** `params` is the navigation state of the link that opened the app. */
export const setNavigationState = (state: unknown) => ({
  type: ActionTypes.SET_NAVIGATION_STATE,
  params: state,
});

/**
 * Null and undefined go through unchanged, so whoever handles this action must cope with having no
 * card.
 */
export const setBlessingCardAction = (card: BlessingCardItem | null | undefined) => ({
  type: ActionTypes.SET_BLESSING_CARD,
  params: card,
});

export const setBlessingCardDismissed = () => ({ type: ActionTypes.SET_BLESSING_CARD_DISMISSED });

// "JHAKI" is the name stored data and callers use.
export const setJhakiMuted = () => ({ type: ActionTypes.SET_JHAKI_MUTE });

/**
 * The type also admits a bare array, so a reader can't count on the dashboard's fields being
 * there.
 */
export const setDeshboardData = (data: DashboardData | unknown[]) => ({
  type: ActionTypes.SET_DESHBOARD_DATA,
  data,
});

export const setKarmaPointNavAction = (flag: boolean) => ({
  type: ActionTypes.SET_KARMAPOINT_NAVIGATION,
  params: flag,
});

export const splashActions = {
  setHideSplashAction,
  setShowSplashAction,
  setForceUpdateAction,
  setNavigationState,
  setBlessingCardAction,
  setBlessingCardDismissed,
  setJhakiMuted,
  setDeshboardData,
  setKarmaPointNavAction,
};
