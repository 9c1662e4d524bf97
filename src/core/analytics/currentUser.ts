import { getAppState } from '@/core/store/access';

type UserLike = { _id?: unknown; id?: unknown } | null | undefined;

function currentUserRecord(): UserLike {
  try {
    const state = getAppState() as { user_reducer?: { user?: UserLike } } | undefined;
    return state?.user_reducer?.user;
  } catch {
    // Before the store exists nobody is signed in.
    return undefined;
  }
}

/** The signed-in user's `$oid`, or undefined for a guest. */
export function signedInUserId(): string | undefined {
  const id = currentUserRecord()?._id;
  if (typeof id === 'string') return id || undefined;
  if (id && typeof id === 'object') {
    const oid = (id as { $oid?: unknown }).$oid;
    if (typeof oid === 'string' && oid !== '') return oid;
  }
  return undefined;
}

/** The user record's `id` as analytics reports it, else "anonymous". */
export function analyticsUserId(): unknown {
  const id = currentUserRecord()?.id;
  return id === undefined || id === null || id === '' ? 'anonymous' : id;
}
