import {
  fetchFirebaseUserAction,
  fetchTokenApiAction,
  setPublicTokenAction,
  setUserAccessTokenAction,
} from '@/core/actions';
import { dispatchToApp, getAppState } from '@/core/store/access';
import type { AccessTokenData } from '@/core/types';

import { isRecord } from './answers';
import type { RestAnswer } from './types';

// Which bearer a request carries, and how a missing, expired or refused one is replaced. Every
// request that needs a bearer waits here until one is held; a public-token request in flight is
// shared by all who need it; a token the server calls invalid is renewed once, and a renewal
// judged by the clock happens at most once in `RENEWAL_GAP_MS`, whatever the clocks say.

/** Milliseconds between two renewals that the clock asked for. */
export const RENEWAL_GAP_MS = 20_000;
/** How long a call waits for a new user token before it gives up on it. */
const USER_RENEWAL_WAIT_MS = 15_000;

export type TokenKind = 'user' | 'public';
export type Bearer = { kind: TokenKind; token: string };

/** Thrown when no token can be had: a request never goes out with an empty bearer. */
export class MissingTokenError extends Error {
  constructor() {
    super('No access token could be had');
    this.name = 'MissingTokenError';
  }
}

type TokenRecord = { access_token?: unknown; expires_in?: unknown; received_at?: unknown };
type TokenState = {
  user_reducer?: { accessTokenData?: TokenRecord | null };
  temple_data?: { publicTokenData?: TokenRecord | null };
};

export function tokenText(record: TokenRecord | null | undefined): string | undefined {
  const token = record?.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Older than its lifetime, counted from when this phone received it on this phone's clock, so a
 * skewed clock on either side cannot make a new token look old. A record that does not say when
 * it came, or how long it lasts, is used until the server refuses it.
 */
export function publicTokenExpired(
  record: TokenRecord | null | undefined,
  nowMs: number = Date.now(),
): boolean {
  const received = record?.received_at;
  const lifetime = record?.expires_in;
  if (typeof received !== 'number' || typeof lifetime !== 'number') return false;
  return nowMs - received > lifetime * 1000;
}

function tokenState(): TokenState | undefined {
  return getAppState() as TokenState | undefined;
}

/** Whether a user's token is held now (a user record alone is not enough to act as them). */
export function holdsUserToken(): boolean {
  return tokenText(tokenState()?.user_reducer?.accessTokenData) !== undefined;
}

/** The user token when one is held, else the public token, whatever its age. */
export function heldBearer(): Bearer | undefined {
  const state = tokenState();
  const user = tokenText(state?.user_reducer?.accessTokenData);
  if (user) return { kind: 'user', token: user };
  const publicToken = tokenText(state?.temple_data?.publicTokenData);
  return publicToken ? { kind: 'public', token: publicToken } : undefined;
}

/** A 401 whose challenge (RFC 6750) says the token is unknown or expired, so a new one may do. */
export function isInvalidTokenError(error: unknown): boolean {
  const response = (error as { response?: { status?: number; headers?: unknown; data?: unknown } })
    ?.response;
  if (response?.status !== 401) return false;
  const headers = response.headers as { get?: (name: string) => unknown } | undefined;
  const challenge =
    typeof headers?.get === 'function'
      ? headers.get('www-authenticate')
      : (headers as Record<string, unknown> | undefined)?.['www-authenticate'];
  if (typeof challenge === 'string') return /error\s*=\s*"?invalid_token"?/i.test(challenge);
  // Where a browser cannot read the header, the OAuth error body says the same.
  return isRecord(response.data) && response.data.error === 'invalid_token';
}

type Reason = 'clock' | 'refused';

export function createTokenKeeper(
  fetchPublicToken: () => Promise<RestAnswer<unknown>>,
  now: () => number = Date.now,
) {
  let publicFlight: Promise<void> | null = null;
  let lastPublicRenewal = -Infinity;
  const renewed = new Set<string>();
  const userFlights = new Map<string, Promise<void>>();

  function startPublicFlight(): Promise<void> {
    lastPublicRenewal = now();
    const from = tokenText(tokenState()?.temple_data?.publicTokenData);
    publicFlight = (async () => {
      const response = await fetchPublicToken();
      const record = response?.data;
      if (!isRecord(record) || !tokenText(record)) throw new MissingTokenError();
      if (from) renewed.add(from);
      dispatchToApp(setPublicTokenAction({ ...(record as AccessTokenData), received_at: now() }));
    })().finally(() => {
      publicFlight = null;
    });
    return publicFlight;
  }

  /**
   * Asks for a new public token unless one is on its way (then waits for it), `stale` has already
   * been replaced or renewed, or the clock asked within the gap. Never fails; the store tells.
   */
  function renewPublicToken(
    reason: Reason = 'clock',
    stale = tokenText(tokenState()?.temple_data?.publicTokenData),
  ): Promise<void> {
    if (publicFlight) return publicFlight.catch(() => undefined);
    const held = tokenText(tokenState()?.temple_data?.publicTokenData);
    if (stale !== held || (stale !== undefined && renewed.has(stale))) return Promise.resolve();
    if (reason === 'clock' && now() - lastPublicRenewal < RENEWAL_GAP_MS) return Promise.resolve();
    return startPublicFlight().catch(() => undefined);
  }

  /**
   * A new user token from the signed-in identity, once per refused token. When none can be had
   * the refused token is let go, so later calls go out as a guest's instead of being refused.
   */
  function renewUserToken(stale: string): Promise<void> {
    const running = userFlights.get(stale);
    if (running) return running;
    if (renewed.has(stale) || !getAppState()) return Promise.resolve();
    renewed.add(stale);
    const flight = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, USER_RENEWAL_WAIT_MS);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      dispatchToApp(
        fetchFirebaseUserAction((result?: unknown) => {
          const idToken = isRecord(result) ? result.token : undefined;
          if (typeof idToken !== 'string' || idToken === '') return done();
          dispatchToApp(fetchTokenApiAction(idToken, done));
        }),
      );
    }).finally(() => {
      userFlights.delete(stale);
      if (tokenText(tokenState()?.user_reducer?.accessTokenData) === stale) {
        dispatchToApp(setUserAccessTokenAction({}));
      }
    });
    userFlights.set(stale, flight);
    return flight;
  }

  /** The bearer a request goes out with, waiting for a public token when none fresh is held. */
  async function bearerForRequest(): Promise<Bearer> {
    const held = heldBearer();
    if (held?.kind === 'user') return held;
    const expired = held && publicTokenExpired(tokenState()?.temple_data?.publicTokenData, now());
    if (!held || expired || publicFlight) {
      await renewPublicToken('clock', held?.token);
      const after = heldBearer();
      if (after) return after;
      throw new MissingTokenError();
    }
    return held;
  }

  /** After the server refused `bearer` as invalid: the bearer to try once more, if any. */
  async function renewRefused(bearer: Bearer): Promise<Bearer | undefined> {
    if (bearer.kind === 'user') await renewUserToken(bearer.token);
    else await renewPublicToken('refused', bearer.token);
    const next = heldBearer();
    return next && next.token !== bearer.token ? next : undefined;
  }

  return { bearerForRequest, renewRefused, renewPublicToken };
}

export type TokenKeeper = ReturnType<typeof createTokenKeeper>;
