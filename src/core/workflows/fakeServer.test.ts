/**
 * @jest-environment node
 */
// Main roads against the real fake server over HTTP: the workers, the REST client and the store
// together, with only the sign-in service faked.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { startFakeServer, type FakeServerHandle } from '../../../fake-server/src/server';

import { Actions } from '@/core/actions';
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import { ApiClient, setupClient } from '@/core/rest';
import type { FilePart } from '@/core/rest/filePart.types';
import { createAppStore } from '@/core/store/createAppStore';

import { createMemoryStorage } from '../../../test/memoryStorage';

// Jest resolves axios to its browser build; the node build has the http adapter.
jest.mock('axios', () =>
  jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`),
);
// Replaces the app's way of attaching a file with one that works in Node: the bytes are read from
// disk and appended as a Blob under the given name. Jest lifts this call above the imports, so the
// factory fetches node:fs itself instead of using an imported name.
jest.mock('@/core/rest/filePart', () => ({
  appendFile: async (form: FormData, field: string, file: FilePart) => {
    const { readFileSync } = jest.requireActual('node:fs');
    form.append(field, new Blob([readFileSync(file.uri)], { type: file.type }), file.name);
  },
}));

/**
 * One server serves all the tests here, while each test builds its own store.
 */
let server: FakeServerHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from server.url.
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());

/** Dispatches a request action and waits for its callback. */
function request<T = unknown>(
  dispatch: (action: never) => unknown,
  make: (callback: (result?: unknown, error?: unknown) => void) => unknown,
): Promise<T> {
  // Suits only actions whose worker calls back on success as well as on failure. The blessing card
  // worker, for one, stays silent on success, and the promise would never settle. Where a worker
  // puts its answer, it does so before calling back, so the store is up to date once this
  // resolves.
  return new Promise((resolve, reject) => {
    dispatch(make((result, error) => (error ? reject(error) : resolve(result as T))) as never);
  });
}

/**
 * Selects the scenario and points the shared REST client at the server before any action is
 * dispatched. The three requests then run in order: the ID token from the first is the input of
 * the second, and the user token is in the store before the user is asked for.
 */
async function signedInApp() {
  await axios.post(`${server.url}/__control/scenario`, { name: 'default' });
  setupClient(server.url);
  const phoneAuth = createFakePhoneAuth({
    signedIn: { uid: 'uid-1', phoneNumber: '+919800000001' },
    idToken: 'test-id-token-1',
  });
  const storage = createMemoryStorage();
  // The workers and the store share one in-memory storage, new for each call, and persistence is
  // off, so no state carries over from an earlier store.
  const { store } = createAppStore({
    context: { api: ApiClient, phoneAuth, storage },
    storage,
    persist: false,
  });
  const dispatch = store.dispatch as (action: never) => unknown;
  const { token } = await request<{ token: string }>(dispatch, (cb) =>
    Actions.fetchFirebaseUserAction(cb),
  );
  // The result is not needed here, because the worker has already put the access token into the
  // store.
  await request(dispatch, (cb) => Actions.fetchTokenApiAction(token, cb));
  await request(dispatch, (cb) => Actions.getUserDetailsApiAction(cb));
  return { store, dispatch };
}

describe('against the fake server', () => {
  it('exchanges the ID token for a user token and loads the user', async () => {
    const { store } = await signedInApp();
    const { user_reducer } = store.getState();
    expect(user_reducer.accessTokenData.access_token).toEqual(expect.any(String));
    expect(user_reducer.user._id).toBeDefined();
  });

  it('follows a temple from the feed and holds it in the user record', async () => {
    const { store, dispatch } = await signedInApp();
    // This worker hands its callback the whole response, so the cards are under data. The news
    // worker below passes the body alone.
    const feed = await request<{ data: { temple_id: string }[] }>(dispatch, (cb) =>
      Actions.getLiveJhankisApiAction(1, cb),
    );
    const templeId = feed.data[0].temple_id;
    await request(dispatch, (cb) => Actions.followTempleApiAction(templeId, cb));
    // Follow and unfollow both put the user record the server answers with. The id list read here
    // is the store's own form of it, so the test covers the server's answer and the slice
    // together.
    expect(store.getState().user_reducer.user.temples).toContain(templeId);
    await request(dispatch, (cb) => Actions.unfollowTempleApiAction(templeId, cb));
    expect(store.getState().user_reducer.user.temples).not.toContain(templeId);
  });

  it('puts the first news page', async () => {
    const { store, dispatch } = await signedInApp();
    const page = await request<unknown[]>(dispatch, (cb) => Actions.getNewsApiAction(1, cb));
    expect(page.length).toBeGreaterThan(0);
    // Page 1 must leave the store with exactly the list the callback received.
    expect(store.getState().news_reducer.news).toEqual(page);
  });

  it('uploads a jhanki: upload slot, storage form, then the submission', async () => {
    const { dispatch } = await signedInApp();
    const feed = await request<{ data: { temple_id: string }[] }>(dispatch, (cb) =>
      Actions.getLiveJhankisApiAction(1, cb),
    );
    const templeId = feed.data[0].temple_id;
    const form = await request<{ url: string; url_fields: Record<string, string> }>(
      dispatch,
      (cb) => Actions.getPresignedUrlApiAction(templeId, cb),
    );
    // A fresh temporary directory keeps runs from meeting each other's files.
    const file = join(mkdtempSync(join(tmpdir(), 'zelvo-jhanki-')), 'darshan.mp4');
    // Writes 65,536 bytes, each of value 1; the content is never played as a video.
    writeFileSync(file, Buffer.alloc(64 * 1024, 1));
    const progress: number[] = [];
    // The worker sends the form, then reads the storage service's reply and passes on what it
    // found there, including the url needed for the submission.
    const uploaded = await request<{ url?: string }>(dispatch, (cb) =>
      Actions.uploadVideoApiAction(form as never, `file://${file}`, cb, (p) => progress.push(p)),
    );
    expect(uploaded.url).toMatch(/video\.mp4$/);
    // Only the last report is fixed; how many come before it is left open.
    expect(progress[progress.length - 1]).toBe(100);

    // Submits the address taken from the upload reply, not the local file path. An error from the
    // worker rejects the promise and fails the test.
    await request(dispatch, (cb) =>
      Actions.createFeedApiAction(
        { url: String(uploaded.url), temple_id: templeId, name: 'jhanki' },
        cb,
      ),
    );
    // The server's own request log shows what was really sent. No other test here uploads, so one
    // entry means a single attempt.
    const { data: log } = await axios.get(`${server.url}/__control/requests?path=/bucket-upload`);
    expect(log).toHaveLength(1);
    // The upload goes to the storage address with the form fields of its slot, so the signed-in
    // user's token must not travel with it.
    expect(log[0].headers.authorization).toBeUndefined();
  });
});
