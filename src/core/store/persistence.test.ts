import type { Persistor } from 'redux-persist';

import { Actions } from '@/core/actions';
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import { createFakeSecureStorage } from '@/core/adapters/secureStorage/fake';
import { templeDataDefaults, userDefaults } from '@/core/slices';

import { createAppStore } from './createAppStore';
import { createMemoryStorage, type MemoryStorage } from '../../../test/memoryStorage';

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

function restored(persistor: Persistor | null): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor?.getState().bootstrapped && resolve();
    persistor?.subscribe(check);
    check();
  });
}

const settle = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));

const slices = (state: object) => {
  const { _persist, ...rest } = state as Record<string, unknown>;
  return rest;
};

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
    expect('liveTemples' in next.store.getState().temple_data).toBe(false);
  });

  it('keeps both token records out of "root" and in secure storage', async () => {
    const { storage, secure } = await savedSession();
    const root = storage.items.get('root') ?? '';
    expect(root).toContain('"u1"');
    expect(root).not.toContain('user-token-1');
    expect(root).not.toContain('public-token-1');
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
    expect(state.splash_reducer).toStrictEqual(saved.splash_reducer);
    expect(state.user_reducer).toStrictEqual({
      ...saved.user_reducer,
      accessTokenData: { access_token: 'user-token-1' },
    });
    expect(state.temple_data).toEqual(templeDataDefaults);
  });

  it('gives back the very same state for an action no slice handles', async () => {
    const { storage, secure } = await savedSession();
    const next = open(storage, secure);
    await restored(next.persistor);
    const before = next.store.getState();
    next.store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    expect(next.store.getState()).toBe(before);
  });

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

  it.each([
    ['a list', 'user_reducer', []],
    ['a field of the wrong kind', 'user_reducer', { user: 'u1', onboardingComplete: true }],
    ['an id list that is not texts', 'user_reducer', { user: { temples: [{}] } }],
    ['a feed that is not a list of records', 'temple_data', { liveTemples: 'feed' }],
  ])(
    'restores a slice saved as %s with its defaults and the others as saved',
    async (_case, key, bad) => {
      const { storage, secure, state } = await savedSession();
      const saved = JSON.parse(storage.items.get('root') ?? '{}');
      saved[key] = bad;
      storage.items.set('root', JSON.stringify(saved));
      const next = open(storage, secure);
      await restored(next.persistor);
      const after = next.store.getState() as unknown as Record<string, unknown>;
      const defaults = key === 'user_reducer' ? userDefaults : templeDataDefaults;
      expect(after[key]).toEqual(defaults);
      expect(after.news_reducer).toEqual(state.news_reducer);
    },
  );
});

describe('write throttling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes "root" only a few times for 100 actions within one second', async () => {
    const storage = createMemoryStorage();
    const app = open(storage, createFakeSecureStorage(), 500);
    await jest.advanceTimersByTimeAsync(10);
    const before = storage.writeCount('root');
    for (let i = 0; i < 100; i++) {
      app.store.dispatch(Actions.setNewsUnreadCountAction(i));
      await jest.advanceTimersByTimeAsync(10);
    }
    await jest.advanceTimersByTimeAsync(1000);
    const writes = storage.writeCount('root') - before;
    expect(writes).toBeGreaterThanOrEqual(1);
    expect(writes).toBeLessThanOrEqual(3);
    expect(JSON.parse(storage.items.get('root') ?? '{}').news_reducer.unreadCount).toBe(99);
  });
});
