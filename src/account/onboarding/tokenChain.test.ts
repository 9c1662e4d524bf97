/*
 * Runs the token chain against a store from `createAppStore` whose sign-in service is a fake and
 * whose API calls are replaced test by test. `makeStore` puts both into the workflow context, and
 * `chain` turns the `onEnd` callback into a promise the tests can await. The table walks through
 * the ways a chain can end and checks the user it yields, the analytics event and whether the user
 * request was reached. The last test shares one in-flight flag between two chains to show that
 * only one token request goes out.
 */
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import { ApiClient } from '@/core/rest';
import { createAppStore } from '@/core/store/createAppStore';
import type { WorkflowContext } from '@/core/workflows/context';

import { createMemoryStorage } from '../../../test/memoryStorage';
import { runTokenChain } from './tokenChain';

/**
 * Cast to the fake's type so the tests can read `events` and call `reset`.
 */
const analytics = require('@/core/adapters/analytics').analyticsService as FakeAnalyticsService;

/**
 * Has a `first_name`, which is what makes the chain log Login; `NEW_USER` has none and gets
 * SignUp.
 */
const RETURNING = { _id: { $oid: 'u1' }, first_name: 'Asha', phone_number: '+919876543210' };
const NEW_USER = { _id: { $oid: 'u2' }, phone_number: '+919812345678' };
/**
 * Rejects when called; it also fills the places in the table where a request should not be reached
 * at all.
 */
const fail = async () => {
  throw new Error('500');
};

/**
 * The overrides are spread over `ApiClient`, so a call that a test does not name keeps its usual
 * implementation.
 */
function makeStore(api: Partial<WorkflowContext['api']>, signedIn = true) {
  const phoneAuth = createFakePhoneAuth({
    signedIn: signedIn ? { uid: 'fb-1', phoneNumber: '+919876543210' } : null,
  });
  return createAppStore({
    context: { api: { ...ApiClient, ...api } as WorkflowContext['api'], phoneAuth },
    storage: createMemoryStorage(),
    persist: false,
  }).store;
}

/** Runs one chain and resolves with what it ended with. */
function chain(store: ReturnType<typeof makeStore>, inFlight = { current: false }) {
  // Settles only when `onEnd` runs. A chain turned away by the flag would leave this promise
  // pending, so the last test starts its second chain directly.
  return new Promise<unknown>((resolve) => runTokenChain(store.dispatch, inFlight, resolve));
}

beforeEach(() => analytics.reset());

describe('token exchange', () => {
  const token = async () => ({ data: { access_token: 'user-token' } });
  it.each([
    ['a returning user', true, token, async () => ({ data: RETURNING }), RETURNING, 'Login'],
    ['a new user', true, token, async () => ({ data: NEW_USER }), NEW_USER, 'SignUp'],
    ['nobody signed in to the service', false, token, fail, undefined, null],
    ['a failed token request', true, fail, fail, undefined, null],
    [
      'a token answer without access_token',
      true,
      async () => ({ data: {} }),
      fail,
      undefined,
      null,
    ],
    ['a failed user request', true, token, fail, undefined, null],
  ])(
    '%s: the chain ends with its user or nothing',
    async (_, signedIn, fetchToken, fetchUser, user, event) => {
      // Wrapped in a mock so that the end of the test can tell whether the chain got as far as the
      // user request.
      const fetchUserFromServer = jest.fn(fetchUser);
      const store = makeStore(
        {
          fetchTokenFromServer: fetchToken as never,
          fetchUserFromServer: fetchUserFromServer as never,
        },
        signedIn,
      );
      await expect(chain(store)).resolves.toEqual(user);
      expect(analytics.events.map((e) => e.name)).toEqual(event ? [event] : []);
      // The number is personal data: it never reaches analytics.
      expect(analytics.events.every((e) => !('phone_number' in (e.params ?? {})))).toBe(true);
      // Applies to the rows whose token step fails or gives no `access_token`: the chain must stop
      // before asking for the user.
      if (fetchToken !== token) expect(fetchUserFromServer).not.toHaveBeenCalled();
    },
  );

  it('a second chain while one is in flight sends no second token request', async () => {
    // Holds the resolver of the pending token request, so the test decides when the first chain
    // may go on.
    let answer!: (v: unknown) => void;
    const fetchTokenFromServer = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const store = makeStore({
      fetchTokenFromServer: fetchTokenFromServer as never,
      fetchUserFromServer: (async () => ({ data: RETURNING })) as never,
    });
    const inFlight = { current: false };
    const first = chain(store, inFlight);
    const second = jest.fn();
    runTokenChain(store.dispatch, inFlight, second);
    // Lets the waiting promise callbacks run, so both chains are past the identity step before the
    // requests are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetchTokenFromServer).toHaveBeenCalledTimes(1);
    answer({ data: { access_token: 'user-token' } });
    await expect(first).resolves.toEqual(RETURNING);
    expect(second).not.toHaveBeenCalled();
    expect(inFlight.current).toBe(false);
  });
});
