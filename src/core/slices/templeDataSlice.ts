/*
 * Reduces feed, deity, loader, error and token actions into one state object. Feed pages enter
 * liveTemples through the success case, where the first page replaces the list and later ones are
 * appended without repeats; the counter and move-to-top cases then edit that held list, finding
 * entries by oidOf. Handlers assign to an Immer draft, so writing in place still yields a new
 * state. Until a feed page arrives the list is absent and those edits change nothing.
 */
import { createReducer, original } from '@reduxjs/toolkit';

import { ActionTypes, type ActionOf } from '@/core/actions';
import { sortDeities } from '@/core/helpers/deityHelper';
import type { AccessTokenData, Deity, TempleFeed, TempleRecord } from '@/core/types';

import { errorSummary, type ErrorSummary } from './errorSummary';
import { appendPage, isFirstPage, oidOf } from './storage';

export type TempleDataState = {
  temples: TempleRecord[];
  liveStream: TempleFeed[];
  apiError: ErrorSummary | null;
  showLoader: boolean;
  downloadProgress: number;
  deities: Deity[];
  hasSubmittedTemple: boolean;
  publicTokenData: AccessTokenData;
  /** Absent until the first feed page arrives. */
  liveTemples?: TempleFeed[];
};

export const templeDataDefaults: TempleDataState = {
  temples: [],
  liveStream: [],
  apiError: null,
  showLoader: false,
  downloadProgress: 0,
  deities: [],
  hasSubmittedTemple: false,
  publicTokenData: {},
};

/**
 * Gives a new top-level object whose fields keep their references, so the slice compares as
 * changed while a selector of a single field does not. original() unwraps the draft, and the draft
 * stays untouched because Immer rejects a handler that both edits it and returns another value.
 */
const copyUnchanged = (state: TempleDataState) => ({ ...(original(state) as TempleDataState) });

export const templeDataSliceReducer = createReducer(templeDataDefaults, (builder) =>
  builder
    .addCase(
      ActionTypes.LIVE_TEMPLE_API_SUCCESS,
      (state, action: ActionOf<'LIVE_TEMPLE_API_SUCCESS'>) => {
        if (isFirstPage(action.page)) {
          // An answer without data stores an empty list, which marks the feed as arrived.
          state.liveTemples = action.data ?? [];
          return;
        }
        // A later page can repeat jhankis the feed holds already (new ones shift the pages).
        const held = new Set((state.liveTemples ?? []).map(oidOf).filter(Boolean));
        // With a and b held, a page of b, c, c yields just c: b is already held, and the first c
        // joins the set before the second is tested.
        const fresh = (action.data ?? []).filter((jhanki) => {
          const id = oidOf(jhanki);
          // Entries without an id cannot be compared, so they are kept.
          if (id === undefined) return true;
          if (held.has(id)) return false;
          held.add(id);
          return true;
        });
        state.liveTemples = appendPage(state.liveTemples, fresh);
      },
    )
    .addCase(ActionTypes.TEMPLE_API_FAILURE, (state, action: ActionOf<'TEMPLE_API_FAILURE'>) => {
      state.apiError = errorSummary(action.data);
    })
    .addCase(ActionTypes.TEMPLE_DATA_LOADING, (state) => {
      state.apiError = null;
    })
    .addCase(ActionTypes.SHOW_LOADER, (state, action: ActionOf<'SHOW_LOADER'>) => {
      state.showLoader = action.data;
    })
    .addCase(ActionTypes.SET_DEITIES, (state, action: ActionOf<'SET_DEITIES'>) => {
      // Sorted on a copy: the answer's list may already be held (and frozen) elsewhere.
      state.deities = sortDeities([...(action.data ?? [])]);
    })
    .addCase(ActionTypes.SUBMIT_TEMPLE_DETAILS, (state) => {
      state.hasSubmittedTemple = true;
    })
    .addCase(ActionTypes.SET_PUBLIC_TOKEN, (state, action: ActionOf<'SET_PUBLIC_TOKEN'>) => {
      state.publicTokenData = action.data;
    })
    .addCase(ActionTypes.TEMPLES_API_SUCCESS, copyUnchanged)
    .addCase(ActionTypes.UPDATE_JHANKI, copyUnchanged)
    .addCase(
      ActionTypes.INCREMENT_JHANKI_REACTION,
      (state, action: ActionOf<'INCREMENT_JHANKI_REACTION'>) => {
        // The scan goes on after a match because a first page is stored without removing repeats,
        // so every copy is counted. A missing count starts at 0 and becomes 1.
        for (const jhanki of state.liveTemples ?? []) {
          if (oidOf(jhanki) !== action.jhankiId) continue;
          for (const reaction of jhanki.likes_distribution ?? []) {
            if (reaction._id === action.reactionId) reaction.count = (reaction.count ?? 0) + 1;
          }
        }
      },
    )
    .addCase(
      ActionTypes.INCREMENT_JHANKI_COMMENTS,
      (state, action: ActionOf<'INCREMENT_JHANKI_COMMENTS'>) => {
        for (const jhanki of state.liveTemples ?? []) {
          if (oidOf(jhanki) === action.jhankiId) {
            jhanki.comments_count = (jhanki.comments_count ?? 0) + 1;
          }
        }
      },
    )
    .addCase(ActionTypes.MOVE_JHANKI_TO_TOP, (state, action: ActionOf<'MOVE_JHANKI_TO_TOP'>) => {
      // With no stored feed yet the screen waits for one.
      if (!state.liveTemples) return;
      const id = oidOf(action.jhanki);
      const at = state.liveTemples.findIndex((jhanki) => oidOf(jhanki) === id);
      // Moving c in a, b, c gives c, a, b, while an unknown d is simply put in front. The action's
      // record takes the place of the held one.
      if (at !== -1) state.liveTemples.splice(at, 1);
      state.liveTemples.unshift(action.jhanki);
    }),
);
