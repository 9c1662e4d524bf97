/*
 * Runs the app's store with a fake analytics service, a recording post and fake timers, and checks
 * what would leave the app: the parameters added to events, the texts of the event names and the
 * batches of engagement records. A record goes from a log call into a list in AsyncStorage, and a
 * timer or a direct flush later takes that list out and posts it. The tests move the clock, then
 * compare posts with what is still stored. Store, storage and posts are renewed before each test,
 * because the post mock reads the signed-in user from the current store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUserAccessTokenAction, userClearAction, userSetAction } from '@/core/actions';
import { analyticsService } from '@/core/adapters/analytics';
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import { postEngagement } from '@/core/rest';
import { createAppStore } from '@/core/store';
import { getAppState } from '@/core/store/access';

import { createMemoryStorage } from '../../../test/memoryStorage';

import {
  ENGAGEMENT_QUEUE_KEY,
  EventNames,
  flushEngagementQueue,
  logEngagement,
  logEngagementReaction,
  logEvent,
  logScreenView,
} from '.';
import type { EngagementRecord } from '.';

// The network: the store's workflows get no client, the queue a recording post.
jest.mock('@/core/rest', () => ({ ApiClient: {}, postEngagement: jest.fn() }));

const fakeAnalytics = analyticsService as FakeAnalyticsService;
const post = postEngagement as jest.MockedFunction<typeof postEngagement>;

type Store = ReturnType<typeof createAppStore>['store'];
let store: Store;

/** Each post with the user signed in at the moment it went out (whose token it carries). */
let posts: { records: unknown[]; signedIn: string | undefined }[];

/**
 * Sets the user record and the user token together; a record alone would leave the user without a
 * token of their own. Extra fields are spread last and so can add to the record or replace its
 * _id.
 */
function signIn(oid: string, extra: Record<string, unknown> = {}) {
  store.dispatch(userSetAction({ _id: { $oid: oid }, ...extra }));
  store.dispatch(setUserAccessTokenAction({ access_token: `token-of-${oid}` }));
}

/**
 * The fixed timestamp makes two calls with the same arguments equal, so a test can build the
 * expected record again instead of keeping the first one.
 */
function record(subject: string, kind = 'reaction'): EngagementRecord {
  return {
    subject_type: 'temple_feed',
    subject_id: subject,
    kind,
    meta: kind === 'view' ? { duration: 4.5 } : '1',
    timestamp: '2024-05-01T10:00:00.000Z',
  };
}

/**
 * Gives null when the key is absent, which sets a removed queue apart from a stored empty list.
 */
async function storedQueue(): Promise<unknown> {
  const text = await AsyncStorage.getItem(ENGAGEMENT_QUEUE_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  // Comes before anything is logged, so the flush timers started in a test are fake ones that it
  // can step through.
  jest.useFakeTimers();
  store = createAppStore({ persist: false, storage: createMemoryStorage() }).store;
  await AsyncStorage.clear();
  fakeAnalytics.reset();
  posts = [];
  // The reset also drops a one-time rejection that a test left unused, and with it the recording
  // implementation, which is therefore set again below.
  post.mockReset();
  post.mockImplementation(async (records) => {
    const user = (getAppState() as { user_reducer: { user?: { _id?: { $oid?: string } } } })
      .user_reducer.user;
    // The list is copied, so a later change to the caller's array cannot alter what was recorded.
    // The user is read at the time of the call, not when the record was logged.
    posts.push({ records: [...records], signedIn: user?._id?.$oid });
    return { data: {} } as Awaited<ReturnType<typeof postEngagement>>;
  });
});

afterEach(async () => {
  // Let every pending flush timer run so none outlives its test.
  await jest.runAllTimersAsync();
  // Must follow the run above: once the real timers are back, the pending fake ones can no longer
  // be advanced.
  jest.useRealTimers();
});

describe('logEvent', () => {
  // Analytics reports the record's id field, not its $oid, so a user with only an _id is still
  // anonymous. In the last case the caller's own userId and platform win over the added ones.
  it.each([
    ['a guest', null, {}, { userId: 'anonymous', platform: 'ios' }],
    ['a user without id', { _id: { $oid: 'u1' } }, {}, { userId: 'anonymous', platform: 'ios' }],
    [
      'a user with id',
      { _id: { $oid: 'u1' }, id: 'user-7' },
      { templeId: 't1' },
      {
        userId: 'user-7',
        platform: 'ios',
        templeId: 't1',
      },
    ],
    [
      'caller values',
      { _id: { $oid: 'u1' }, id: 'user-7' },
      { platform: 'web', userId: 'x' },
      {
        userId: 'x',
        platform: 'web',
      },
    ],
  ])('adds userId and platform for %s', (_name, user, params, sent) => {
    if (user) store.dispatch(userSetAction(user));
    logEvent(EventNames.TEMPLE_FOLLOW, params);
    expect(fakeAnalytics.events).toEqual([{ name: 'TempleFollow', params: sent }]);
  });

  it('sends screen views by name', () => {
    logScreenView('TempleDetailScene');
    expect(fakeAnalytics.screenViews).toEqual(['TempleDetailScene']);
  });
});

describe('EventNames', () => {
  // Turns a key such as TEMPLE_FOLLOW into TempleFollow.
  const pascal = (key: string) =>
    key
      .split('_')
      .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
      .join('');

  it('holds 50 names by the three rules', () => {
    const entries = Object.entries(EventNames);
    expect(entries).toHaveLength(50);
    // These keys follow neither rule and have their texts checked one by one below; PARSNAWALI
    // even has a text spelled differently from its key.
    const lower = ['TEMPLE_FEED', 'NEWS_FEED', 'SURVEY', 'SURVEY_SUBMISSION', 'PARSNAWALI'];
    const byRule = entries.filter(([key]) => !lower.includes(key));
    const pascalKeys = byRule.filter(([key, text]) => text === pascal(key)).map(([key]) => key);
    const verbatimKeys = byRule.filter(([key, text]) => text === key).map(([key]) => key);
    // The 30 and 15 here and the five keys set apart add up to the 50 entries, so a new name or a
    // changed text breaks one of the counts.
    expect(pascalKeys).toHaveLength(30);
    expect(verbatimKeys).toHaveLength(15);
    expect(lower.map((key) => EventNames[key as keyof typeof EventNames])).toEqual([
      'temple_feed',
      'news_feed',
      'survey',
      'survey_submission',
      'prashnavli',
    ]);
  });
});

describe('engagement queue', () => {
  it('neither queues nor posts for a guest', async () => {
    logEngagement(record('f1', 'view'));
    logEngagementReaction(record('f2'));
    await jest.advanceTimersByTimeAsync(20000);
    expect(await storedQueue()).toBeNull();
    expect(posts).toEqual([]);
  });

  it('posts two reactions 100 ms apart with the first timer; the second finds nothing', async () => {
    signIn('u1');
    logEngagementReaction(record('f1'));
    await jest.advanceTimersByTimeAsync(100);
    logEngagementReaction(record('f2'));
    // This brings the clock to 1999 ms, one short of the first reaction's timer; the next step
    // reaches 2000 and posts both.
    await jest.advanceTimersByTimeAsync(1899);
    expect(posts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(posts).toEqual([{ records: [record('f1'), record('f2')], signedIn: 'u1' }]);
    expect(await storedQueue()).toBeNull();
    // At 2100 ms the second reaction's own timer is due, but the list is already gone and no empty
    // batch is posted.
    await jest.advanceTimersByTimeAsync(100);
    expect(posts).toHaveLength(1);
  });

  it('sends a view with a reaction made 1 s later at the reaction’s timer', async () => {
    signIn('u1');
    logEngagement(record('f1', 'view'));
    await jest.advanceTimersByTimeAsync(1000);
    logEngagementReaction(record('f1'));
    // The clock is now at 3000 ms, the reaction's 1000 plus its delay of 2000. The view goes along
    // in the same batch, in the order logged.
    await jest.advanceTimersByTimeAsync(2000);
    expect(posts).toEqual([{ records: [record('f1', 'view'), record('f1')], signedIn: 'u1' }]);
    // Leaves time for the view's own later timer, which must not send the record again.
    await jest.advanceTimersByTimeAsync(15000);
    expect(posts).toHaveLength(1);
  });

  it('keeps both records queued in the same tick', async () => {
    signIn('u1');
    logEngagementReaction(record('f1'));
    logEngagementReaction(record('f2'));
    logEngagement(record('f3', 'view'));
    // Moving by zero lets the pending promises of the storage writes settle without reaching any
    // flush timer.
    await jest.advanceTimersByTimeAsync(0);
    // Three appends that each read and rewrite the same list could overwrite one another; all
    // three present, in order, shows that they run in turn. A stored entry may hold more than the
    // record, hence objectContaining.
    expect(await storedQueue()).toEqual([
      expect.objectContaining(record('f1')),
      expect.objectContaining(record('f2')),
      expect.objectContaining(record('f3', 'view')),
    ]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(posts.map((p) => p.records)).toEqual([
      [record('f1'), record('f2'), record('f3', 'view')],
    ]);
  });

  it('lets no append land between a flush’s read and its removal', async () => {
    signIn('u1');
    logEngagementReaction(record('f1'));
    // f1 has to be in storage before the flush begins, or the flush would have nothing to read.
    await jest.advanceTimersByTimeAsync(0);
    // Not awaited on purpose: the append of f2 is asked for while this flush is still under way.
    const flush = flushEngagementQueue();
    logEngagementReaction(record('f2'));
    await flush;
    await jest.advanceTimersByTimeAsync(0);
    expect(posts.map((p) => p.records)).toEqual([[record('f1')]]);
    // f2 is neither in the posted batch nor removed with it; it waits in a new list.
    expect(await storedQueue()).toEqual([expect.objectContaining(record('f2'))]);
  });

  it('loses the batch when the post fails, and starts a new list after', async () => {
    signIn('u1');
    post.mockRejectedValueOnce(new Error('offline'));
    logEngagementReaction(record('f1'));
    await jest.advanceTimersByTimeAsync(2000);
    // The list is removed although the post failed, so f1 is not tried again.
    expect(await storedQueue()).toBeNull();
    logEngagementReaction(record('f2'));
    await jest.advanceTimersByTimeAsync(2000);
    // The rejected call never reached the recording implementation, so only the batch of f2
    // appears here.
    expect(posts.map((p) => p.records)).toEqual([[record('f2')]]);
  });

  it('drops a record whose storage write fails, without breaking later ones', async () => {
    signIn('u1');
    // Only the next write fails, which is that of f1; the write of f2 must still run after the
    // rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    logEngagementReaction(record('f1'));
    logEngagementReaction(record('f2'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(posts.map((p) => p.records)).toEqual([[record('f2')]]);
  });

  it.each(['{"not":"a list"}', 'not json at all'])(
    'replaces a stored text that is no list (%s)',
    async (text) => {
      signIn('u1');
      await AsyncStorage.setItem(ENGAGEMENT_QUEUE_KEY, text);
      await flushEngagementQueue();
      expect(await storedQueue()).toBeNull();
      expect(posts).toEqual([]);

      // The same text again, now met by an append instead of a flush: a new list is started and
      // its record is posted as usual.
      await AsyncStorage.setItem(ENGAGEMENT_QUEUE_KEY, text);
      logEngagementReaction(record('f1'));
      await jest.advanceTimersByTimeAsync(2000);
      expect(posts.map((p) => p.records)).toEqual([[record('f1')]]);
    },
  );

  describe('across sign-out', () => {
    it('never posts records under the public token after sign-out', async () => {
      signIn('u1');
      logEngagement(record('f1', 'view'));
      await jest.advanceTimersByTimeAsync(1000);
      store.dispatch(userClearAction());
      // Long enough for the view's timer to run with nobody signed in. The record is removed as
      // well as withheld, so it cannot turn up in a later session.
      await jest.advanceTimersByTimeAsync(15000);
      expect(posts).toEqual([]);
      expect(await storedQueue()).toBeNull();
    });

    it('never posts one user’s records under the next user’s token', async () => {
      signIn('u1');
      logEngagement(record('f1', 'view'));
      await jest.advanceTimersByTimeAsync(1000);
      store.dispatch(userClearAction());
      signIn('u2');
      // Both users' records pass through the one stored list, so the owner has to be told apart
      // for each entry: the view of u1 is dropped and f2 goes out.
      logEngagementReaction(record('f2'));
      await jest.advanceTimersByTimeAsync(20000);
      expect(posts).toEqual([{ records: [record('f2')], signedIn: 'u2' }]);
    });

    it('drops records left from an earlier process that name no user', async () => {
      signIn('u1');
      // Written straight to storage, this entry lacks the owner that a logged record gets, so it
      // cannot be matched to u1.
      await AsyncStorage.setItem(ENGAGEMENT_QUEUE_KEY, JSON.stringify([record('old')]));
      logEngagementReaction(record('f1'));
      await jest.advanceTimersByTimeAsync(2000);
      expect(posts.map((p) => p.records)).toEqual([[record('f1')]]);
    });

    it('still posts when the same user signs back in before the flush', async () => {
      signIn('u1');
      logEngagementReaction(record('f1'));
      // Signing out does not empty the queue by itself. What counts is who is signed in when the
      // timer runs, and by then that is u1 again.
      store.dispatch(userClearAction());
      signIn('u1');
      await jest.advanceTimersByTimeAsync(2000);
      expect(posts).toEqual([{ records: [record('f1')], signedIn: 'u1' }]);
    });
  });
});
