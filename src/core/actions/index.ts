/*
 * Joins the creator groups into one Actions object and derives the action types from it, so the
 * types follow the creators without a separate list.
 */
import { apiActions } from './apiActions';
import { newsActions } from './newsActions';
import { splashActions } from './splashActions';
import { templeActions } from './templeActions';
import { userActions } from './userActions';

export * from './actionTypes';
export * from './apiActions';
export * from './newsActions';
export * from './splashActions';
export * from './templeActions';
export * from './userActions';

/**
 * Later spreads win: if two groups shared a creator name, the earlier one would be silently
 * replaced.
 */
export const Actions = {
  ...apiActions,
  ...templeActions,
  ...userActions,
  ...splashActions,
  ...newsActions,
};

type Creators = typeof Actions;

/** Every record a creator can build. */
export type Action = ReturnType<Creators[keyof Creators]>;

/** The record of one action type, e.g. `ActionOf<'SET_NEWS'>`. */
export type ActionOf<T extends Action['type']> = Extract<Action, { type: T }>;
