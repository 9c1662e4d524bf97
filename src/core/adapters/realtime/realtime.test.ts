/**
 * @jest-environment node
 */
// The karma channel against the fake realtime server: the channel client joins over WebSocket and
// asks the API server for its signature through the REST client, with the token held at that time.
import axios from 'axios';

import { startFakeServer, type FakeServerHandle } from '../../../../fake-server/src/server';

import { Actions } from '@/core/actions';
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import { Settings } from '@/core/config/settings';
import { ApiClient, authorizeRealtimeChannel, setupClient } from '@/core/rest';
import { createAppStore } from '@/core/store/createAppStore';

import { createPusherRealtime } from './pusherClient';

// Jest resolves axios and the channel client to their browser builds; Node needs its own.
jest.mock('axios', () =>
  jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`),
);
const Pusher = jest.requireActual(`${process.cwd()}/node_modules/pusher-js/dist/node/pusher.js`);

let server: FakeServerHandle;
const saved = { realtimeHost: Settings.realtimeHost, realtimePort: Settings.realtimePort };
const realtimeSettings = Settings as { realtimeHost: string; realtimePort: number };
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one has to be read back from server.url.
  server = await startFakeServer({ port: 0 });
  // The channel client reaches the service where the settings say; here, this test's server.
  const { hostname, port } = new URL(server.url);
  // Must happen before the first subscribe, which reads host and port from Settings. URL gives the
  // port as text, hence the Number.
  Object.assign(realtimeSettings, { realtimeHost: hostname, realtimePort: Number(port) });
});
afterAll(async () => {
  Object.assign(realtimeSettings, saved);
  await server.close();
});

/**
 * An in-memory storage with promise-returning methods: a missing key reads as null, and void drops
 * what the Map returns so that writes and removals resolve to undefined.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

/**
 * Turns a callback-style action into a promise: make builds the action around the callback, and a
 * truthy second argument rejects. If the callback is never called, the promise stays pending.
 */
function request(dispatch: (action: never) => unknown, make: (cb: never) => unknown) {
  return new Promise((resolve, reject) => {
    const callback = (result?: unknown, error?: unknown) =>
      error ? reject(error) : resolve(result);
    dispatch(make(callback as never) as never);
  });
}

/**
 * Resets the server and signs a fresh store in through the API. The two requests are awaited in
 * turn, and the channel name is read from the state only after the user details have arrived.
 */
async function signedIn() {
  server.state.reset('default');
  setupClient(server.url);
  const storage = memoryStorage();
  const phoneAuth = createFakePhoneAuth({
    signedIn: { uid: 'uid-1', phoneNumber: '+919800000001' },
    idToken: 'test-id-token-1',
  });
  const { store } = createAppStore({
    context: { api: ApiClient, phoneAuth, storage },
    storage,
    persist: false,
  });
  const dispatch = store.dispatch as (action: never) => unknown;
  await request(dispatch, (cb) => Actions.fetchTokenApiAction('test-id-token-1', cb));
  await request(dispatch, (cb) => Actions.getUserDetailsApiAction(cb));
  const channel = store.getState().user_reducer.user.user_channel as string;
  return { store, channel };
}

/**
 * Polls every 20 ms until read gives something other than undefined. False, 0 and null would count
 * as found, so the conditions below return true or undefined. The deadline is checked after a
 * read, so there is at least one attempt; a read that rejects ends the wait at once.
 */
async function until<T>(read: () => T | undefined | Promise<T | undefined>, ms = 5000) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Reads the log afresh on each call, because the tests replace the array.
 */
const authCalls = () => server.state.log.filter((r) => r.path === '/api/v1/pusher/auth');

describe('karma channel', () => {
  let leave: (() => void) | undefined;
  // Runs even when an assertion has thrown, so a failed case still closes its connection.
  afterEach(() => leave?.());

  it.each([
    ['the token held now', false],
    ['a refused token, renewed once and asked again', true],
  ])('joins with %s and receives the points', async (_case, stale) => {
    const { store, channel } = await signedIn();
    // Replaces the token in this store only after sign-in is complete, so the first signature
    // request carries one the server answers with 401.
    if (stale) store.dispatch(Actions.setUserAccessTokenAction({ access_token: 'revoked' }));
    server.state.log = [];
    const received: unknown[] = [];
    leave = createPusherRealtime(Pusher).subscribe(
      channel,
      'karma_points',
      (data) => received.push(data),
      { authorize: authorizeRealtimeChannel },
    );
    // Read before the first await, so a renewal cannot have replaced it yet.
    const held = store.getState().user_reducer.accessTokenData.access_token;
    // subscribe returns before the join is done, and an event triggered too early would find no
    // subscriber. Waiting until the server lists the channel makes the single delivery below
    // certain.
    await until(async () => {
      const { data } = await axios.get<{ channels: string[] }[]>(
        `${server.url}/__control/realtime`,
      );
      return data.some((c) => c.channels.includes(channel)) ? true : undefined;
    });
    const { data: sent } = await axios.post(`${server.url}/__control/realtime/trigger`, {
      channel,
      event: 'karma_points',
      data: { points: 5 },
    });
    expect(sent).toEqual({ delivered: 1 });
    await until(() => received[0]);
    expect(received).toEqual([{ points: 5 }]);

    const current = store.getState().user_reducer.accessTokenData.access_token;
    // With the stale token the log must show exactly two requests: 401 with the revoked token,
    // then 200 with the renewed one. Otherwise one request suffices, with the token held at the
    // start.
    const expected = stale
      ? [
          [401, 'Bearer revoked'],
          [200, `Bearer ${current}`],
        ]
      : [[200, `Bearer ${held}`]];
    expect(authCalls().map((r) => [r.status, r.headers.authorization])).toEqual(expected);
  });

  it('asks again with the token held at the time when the connection comes back', async () => {
    const { store, channel } = await signedIn();
    const clients: { disconnect(): void; connect(): void }[] = [];
    // Keeps hold of the client that createPusherRealtime builds internally, so the test can drop
    // and restore its connection.
    class Watched extends Pusher {
      constructor(...args: unknown[]) {
        super(...args);
        clients.push(this as never);
      }
    }
    server.state.log = [];
    leave = createPusherRealtime(Watched as never).subscribe(
      channel,
      'karma_points',
      () => undefined,
      {
        authorize: authorizeRealtimeChannel,
      },
    );
    // The first signature request must be logged before the new sign-in; otherwise it could
    // already carry the second token.
    await until(() => (authCalls().length === 1 ? true : undefined));
    const first = store.getState().user_reducer.accessTokenData.access_token;

    // A new sign-in while the channel is open, then the connection drops and comes back.
    await request(store.dispatch as never, (cb) =>
      Actions.fetchTokenApiAction('test-id-token-1', cb),
    );
    const second = store.getState().user_reducer.accessTokenData.access_token;
    // With equal tokens the final check could not tell which one the second request used.
    expect(second).not.toBe(first);
    clients[0].disconnect();
    // Reconnecting makes the client join its channels again under a new socket id, which calls
    // authorize a second time.
    clients[0].connect();
    await until(() => (authCalls().length === 2 ? true : undefined));
    expect(authCalls().map((r) => [r.status, r.headers.authorization])).toEqual([
      [200, `Bearer ${first}`],
      [200, `Bearer ${second}`],
    ]);
  });
});
