/*
 * Keeps the app-wide flags around start-up, together with the blessing card, quiz result and
 * dashboard data. Nearly every case just stores what its action carries or flips a flag on an
 * Immer draft. Dismissing a blessing card is the exception: it also writes the card's id to the
 * storage handed to the factory.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ActionTypes, type ActionOf } from '@/core/actions';
import type { BlessingCardItem, DashboardData, QuizResult } from '@/core/types';

import { deviceStorage, type KeyValueStorage, oidOf, writeAndForget } from './storage';

export type SplashState = {
  showSplash: boolean;
  forceUpdate: boolean;
  fetching: boolean;
  navigationState: unknown;
  blessingCard: BlessingCardItem | null | undefined;
  blessingCardDismissed: boolean;
  quizResult: QuizResult | null;
  jhakiMuted: boolean; // sic: stored data uses this name
  deshboardData: DashboardData | unknown[]; // sic
  /**
   * Absent from the defaults, so it is undefined until its action first arrives.
   */
  karmaPointNavigation?: boolean;
};

export const splashDefaults: SplashState = {
  showSplash: true,
  forceUpdate: false,
  fetching: true,
  navigationState: null,
  blessingCard: null,
  blessingCardDismissed: false,
  quizResult: null,
  jhakiMuted: false,
  deshboardData: [],
};

/**
 * Storage is passed in so that tests can use memory or a failing write.
 */
export function createSplashSliceReducer(storage: KeyValueStorage) {
  return createReducer(splashDefaults, (builder) =>
    builder
      .addCase(ActionTypes.HIDE_SPLASH, (state) => {
        state.showSplash = false;
        state.fetching = false;
      })
      .addCase(ActionTypes.SHOW_SPLASH, (state) => {
        state.fetching = true;
        state.forceUpdate = false;
      })
      .addCase(ActionTypes.SET_FORCE_UPDATE, (state) => {
        state.forceUpdate = true;
      })
      .addCase(
        ActionTypes.SET_KARMAPOINT_NAVIGATION,
        (state, action: ActionOf<'SET_KARMAPOINT_NAVIGATION'>) => {
          state.karmaPointNavigation = action.params;
        },
      )
      .addCase(
        ActionTypes.SET_NAVIGATION_STATE,
        (state, action: ActionOf<'SET_NAVIGATION_STATE'>) => {
          state.navigationState = action.params;
        },
      )
      .addCase(ActionTypes.SET_BLESSING_CARD, (state, action: ActionOf<'SET_BLESSING_CARD'>) => {
        state.blessingCard = action.params;
        // Any new card, null included, starts as not dismissed.
        state.blessingCardDismissed = false;
      })
      .addCase(ActionTypes.SET_BLESSING_CARD_DISMISSED, (state) => {
        const id = oidOf(state.blessingCard);
        // Only a text `$oid` is stored. Without one the write is skipped, but the card still
        // counts as dismissed.
        if (id !== undefined) writeAndForget(storage, ActionTypes.LAST_BLESSING_CARD_KEY, id);
        state.blessingCardDismissed = true;
        state.jhakiMuted = false;
      })
      .addCase(ActionTypes.SET_QUIZ_RESULT, (state, action: ActionOf<'SET_QUIZ_RESULT'>) => {
        // The action may come without a `result` key; that and an undefined result both become
        // null, which clears the last quiz.
        state.quizResult = ('result' in action ? action.result : null) ?? null;
      })
      .addCase(ActionTypes.SET_JHAKI_MUTE, (state) => {
        state.jhakiMuted = true;
      })
      .addCase(ActionTypes.SET_DESHBOARD_DATA, (state, action: ActionOf<'SET_DESHBOARD_DATA'>) => {
        state.deshboardData = action.data;
      }),
  );
}

/**
 * The instance that writes to real device storage.
 */
export const splashSliceReducer = createSplashSliceReducer(deviceStorage);
