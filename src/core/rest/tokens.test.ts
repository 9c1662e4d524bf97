/**
 * @jest-environment node
 */
// Bearer tokens against the real fake server over HTTP: what its request log shows is what a
// strict server would see.
import axios from 'axios';

import { startFakeServer, type FakeServerHandle } from '../../../fake-server/src/server';
import type { LogEntry } from '../../../fake-server/src/state';

import { Actions } from '@/core/actions';
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import { Settings } from '@/core/config/settings';
import { ApiClient, setupClient } from '@/core/rest';
import { createAppStore } from '@/core/store/createAppStore';

// Jest resolves axios to its browser build; the node build has the http adapter.
jest.mock('axios', () =>
  jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`),
);

let server: FakeServerHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must take the address from `server.url`.
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Keeps the promise-based shape of a device store, and answers null, not undefined, for a key that
 * was never set.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

const HOUR = 3600_000;
/**
 * The header that marks a 401 as a refused token. A 401 without it is taken as the final answer
 * and starts no renewal.
 */
const INVALID = { 'www-authenticate': 'Bearer error="invalid_token"' };

/**
 * Starts a test from nothing: the server's state and log are reset, then `setupClient` points the
 * client at it. That call also makes a new token keeper, so renewals counted in an earlier test
 * cannot affect this one. With `signedIn` the fake phone identity has a user whose id token can be
 * traded for a user token.
 */
async function app(options: { signedIn?: boolean } = {}) {
  server.state.reset('default');
  setupClient(server.url);
  const phoneAuth = createFakePhoneAuth({
    signedIn: options.signedIn ? { uid: 'uid-1', phoneNumber: '+919800000001' } : null,
    idToken: 'test-id-token-1',
  });
  const storage = memoryStorage();
  const { store } = createAppStore({
    context: { api: ApiClient, phoneAuth, storage },
    storage,
    persist: false,
  });
  const dispatch = store.dispatch as (action: never) => unknown;
  return { store, dispatch };
}

/** A public token the server issued `ageMs` ago, held as this phone received it then. */
function issuedPublicToken(ageMs: number) {
  // `created_at` is in whole seconds while `received_at` is in milliseconds. An age of 3 * HOUR
  // puts `created_at` 10,800 seconds back, past the 7,200 of `expires_in`.
  const createdAt = Math.floor((Date.now() - ageMs) / 1000);
  // Issued to the other client because `setupClient` picks those credentials for any address but
  // the production one.
  const token = server.state.issueToken({
    kind: 'public',
    clientId: Settings.oauthOtherClientId,
    createdAt,
  });
  return {
    access_token: token,
    expires_in: 7200,
    created_at: createdAt,
    received_at: Date.now() - ageMs,
  };
}

/**
 * Turns an action that reports through a callback into a promise, so a test can await it or expect
 * its rejection.
 */
function request<T = unknown>(
  dispatch: (action: never) => unknown,
  make: (callback: (result?: unknown, error?: unknown) => void) => unknown,
): Promise<T> {
  return new Promise((resolve, reject) => {
    dispatch(make((result, error) => (error ? reject(error) : resolve(result as T))) as never);
  });
}

const log = (): LogEntry[] => server.state.log;
const tokenRequests = () => log().filter((r) => r.path === '/oauth/token');
/**
 * Status and bearer of each call to a path, in log order, so a refused call and its retry show as
 * two pairs.
 */
const calls = (path: string) =>
  log()
    .filter((r) => r.path === path)
    .map((r) => [r.status, r.headers.authorization]);

describe('start-up requests on a fresh store', () => {
  it('wait for the one public token and all carry it: no 401, and the data is held', async () => {
    const { store, dispatch } = await app();
    // Not awaited on purpose: the four calls below must start while the token is still on its way.
    dispatch(Actions.fetchPublicTokenApiAction() as never);
    await Promise.all([
      request(dispatch, (cb) => Actions.getDeitiesApiAction(cb)),
      request(dispatch, (cb) => Actions.getNewsApiAction(1, cb)),
      request(dispatch, (cb) => Actions.getDeshboardDataApiAction(cb)),
      ApiClient.getSplash(),
    ]);

    const issued = store.getState().temple_data.publicTokenData.access_token;
    expect(issued).toEqual(expect.any(String));
    expect(tokenRequests()).toHaveLength(1);
    const api = log().filter((r) => r.path.startsWith('/api/v1/'));
    // Sorted on both sides, since calls made together may reach the server in any order.
    expect(api.map((r) => r.path).sort()).toEqual(
      ['/api/v1/dashboard', '/api/v1/deities', '/api/v1/news', '/api/v1/splashes'].sort(),
    );
    for (const r of api) {
      expect([r.path, r.status, r.headers.authorization]).toEqual([
        r.path,
        200,
        `Bearer ${issued}`,
      ]);
    }
    const state = store.getState();
    expect(state.temple_data.deities.length).toBeGreaterThan(0);
    expect(state.news_reducer.news?.length).toBeGreaterThan(0);
    expect(state.splash_reducer.deshboardData).toEqual(expect.objectContaining({}));
    // `objectContaining({})` demands no property, so a list has to be ruled out separately.
    expect(Array.isArray(state.splash_reducer.deshboardData)).toBe(false);
  });

  it('keeps the held public token when the token request fails, and sends no empty bearer', async () => {
    const { store, dispatch } = await app();
    server.state.failRules = [{ method: 'POST', path: '/oauth/token', status: 503 }];
    dispatch(Actions.fetchPublicTokenApiAction() as never);
    await expect(request(dispatch, (cb) => Actions.getDeitiesApiAction(cb))).rejects.toThrow(
      'No access token',
    );
    expect(store.getState().temple_data.publicTokenData).toEqual({});
    // The single entry shows two things: the failed token request was not repeated, and the
    // deities call never left without a token.
    expect(log().map((r) => r.path)).toEqual(['/oauth/token']);
  });
});

describe('renewal', () => {
  it('renews an expired public token before using it', async () => {
    const { store, dispatch } = await app();
    // Three hours old against a two-hour life, so the phone can tell by itself that the token has
    // run out.
    store.dispatch(Actions.setPublicTokenAction(issuedPublicToken(3 * HOUR)));
    await request(dispatch, (cb) => Actions.getDeitiesApiAction(cb));

    const renewed = store.getState().temple_data.publicTokenData;
    // No 401 comes first: the renewal happens before the call goes out, not in reply to a refusal.
    expect(log().map((r) => [r.method, r.path, r.status])).toEqual([
      ['POST', '/oauth/token', 200],
      ['GET', '/api/v1/deities', 200],
    ]);
    expect(calls('/api/v1/deities')).toEqual([[200, `Bearer ${renewed.access_token}`]]);
    expect(renewed.received_at).toBeGreaterThanOrEqual(Date.now() - 5000);
  });

  it('renews a refused public token once for calls made together, and retries each once', async () => {
    const { store, dispatch } = await app();
    // Its dates are fresh but the server never issued this text, so only the server's 401 can
    // reveal that it is no good.
    store.dispatch(
      Actions.setPublicTokenAction({ ...issuedPublicToken(0), access_token: 'forgotten-token' }),
    );
    await Promise.all([
      request(dispatch, (cb) => Actions.getDeitiesApiAction(cb)),
      request(dispatch, (cb) => Actions.getNewsApiAction(1, cb)),
    ]);
    const renewed = store.getState().temple_data.publicTokenData.access_token;
    // Two refusals lead to one token request, because the second call shares the renewal or finds
    // it already done.
    expect(tokenRequests()).toHaveLength(1);
    for (const path of ['/api/v1/deities', '/api/v1/news']) {
      expect(calls(path)).toEqual([
        [401, 'Bearer forgotten-token'],
        [200, `Bearer ${renewed}`],
      ]);
    }
  });

  it('never loops: a retry refused again is the answer', async () => {
    const { store, dispatch } = await app();
    store.dispatch(Actions.setPublicTokenAction(issuedPublicToken(0)));
    // The rule refuses the path whatever token it carries, and ten times is more than one retry
    // can use up, so a loop would show as extra 401s.
    server.state.failRules = [
      { method: 'GET', path: '/api/v1/deities', status: 401, headers: INVALID, times: 10 },
    ];
    await expect(request(dispatch, (cb) => Actions.getDeitiesApiAction(cb))).rejects.toThrow();
    expect(tokenRequests()).toHaveLength(1);
    // The first call and its one retry. The retry runs outside the `try` in `sendRequest`, so its
    // refusal goes straight to the caller.
    expect(calls('/api/v1/deities').map(([status]) => status)).toEqual([401, 401]);
  });

  it('renews a refused user token from the signed-in identity and retries with it', async () => {
    const { store, dispatch } = await app({ signedIn: true });
    store.dispatch(Actions.setUserAccessTokenAction({ access_token: 'revoked-user-token' }));
    await request(dispatch, (cb) => Actions.getWalletApiAction(cb));
    const renewed = store.getState().user_reducer.accessTokenData.access_token;
    // The `password` grant carries the id token of the signed-in user. A `client_credentials`
    // entry here would mean that the user had been swapped for a guest.
    expect(tokenRequests().map((r) => (r.body as { grant_type?: string }).grant_type)).toEqual([
      'password',
    ]);
    expect(calls('/api/v1/wallet/transactions')).toEqual([
      [401, 'Bearer revoked-user-token'],
      [200, `Bearer ${renewed}`],
    ]);
  });

  it('lets a refused user token go when no new one can be had, and goes on as a guest', async () => {
    // Without a phone identity there is no id token to trade, so the user token cannot be renewed.
    const { store, dispatch } = await app({ signedIn: false });
    const publicToken = issuedPublicToken(0);
    store.dispatch(Actions.setPublicTokenAction(publicToken));
    store.dispatch(Actions.setUserAccessTokenAction({ access_token: 'revoked-user-token' }));
    await request(dispatch, (cb) => Actions.getDeitiesApiAction(cb));
    expect(calls('/api/v1/deities')).toEqual([
      [401, 'Bearer revoked-user-token'],
      [200, `Bearer ${publicToken.access_token}`],
    ]);
    // The public token already held is still fresh, so falling back to it needs no token request.
    expect(tokenRequests()).toEqual([]);
    // The refused token is dropped from the store, so later calls do not begin with the same 401.
    expect(store.getState().user_reducer.accessTokenData).toEqual({});
  });

  it("refuses a guest's call to a user's route without asking for any token", async () => {
    const { store } = await app();
    store.dispatch(Actions.setPublicTokenAction(issuedPublicToken(0)));
    // This call is not marked `userOnly`, so it goes out under the public token and the refusal
    // comes from the server. Catching the error as a value lets its status be checked.
    const failure = await ApiClient.fetchUserFromServer().catch((error: unknown) => error);
    expect((failure as { status?: number }).status).toBe(401);
    expect(log().map((r) => [r.path, r.status])).toEqual([['/api/v1/user', 401]]);
  });
});

describe('the fake server as a strict server', () => {
  // Tokens are given as functions because this table is built while the file loads, before
  // `beforeAll` has started the server. The expired one is 7,205 seconds old against a life of
  // 7,200.
  it.each([
    ['an unknown token', () => 'never-issued'],
    ['an expired token', () => issuedPublicToken(2 * HOUR + 5000).access_token],
  ])('answers %s with invalid_token', async (_, token) => {
    server.state.reset('default');
    const answer = await axios.get(`${server.url}/api/v1/deities`, {
      headers: { Authorization: `Bearer ${token()}` },
      // Axios rejects on a 401 by default; accepting every status lets the test read the answer's
      // headers directly.
      validateStatus: () => true,
    });
    expect([answer.status, answer.headers['www-authenticate']]).toEqual([
      401,
      'Bearer realm="zelvo", error="invalid_token"',
    ]);
  });

  it('answers a valid public token on a user route with a plain 401', async () => {
    server.state.reset('default');
    const answer = await axios.get(`${server.url}/api/v1/user`, {
      headers: { Authorization: `Bearer ${issuedPublicToken(0).access_token}` },
      validateStatus: () => true,
    });
    expect(answer.status).toBe(401);
    // The missing `error=` is what separates a valid token without the right to this route from a
    // token worth renewing.
    expect(answer.headers['www-authenticate']).not.toMatch(/error=/);
  });
});
