/*
 * Runs the store end to end over fake storage: a store is opened, actions are dispatched, the fake
 * clock is moved until the writes land, and a second store is opened over what was left behind.
 * The damage cases edit the JSON text under "root" between the two opens, so the first store's
 * state serves as the yardstick for what should survive. Tokens travel through secure storage
 * instead, so a reopened session gets them back only when both storages are handed on.
 */
import type { Persistor } from 'redux-persist';

import { Actions } from '@/core/actions';
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import { createFakeSecureStorage } from '@/core/adapters/secureStorage/fake';
import { templeDataDefaults, userDefaults } from '@/core/slices';

import { createAppStore } from './createAppStore';
import { RESTORED_FIELDS } from './restore';
import { SAVED_FEED_ITEMS } from './savedForm';
import { createMemoryStorage, type MemoryStorage } from '../../../test/memoryStorage';

/**
 * Each call makes a fresh secure storage unless one is passed in, so reopening with `storage`
 * alone means a session whose tokens are gone. The default write interval of 20 ms fits several
 * times into the 100 ms that `settle` advances.
 */
function open(
  storage: MemoryStorage,
  secureStorage = createFakeSecureStorage(),
  writeInterval = 20,
) {
  return createAppStore({
    storage,
    secureStorage,
    writeInterval,
    register: false,
    context: { api: {} as never, phoneAuth: createFakePhoneAuth() },
  });
}

// Fake timers throughout: the writes are spaced by timers, and a busy machine must not decide
// whether a write has landed yet.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock in steps of 10 ms, at most 100 of them, because a plain await would never
 * let a timer fire. The closing check makes a restore that never finishes, or a null persistor,
 * fail here and not in a later, less clear assertion.
 */
async function restored(persistor: Persistor | null): Promise<void> {
  for (let step = 0; step < 100 && !persistor?.getState().bootstrapped; step++) {
    await jest.advanceTimersByTimeAsync(10);
  }
  expect(persistor?.getState().bootstrapped).toBe(true);
}

/** Lets every queued write of the store and its engine happen. */
const settle = () => jest.advanceTimersByTimeAsync(100);

/**
 * `_persist` is redux-persist's own bookkeeping beside the slices; it is dropped so that two
 * stores are compared by their slices alone.
 */
const slices = (state: object) => {
  const { _persist, ...rest } = state as Record<string, unknown>;
  return rest;
};

/**
 * Builds the session the restore tests start from. The restore has to finish before the first
 * dispatch, since redux-persist queues no write until it has rehydrated.
 */
async function savedSession() {
  const storage = createMemoryStorage();
  const secure = createFakeSecureStorage();
  const app = open(storage, secure);
  await restored(app.persistor);
  app.store.dispatch(Actions.userSetAction({ _id: { $oid: 'u1' }, onboarded: true }));
  app.store.dispatch(Actions.setUserAccessTokenAction({ access_token: 'user-token-1' }));
  app.store.dispatch(
    Actions.setPublicTokenAction({ access_token: 'public-token-1', expires_in: 7200 }),
  );
  app.store.dispatch(Actions.setNewsAction([{ _id: { $oid: 'n1' } }], 1));
  app.store.dispatch(Actions.setHideSplashAction());
  // Without this wait the storages could be handed on before the queued writes reach them, and the
  // next store would restore an older session.
  await settle();
  return { storage, secure, state: app.store.getState() };
}

describe('saving and restoring the store', () => {
  it('restores every slice as it was saved, tokens included', async () => {
    const { storage, secure, state } = await savedSession();
    const next = open(storage, secure);
    await restored(next.persistor);
    expect(slices(next.store.getState())).toEqual(slices(state));
    expect(next.store.getState().user_reducer.accessTokenData).toEqual({
      access_token: 'user-token-1',
    });
    // `toEqual` treats a key holding undefined like a missing key, so the absence of this optional
    // feed needs a check of its own.
    expect('liveTemples' in next.store.getState().temple_data).toBe(false);
  });

  it('keeps both token records out of "root" and in secure storage', async () => {
    const { storage, secure } = await savedSession();
    const root = storage.items.get('root') ?? '';
    // Shows that the session really was saved; the two negative checks below would also pass if
    // nothing had been written.
    expect(root).toContain('"u1"');
    expect(root).not.toContain('user-token-1');
    expect(root).not.toContain('public-token-1');
    // The slices sit in "root" as plain objects, not as texts inside the text, because
    // persistReducer runs with `serialize: false`. One JSON.parse therefore reaches their fields.
    expect(JSON.parse(root).user_reducer).not.toHaveProperty('accessTokenData');
    expect([...secure.items.values()].join()).toContain('user-token-1');
    expect([...secure.items.values()].join()).toContain('public-token-1');
  });

  it('gives empty token records when secure storage has lost them', async () => {
    const { storage } = await savedSession();
    const next = open(storage, createFakeSecureStorage());
    await restored(next.persistor);
    const state = next.store.getState();
    expect(state.user_reducer.user._id).toEqual({ $oid: 'u1' });
    // `restoreSlice` leaves out a field that is undefined in the saved slice, so the empty record
    // must already be in the data that reaches it.
    expect(state.user_reducer.accessTokenData).toEqual({});
    expect(state.temple_data.publicTokenData).toEqual({});
  });

  it('puts a saved slice back whole, without filling in the fields it lacks', async () => {
    const saved = {
      splash_reducer: {
        fetching: false,
        quizResult: { isCorrect: true, title: 'Yay', subTitle: '' },
      },
      user_reducer: { user: { _id: { $oid: 'u1' }, pins: [] }, onboardingComplete: true },
    };
    const next = open(
      createMemoryStorage({ root: JSON.stringify(saved) }),
      createFakeSecureStorage({ 'root.accessTokenData': '{"access_token":"user-token-1"}' }),
    );
    await restored(next.persistor);
    const state = next.store.getState();
    // The strict comparison also rejects a key that is present but undefined, so fields the saved
    // slice lacks must be truly absent.
    expect(state.splash_reducer).toStrictEqual(saved.splash_reducer);
    expect(state.user_reducer).toStrictEqual({
      ...saved.user_reducer,
      accessTokenData: { access_token: 'user-token-1' },
    });
    // No temple_data was saved, so `reconcileRestored` leaves the whole slice at its defaults.
    // That differs from a single field missing inside a saved slice, which stays missing.
    expect(state.temple_data).toEqual(templeDataDefaults);
  });

  it('gives back the very same state for an action no slice handles', async () => {
    const { storage, secure } = await savedSession();
    const next = open(storage, secure);
    await restored(next.persistor);
    const before = next.store.getState();
    next.store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // Identity matters here, not equality: combineReducers returns the object it was given when no
    // slice changed, and a copy made on the way would tell subscribers that the state had changed.
    expect(next.store.getState()).toBe(before);
  });

  // The first text breaks off and cannot be parsed, while the list parses well and has to be
  // turned away by its shape. Neither may stop the restore from finishing.
  it.each([
    ['corrupt JSON', '{"user_reducer": {"user": '],
    ['JSON that is not a record', '[1, 2, 3]'],
    ['an empty text', ''],
  ])('starts from the defaults when "root" is %s', async (_case, text) => {
    const next = open(createMemoryStorage({ root: text }));
    await restored(next.persistor);
    expect(next.store.getState().user_reducer).toEqual(userDefaults);
    expect(next.store.getState().temple_data).toEqual(templeDataDefaults);
  });

  it('starts a slice saved as a list from its defaults, the others as saved', async () => {
    const { storage, secure, state } = await savedSession();
    const saved = JSON.parse(storage.items.get('root') ?? '{}');
    saved.user_reducer = [];
    storage.items.set('root', JSON.stringify(saved));
    const next = open(storage, secure);
    await restored(next.persistor);
    // The slice falls back as a whole, token record included, even though secure storage still
    // holds the token. Field-by-field repair needs a record to work on.
    expect(next.store.getState().user_reducer).toEqual(userDefaults);
    expect(next.store.getState().news_reducer).toEqual(state.news_reducer);
  });

  // Base for the two rows that damage fields inside the user. The repair works within the record:
  // following_id 7 is not text, so that entry is filtered out and followings becomes [], while
  // onboarded 'true' and first_name 42 are deleted, not defaulted, so the expected record has
  // neither key.
  const saltedUser = { _id: { $oid: 'u1' }, onboarded: true, deities: [], pins: [] };
  // Each row gives a label, slice, field, damaged value and expected result. A failed check falls
  // back to the default: unreadCount '4' is text, so it becomes 0, and liveTemples 'feed' has no
  // default, so the field is left out and reads as undefined. Lists are filtered instead, [null,
  // 3, { a: 1 }] giving [{ a: 1 }], and apiError is reduced to its summary, which drops the
  // request config.
  it.each([
    ['onboarded flag as text', 'user_reducer', 'onboardingComplete', 'true', false],
    ['user as text', 'user_reducer', 'user', 'u1', {}],
    [
      'numeric following ids',
      'user_reducer',
      'user',
      { ...saltedUser, followings: [{ following_id: 7, following_type: 'Temple' }], temples: [7] },
      { ...saltedUser, followings: [], temples: [] },
    ],
    [
      "the user record's onboarded as text",
      'user_reducer',
      'user',
      { ...saltedUser, onboarded: 'true', first_name: 42 },
      { _id: { $oid: 'u1' }, deities: [], pins: [] },
    ],
    ['a feed as text', 'temple_data', 'liveTemples', 'feed', undefined],
    [
      'a feed with items that are not records',
      'temple_data',
      'liveTemples',
      [null, 3, { a: 1 }],
      [{ a: 1 }],
    ],
    ['the unread count as text', 'news_reducer', 'unreadCount', '4', 0],
    ['a quiz result with no fields', 'splash_reducer', 'quizResult', {}, null],
    [
      'a quiz result whose verdict is text',
      'splash_reducer',
      'quizResult',
      { isCorrect: 'false', title: 'Uh-oh!', subTitle: 'Correct answer is:' },
      null,
    ],
    [
      'a quiz result with a title that is not text',
      'splash_reducer',
      'quizResult',
      { isCorrect: true, title: 7, subTitle: 'Do you know' },
      null,
    ],
    [
      'a quiz result whose message is not text',
      'splash_reducer',
      'quizResult',
      { isCorrect: true, title: 'Perfect', subTitle: 'Do you know', message: { a: 1 } },
      null,
    ],
    [
      'an old error with its request',
      'temple_data',
      'apiError',
      {
        message: 'Network Error',
        code: 'ERR_NETWORK',
        config: { headers: { Authorization: 'Bearer t' } },
      },
      { message: 'Network Error', code: 'ERR_NETWORK' },
    ],
  ])(
    'with %s resets that field only and keeps the sign-in',
    async (_case, key, field, bad, expected) => {
      const { storage, secure, state } = await savedSession();
      const saved = JSON.parse(storage.items.get('root') ?? '{}');
      saved[key][field] = bad;
      storage.items.set('root', JSON.stringify(saved));
      const next = open(storage, secure);
      await restored(next.persistor);
      const after = next.store.getState() as unknown as Record<string, Record<string, unknown>>;
      const before = state as unknown as Record<string, Record<string, unknown>>;
      // Strict, so that a key the repair deletes inside a record is told apart from one merely set
      // to undefined.
      expect(after[key][field]).toStrictEqual(expected);
      // Blanking the damaged field on both sides lets one comparison cover the rest of the slice.
      expect({ ...after[key], [field]: null }).toEqual({ ...before[key], [field]: null });
      expect(after.user_reducer.accessTokenData).toEqual({ access_token: 'user-token-1' });
    },
  );

  // Counterpart to the rejected quiz results above. The verdict is false on purpose: the check
  // asks for a boolean, and a test for truthiness would throw away every wrong answer.
  it('keeps a saved quiz result that is one', async () => {
    const { storage, secure } = await savedSession();
    const saved = JSON.parse(storage.items.get('root') ?? '{}');
    const result = { isCorrect: false, title: 'Uh-oh!', subTitle: 'Correct answer is:' };
    saved.splash_reducer.quizResult = result;
    storage.items.set('root', JSON.stringify(saved));
    const next = open(storage, secure);
    await restored(next.persistor);
    expect(next.store.getState().splash_reducer.quizResult).toEqual(result);
  });

  // `restoreSlice` copies only listed fields, so an unlisted one would be lost at each restart.
  // The list may hold more than the state does, because optional fields such as liveTemples are
  // absent from a fresh store.
  it('lists a check for every field of every slice', () => {
    const { store } = open(createMemoryStorage());
    const { _persist, ...state } = store.getState() as unknown as Record<string, object>;
    for (const [key, fields] of Object.entries(RESTORED_FIELDS)) {
      expect(fields).toEqual(expect.arrayContaining(Object.keys(state[key])));
    }
  });

  it('keeps no token text in "root" after a failed request', async () => {
    const storage = createMemoryStorage();
    const app = open(storage);
    await restored(app.persistor);
    // The same header is reachable by three paths in the error below: its config, the request's
    // header text and the response's config. Saving the error object whole would put the token
    // into "root".
    const config = { headers: { Authorization: 'Bearer user-token-secret' } };
    app.store.dispatch(
      Actions.templesApiFailureAction(
        Object.assign(new Error('Request failed with status code 500'), {
          config,
          request: { _header: 'Authorization: Bearer user-token-secret' },
          response: { status: 500, config, headers: {} },
        }),
      ),
    );
    await settle();
    const root = storage.items.get('root') ?? '';
    // Proves that the error was saved at all, which gives the next check its meaning.
    expect(root).toContain('Request failed with status code 500');
    expect(root).not.toContain('user-token-secret');
  });

  it('saves each feed once and only its first items, and shows the news feed after a restore', async () => {
    const storage = createMemoryStorage();
    const app = open(storage);
    await restored(app.persistor);
    // 100 items per feed, well above SAVED_FEED_ITEMS, so a missing cut shows in the lengths. The
    // ids count from 0, which lets the end of the test tell that the first items were kept.
    const many = (kind: string) =>
      Array.from({ length: 100 }, (_, n) => ({ _id: { $oid: `${kind}${n}` } }));
    app.store.dispatch(Actions.liveTempleApiSuccessAction({ data: many('j') as never }, 1));
    app.store.dispatch(Actions.setNewsAction(many('n'), 1));
    app.store.dispatch(Actions.setNewsByTagsAction([{ news_item: { _id: { $oid: 'hit' } } }], 1));
    await settle();
    const saved = JSON.parse(storage.items.get('root') ?? '{}');
    expect(saved.temple_data.liveTemples).toHaveLength(SAVED_FEED_ITEMS);
    expect(saved.news_reducer.news).toHaveLength(SAVED_FEED_ITEMS);
    // `toSaved` takes `result` out, as the same items would otherwise be stored twice.
    expect(saved.news_reducer).not.toHaveProperty('result');

    const next = open(storage);
    await restored(next.persistor);
    const news = next.store.getState().news_reducer;
    // `fromSaved` fills `result` from the saved news, and `isSearch` was saved as false, so the
    // search made before the restart leaves no trace: the first item is n0, not hit.
    expect([news.isSearch, news.result]).toEqual([false, news.news]);
    expect(news.result?.[0]).toEqual({ _id: { $oid: 'n0' } });
  });
});

describe('write throttling', () => {
  it('writes "root" only a few times for 100 actions within one second', async () => {
    const storage = createMemoryStorage();
    const app = open(storage, createFakeSecureStorage(), 500);
    await jest.advanceTimersByTimeAsync(10);
    // Writes made while opening are counted first and subtracted below.
    const before = storage.writeCount('root');
    for (let i = 0; i < 100; i++) {
      app.store.dispatch(Actions.setNewsUnreadCountAction(i));
      await jest.advanceTimersByTimeAsync(10);
    }
    // Two full intervals of 500 ms, enough for a write still waiting after the last action to
    // land.
    await jest.advanceTimersByTimeAsync(1000);
    const writes = storage.writeCount('root') - before;
    expect(writes).toBeGreaterThanOrEqual(1);
    // The actions span about 1000 ms, which holds two intervals of 500 ms; one more write may
    // follow for the last change.
    expect(writes).toBeLessThanOrEqual(3);
    // Throttling may skip values in between but not the final one, here 99.
    expect(JSON.parse(storage.items.get('root') ?? '{}').news_reducer.unreadCount).toBe(99);
  });
});
