/**
 * @jest-environment node
 */
// The engagement batch as the fake server receives it: whose token it carries is what matters.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startFakeServer, type FakeServerHandle } from '../../../fake-server/src/server';

import { Actions } from '@/core/actions';
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import { ApiClient, setupClient } from '@/core/rest';
import { createAppStore } from '@/core/store/createAppStore';

import { until } from '../../../test/until';

import {
  ENGAGEMENT_QUEUE_KEY,
  logEngagementReaction,
  REACTION_FLUSH_DELAY_MS,
} from './engagementQueue';

// Jest resolves axios to its browser build; the node build has the http adapter.
jest.mock('axios', () =>
  jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`),
);

let server: FakeServerHandle;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the client has to take the address from the
  // handle.
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());
// Covers a test that fails before flushTimer() has put the real timers back; the next sign-in
// makes real requests and needs them.
afterEach(() => jest.useRealTimers());

function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

/**
 * Turns an action that reports through a callback into a promise. The callback takes the result
 * first and the error second, and any truthy error rejects.
 */
function request(dispatch: (action: never) => unknown, make: (cb: never) => unknown) {
  return new Promise((resolve, reject) => {
    const callback = (result?: unknown, error?: unknown) =>
      error ? reject(error) : resolve(result);
    dispatch(make(callback as never) as never);
  });
}

/** A store signed in for real: the user record and the user token the server issued. */
async function signedIn() {
  // The server is shared by all tests here, so its state is reset before a new sign-in, and the
  // stored queue is cleared with it.
  server.state.reset('default');
  await AsyncStorage.clear();
  setupClient(server.url);
  const storage = memoryStorage();
  const { store } = createAppStore({
    context: { api: ApiClient, phoneAuth: createFakePhoneAuth(), storage },
    storage,
    persist: false,
  });
  const dispatch = store.dispatch as (action: never) => unknown;
  // The order matters: the token is fetched first, and the user's details are then requested with
  // it.
  await request(dispatch, (cb) => Actions.fetchTokenApiAction('test-id-token-1', cb));
  await request(dispatch, (cb) => Actions.getUserDetailsApiAction(cb));
  const userToken = store.getState().user_reducer.accessTokenData.access_token as string;
  // Drops the sign-in requests, so a test starts from an empty log.
  server.state.log = [];
  return { store, userToken };
}

const reaction = (subject: string) => ({
  subject_type: 'temple_feed',
  subject_id: subject,
  kind: 'reaction',
  meta: '1',
  timestamp: '2024-05-01T10:00:00.000Z',
});

/**
 * Read from the log at each call, so repeated calls see batches that arrived in the meantime.
 */
const batches = () => server.state.log.filter((r) => r.path === '/api/v1/user_engagements');

/** Runs the flush timer; what it posts is still on its way to the server. */
async function flushTimer() {
  await jest.advanceTimersByTimeAsync(REACTION_FLUSH_DELAY_MS);
  // The request travels over a real connection, and waiting for it needs a running clock. Each
  // test must therefore install fake timers again before it logs another record.
  jest.useRealTimers();
}
/** Waits until the server has received `count` batches. */
const batchesArrive = (count: number) => until(() => expect(batches()).toHaveLength(count));

describe('engagement batches', () => {
  it("go out under the signed-in user's token", async () => {
    const { userToken } = await signedIn();
    // Installed only after the sign-in, which needs real time. nextTick and setImmediate stay real
    // because Node's network code relies on them and would stall without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    logEngagementReaction(reaction('f1'));
    await flushTimer();
    await batchesArrive(1);
    expect(batches().map((r) => [r.status, r.headers.authorization])).toEqual([
      [201, `Bearer ${userToken}`],
    ]);
  });

  it('wait while the user record is held without its token, then go under the token', async () => {
    const { store, userToken } = await signedIn();
    // Takes away the user token but leaves the user record. With the public token set next, a
    // batch sent now would go out under that one.
    store.dispatch(Actions.setUserAccessTokenAction({}));
    store.dispatch(
      Actions.setPublicTokenAction({ access_token: 'public', received_at: Date.now() }),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    logEngagementReaction(reaction('f1'));
    await flushTimer();
    expect(batches()).toEqual([]);
    // An empty log alone could mean a request still on its way; the record left in storage shows
    // that the flush held it back.
    expect(JSON.parse((await AsyncStorage.getItem(ENGAGEMENT_QUEUE_KEY)) ?? '[]')).toHaveLength(1);

    store.dispatch(Actions.setUserAccessTokenAction({ access_token: userToken }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // A new record is what starts the next timer here; restoring the token is not relied on to
    // send f1 by itself.
    logEngagementReaction(reaction('f2'));
    await flushTimer();
    // One batch in all: f1 did not go out on the first flush.
    await batchesArrive(1);
    expect(batches().map((r) => r.headers.authorization)).toEqual([`Bearer ${userToken}`]);
    const sent = (batches()[0].body as { engagement: { subject_id: string }[] }).engagement;
    // The held record comes first, so the order of logging survives the wait.
    expect(sent.map((r) => r.subject_id)).toEqual(['f1', 'f2']);
  });

  it('are dropped at sign-out, never sent under the public token', async () => {
    const { store, userToken } = await signedIn();
    // Kept before the sign-out clears it, so the same user can be put back below without another
    // request.
    const user = store.getState().user_reducer.user;
    store.dispatch(
      Actions.setPublicTokenAction({ access_token: 'public', received_at: Date.now() }),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    logEngagementReaction(reaction('f1'));
    // The sign-out comes after the record is logged but before its timer runs, with the public
    // token ready to be used by mistake.
    store.dispatch(Actions.userClearAction());
    await flushTimer();
    expect(batches()).toEqual([]);
    // The queue is removed, not kept for later, so signing in again cannot bring f1 back.
    expect(await AsyncStorage.getItem(ENGAGEMENT_QUEUE_KEY)).toBeNull();

    // Signed in again, the next batch is the first the server sees, and it holds only f2.
    store.dispatch(Actions.userSetAction(user as never));
    store.dispatch(Actions.setUserAccessTokenAction({ access_token: userToken }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    logEngagementReaction(reaction('f2'));
    await flushTimer();
    await batchesArrive(1);
    expect(batches().map((r) => r.headers.authorization)).toEqual([`Bearer ${userToken}`]);
    const sent = (batches()[0].body as { engagement: { subject_id: string }[] }).engagement;
    // The same user is back, yet f1 is absent: it was dropped by the flush that ran while nobody
    // was signed in.
    expect(sent.map((r) => r.subject_id)).toEqual(['f2']);
  });
});
