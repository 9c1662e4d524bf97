import { isRecord } from '@/core/helpers/isRecord';
import { errorSummary } from '@/core/slices/errorSummary';

import type { RootState, SliceKey } from './rootReducer';

// A saved slice is restored field by field: a field of the wrong kind goes back to its default
// and the others stay as saved, so one damaged value costs that value, never the sign-in. Lists
// of records lose the items that are not records. Fields a saved slice lacks stay absent.

/** The value to restore, or undefined when the saved one cannot be used. */
type Repair = (value: unknown) => { value: unknown } | undefined;

const when =
  (check: (value: unknown) => boolean): Repair =>
  (value) =>
    check(value) ? { value } : undefined;

const bool = when((v) => typeof v === 'boolean');
const num = when((v) => typeof v === 'number' && Number.isFinite(v));
const record = when(isRecord);
const nullableRecord = when((v) => v === null || isRecord(v));
const nullableText = when((v) => v === null || typeof v === 'string');
/** The result card of an answered quiz: its verdict and the texts it draws. */
const quizResult = when(
  (v) =>
    v === null ||
    (isRecord(v) &&
      typeof v.isCorrect === 'boolean' &&
      typeof v.title === 'string' &&
      typeof v.subTitle === 'string' &&
      (v.message === undefined || typeof v.message === 'string')),
);
const records: Repair = (v) => (Array.isArray(v) ? { value: v.filter(isRecord) } : undefined);
const nullable =
  (repair: Repair): Repair =>
  (v) =>
    v === null ? { value: null } : repair(v);
const texts = (v: unknown) =>
  Array.isArray(v) ? v.filter((item): item is string => typeof item === 'string') : [];

const USER_TEXTS = [
  'id',
  'first_name',
  'last_name',
  'phone_number',
  'email',
  'dob',
  'language',
  'address',
  'avatar_img',
  'firebase_user_id',
  'user_channel',
];

/** The stored user with every field of the wrong kind taken out and its id lists of texts only. */
const user: Repair = (v) => {
  if (!isRecord(v)) return undefined;
  const out: Record<string, unknown> = { ...v };
  const id = out._id;
  if (id !== undefined && !(isRecord(id) && typeof id.$oid === 'string')) delete out._id;
  for (const field of USER_TEXTS) {
    const value = out[field];
    if (value !== undefined && value !== null && typeof value !== 'string') delete out[field];
  }
  if (out.onboarded !== undefined && typeof out.onboarded !== 'boolean') delete out.onboarded;
  if (out.followings !== undefined) {
    out.followings = (Array.isArray(out.followings) ? out.followings : []).filter(
      (f) => isRecord(f) && typeof f.following_id === 'string',
    );
  }
  if (out.donations !== undefined && !Array.isArray(out.donations)) delete out.donations;
  for (const list of ['deities', 'temples', 'pins']) {
    if (out[list] !== undefined) out[list] = texts(out[list]);
  }
  return { value: out };
};

const apiError: Repair = (v) => ({ value: errorSummary(v) });

type Shapes = { [K in SliceKey]: { [F in keyof Required<RootState[K]>]: Repair } };

// Typed over the slices' own state, so a field added to a slice fails the typecheck until it is
// listed here, and a field listed here that no slice has fails it too.
const shapes: Shapes = {
  temple_data: {
    temples: records,
    liveStream: records,
    apiError,
    showLoader: bool,
    downloadProgress: num,
    deities: records,
    hasSubmittedTemple: bool,
    publicTokenData: record,
    liveTemples: records,
  },
  splash_reducer: {
    showSplash: bool,
    forceUpdate: bool,
    fetching: bool,
    navigationState: nullableRecord,
    blessingCard: nullableRecord,
    blessingCardDismissed: bool,
    quizResult,
    jhakiMuted: bool,
    deshboardData: when((v) => isRecord(v) || Array.isArray(v)),
    karmaPointNavigation: bool,
  },
  user_reducer: {
    user,
    onboardingComplete: bool,
    accessTokenData: record,
    wallet: nullableRecord,
    followedTemples: nullable(records),
    searchData: record,
  },
  news_reducer: {
    news: nullable(records),
    unreadCount: num,
    lastReadDate: nullableText,
    result: nullable(records),
    isSearch: bool,
    surveys: records,
    quizzes: records,
    panchang: records,
  },
};

/** Every field each slice saves, as the restore knows them. */
export const RESTORED_FIELDS = Object.fromEntries(
  Object.entries(shapes).map(([key, fields]) => [key, Object.keys(fields)]),
) as { [K in SliceKey]: string[] };

/** The slice to put back: saved fields that can be used, defaults for those that cannot. */
export function restoreSlice<K extends SliceKey>(
  key: K,
  saved: unknown,
  defaults: RootState[K],
): RootState[K] {
  if (!isRecord(saved)) return defaults;
  const fallback = defaults as Record<string, unknown>;
  const restored: Record<string, unknown> = {};
  for (const [field, repair] of Object.entries(shapes[key]) as [string, Repair][]) {
    if (saved[field] === undefined) continue;
    const fixed = repair(saved[field]);
    if (fixed) restored[field] = fixed.value;
    else if (fallback[field] !== undefined) restored[field] = fallback[field];
  }
  return restored as RootState[K];
}

/** Each saved slice is put back field by field; slices not saved keep their defaults. */
export function reconcileRestored<S extends RootState>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced };
  for (const key of Object.keys(shapes) as SliceKey[]) {
    if (key in inbound) {
      (next as Record<SliceKey, unknown>)[key] = restoreSlice(key, inbound[key], reduced[key]);
    }
  }
  return next;
}
