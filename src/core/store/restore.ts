import { isRecord } from '@/core/helpers/isRecord';

import type { RootState, SliceKey } from './rootReducer';

// A saved slice is restored whole or not at all: one field of the wrong kind and the slice
// starts from its defaults, so a damaged record can never reach a screen.

type Check = (value: unknown) => boolean;

const bool: Check = (v) => typeof v === 'boolean';
const num: Check = (v) => typeof v === 'number';
const record: Check = isRecord;
const nullable =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
const anything: Check = () => true;
const recordList: Check = (v) => Array.isArray(v) && v.every(isRecord);
const textList: Check = (v) => Array.isArray(v) && v.every((item) => typeof item === 'string');
const text: Check = (v) => typeof v === 'string';

const user: Check = (v) =>
  isRecord(v) &&
  ['deities', 'temples', 'pins'].every((key) => v[key] === undefined || textList(v[key]));

const shapes: Record<SliceKey, Record<string, Check>> = {
  temple_data: {
    temples: recordList,
    liveStream: recordList,
    apiError: anything,
    showLoader: bool,
    downloadProgress: num,
    deities: recordList,
    hasSubmittedTemple: bool,
    publicTokenData: record,
    liveTemples: recordList,
  },
  splash_reducer: {
    showSplash: bool,
    forceUpdate: bool,
    fetching: bool,
    navigationState: nullable(record),
    blessingCard: nullable(record),
    blessingCardDismissed: bool,
    quizResult: nullable(record),
    jhakiMuted: bool,
    deshboardData: (v) => isRecord(v) || Array.isArray(v),
    karmaPointNavigation: bool,
  },
  user_reducer: {
    user,
    onboardingComplete: bool,
    accessTokenData: record,
    wallet: nullable(record),
    followedTemples: nullable(recordList),
    searchData: record,
  },
  news_reducer: {
    news: nullable(recordList),
    unreadCount: num,
    lastReadDate: nullable(text),
    result: nullable(recordList),
    isSearch: bool,
    surveys: recordList,
    quizzes: recordList,
    panchang: recordList,
  },
};

/** Whether a saved slice can be put back as it is. Fields it lacks stay absent. */
export function isRestorableSlice(key: SliceKey, value: unknown): boolean {
  if (!isRecord(value)) return false;
  const checks = shapes[key];
  return Object.entries(value).every(
    ([field, fieldValue]) =>
      fieldValue === undefined || !(field in checks) || checks[field](fieldValue),
  );
}

/** Each saved slice that can be read replaces its slice whole; the others keep their defaults. */
export function reconcileRestored<S extends RootState>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced };
  for (const key of Object.keys(shapes) as SliceKey[]) {
    if (key in inbound && isRestorableSlice(key, inbound[key])) {
      (next as Record<SliceKey, unknown>)[key] = inbound[key];
    }
  }
  return next;
}
