import { createReducer } from '@reduxjs/toolkit';

import { ActionTypes, type ActionOf } from '@/core/actions';
import type { AccessTokenData, FollowedTemple, User, UserRecord, Wallet } from '@/core/types';

import { appendPage, isFirstPage } from './storage';

export type UserState = {
  user: User;
  /** May be absent: a user record without `onboarded` leaves it so. */
  onboardingComplete?: boolean;
  accessTokenData: AccessTokenData;
  wallet: Wallet | null;
  followedTemples: FollowedTemple[] | null;
  searchData: Record<string, unknown>;
};

export const userDefaults: UserState = {
  user: {},
  onboardingComplete: false,
  accessTokenData: {},
  wallet: null,
  followedTemples: null,
  searchData: {},
};

/** The stored user: the record with its `deities`, `temples` and `pins` id lists. */
export function withIdLists(record: UserRecord | null | undefined): User {
  const source: UserRecord = record ?? {};
  const deities: string[] = [];
  const temples: string[] = [];
  const pins: string[] = [];
  for (const following of source.followings ?? []) {
    if (following?.following_type === 'Deity') deities.push(following.following_id as string);
    else if (following?.following_type === 'Temple') temples.push(following.following_id as string);
  }
  for (const pin of source.pins ?? []) {
    if (typeof pin === 'object' && pin?.subject_type === 'Temple')
      pins.push(pin.subject_id as string);
  }
  return { ...source, deities, temples, pins };
}

// These two types have no creator; their records carry the new id list.
type FollowListAction = { type: string; deities?: string[]; temples?: string[] };

export const userSliceReducer = createReducer(userDefaults, (builder) =>
  builder
    .addCase(ActionTypes.USER_SET, (state, action: ActionOf<'USER_SET'>) => {
      const user = withIdLists(action.user);
      state.user = user;
      // A record without `onboarded` leaves the flag absent, not false.
      if (user.onboarded === undefined) delete state.onboardingComplete;
      else state.onboardingComplete = user.onboarded;
    })
    .addCase(
      ActionTypes.USER_SET_ACCESS_TOKEN,
      (state, action: ActionOf<'USER_SET_ACCESS_TOKEN'>) => {
        state.accessTokenData = action.accessTokenData;
      },
    )
    .addCase(ActionTypes.USER_FOLLOW_DEITY, (state, action: FollowListAction) => {
      state.user = { ...state.user, deities: action.deities };
    })
    .addCase(ActionTypes.USER_FOLLOW_TEMPLE, (state, action: FollowListAction) => {
      state.user = { ...state.user, temples: action.temples };
    })
    .addCase(ActionTypes.USER_CLEAR, (state) => {
      state.user = {};
      state.onboardingComplete = false;
      state.accessTokenData = {};
      state.wallet = null;
      // One user's followed temples are never shown to the next user of the phone.
      state.followedTemples = null;
    })
    .addCase(ActionTypes.USER_SET_WALLET, (state, action: ActionOf<'USER_SET_WALLET'>) => {
      state.wallet = action.wallet;
    })
    .addCase(
      ActionTypes.SET_FOLLOWING_TEMPLES,
      (state, action: ActionOf<'SET_FOLLOWING_TEMPLES'>) => {
        state.followedTemples = isFirstPage(action.page)
          ? action.temples
          : appendPage(state.followedTemples, action.temples);
      },
    ),
);
