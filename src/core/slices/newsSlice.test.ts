/*
 * Drives the news reducer through sequences of actions and compares the state that comes out. Each
 * test gets its own in-memory storage and a start state whose last visit is fixed at noon UTC on
 * 10 March 2024, so unread counts do not depend on the clock. The groups follow the reducer's
 * concerns: counting unread items, joining feed pages with tag-search hits, keeping the last-read
 * date, and changing items that are already stored. Where an item sits in several lists, the tests
 * look at more than one copy.
 */
import { Actions } from '@/core/actions';
import type { NewsItem } from '@/core/types';

import { countUnread, createNewsSliceReducer } from './newsSlice';
import { createMemoryStorage } from '../../../test/memoryStorage';

/**
 * The id has the `$oid` form because the reducer finds stored items through `oidOf`, which reads
 * no other place. Everything else is left out unless a test passes it in `extra`.
 */
const item = (id: string, extra: Partial<NewsItem> = {}): NewsItem => ({
  _id: { $oid: id },
  ...extra,
});
/**
 * Cuts a list down to its ids, so that order and duplicates show in one comparison; a missing list
 * gives undefined.
 */
const ids = (list?: NewsItem[] | null) => list?.map((n) => n._id.$oid);
/**
 * The quotes that JSON.stringify adds are part of the value: the reducer runs JSON.parse on it,
 * and bare ISO text would count nothing as unread.
 */
const lastRead = JSON.stringify('2024-03-10T12:00:00.000Z');

/**
 * `start` replaces the default last-read date, which is the time at which the reducer was built,
 * with the fixed one.
 */
function setup() {
  const storage = createMemoryStorage();
  const reduce = createNewsSliceReducer(storage);
  const start = reduce(undefined, Actions.setLastReadDate(lastRead));
  return { storage, reduce, start };
}

describe('unread count', () => {
  // Measured against noon on 10 March, 'after' is the single unread item. 'created-before' has no
  // published_at, so its created_at of 9 March decides, and that is too early.
  const page = [
    item('after', { published_at: '2024-03-11T00:00:00Z' }),
    item('before', { published_at: '2024-03-01T00:00:00Z' }),
    item('created-before', { created_at: '2024-03-09T00:00:00Z' }),
  ];

  // The zero rows rest on two rules: the comparison is strict, so an item at exactly the last
  // visit is read, and a time that cannot be read becomes NaN, which is greater than nothing. The
  // unquoted date fails in JSON.parse and ends up as NaN in the same way.
  it.each([
    ['one item after the last visit', lastRead, page, 1],
    [
      'published_at wins over a later created_at',
      lastRead,
      [item('x', { published_at: '2024-03-01T00:00:00Z', created_at: '2024-03-12T00:00:00Z' })],
      0,
    ],
    [
      'created_at when published_at is absent',
      lastRead,
      [item('x', { created_at: '2024-03-12T00:00:00Z' })],
      1,
    ],
    [
      'exactly at the last visit',
      lastRead,
      [item('x', { published_at: '2024-03-10T12:00:00.000Z' })],
      0,
    ],
    ['an item with neither time', lastRead, [item('x')], 0],
    ['a null last-read date', null, page, 0],
    ['a last-read date that is not JSON', '2024-03-10T12:00:00Z', page, 0],
  ])('%s', (_case, date, items, expected) => {
    expect(countUnread(items, date)).toBe(expected);
    const { reduce } = setup();
    // The date has to go in first: the count is taken when page 1 arrives, and setting a date
    // later does not count again.
    const state = reduce(
      reduce(undefined, Actions.setLastReadDate(date)),
      Actions.setNewsAction(items, 1),
    );
    expect(state.unreadCount).toBe(expected);
  });

  it('counts page 1 only', () => {
    const { reduce, start } = setup();
    // The same items would count 1 as page 1. As page 2 they are only appended, so the count stays
    // at its starting 0.
    const state = reduce(start, Actions.setNewsAction(page, 2));
    expect(state.unreadCount).toBe(0);
  });
});

describe('feed pages and search', () => {
  // The page is compared with the number 1 by strict equality, so the text "1" is treated as a
  // later page and appends.
  it.each([
    ['the number 1 replaces', 1, ['c']],
    ['the text "1" appends', '1', ['a', 'b', 'c']],
    ['2 appends', 2, ['a', 'b', 'c']],
  ])('%s', (_case, page, expected) => {
    const { reduce, start } = setup();
    let state = reduce(start, Actions.setNewsAction([item('a'), item('b')], 1));
    // The cast lets the text "1" past the type checker, as untyped callers could.
    state = reduce(state, Actions.setNewsAction([item('c')], page as number));
    expect(ids(state.result)).toEqual(expected);
    // `news` holds just the latest first page, so an appended 'c' reaches `result` but not `news`.
    expect(ids(state.news)).toEqual(page === 1 ? ['c'] : ['a', 'b']);
  });

  it('during a tag search a new page 1 changes news and the count but not the result, until reset', () => {
    const { reduce, start } = setup();
    let state = reduce(start, Actions.setNewsAction([item('a')], 1));
    // Search hits arrive wrapped in `news_item`; the reducer stores the unwrapped items.
    state = reduce(
      state,
      Actions.setNewsByTagsAction([{ news_item: item('A') }, { news_item: item('B') }], 1),
    );
    expect(state.isSearch).toBe(true);
    expect(ids(state.result)).toEqual(['A', 'B']);

    // An item dated 2030 is later than the last visit, so the count becomes 1 even while the
    // search hides the item from `result`.
    state = reduce(
      state,
      Actions.setNewsAction([item('new', { published_at: '2030-01-01T00:00:00Z' })], 1),
    );
    expect(ids(state.news)).toEqual(['new']);
    expect(state.unreadCount).toBe(1);
    expect(ids(state.result)).toEqual(['A', 'B']);

    // Leaving the search copies the current `news` into `result`, so 'new' shows and not the 'a'
    // that was there when the search began.
    state = reduce(state, Actions.resetSearchNews());
    expect(state.isSearch).toBe(false);
    expect(ids(state.result)).toEqual(['new']);
  });

  it('appends later search pages to the hits', () => {
    const { reduce, start } = setup();
    let state = reduce(start, Actions.setNewsByTagsAction([{ news_item: item('A') }], 1));
    state = reduce(state, Actions.setNewsByTagsAction([{ news_item: item('B') }], 2));
    expect(ids(state.result)).toEqual(['A', 'B']);
  });

  // The first action sends page 2 to an empty list, which shows that appending needs no earlier
  // page 1.
  it.each([
    ['surveys', Actions.setSurveys],
    ['quizzes', Actions.setQuizzes],
    ['panchang', Actions.setPanchang],
  ] as const)('%s: page 1 replaces, later pages append', (field, creator) => {
    const { reduce, start } = setup();
    let state = reduce(start, creator([item('a')], 2));
    state = reduce(state, creator([item('b')], 2));
    expect(ids(state[field] as NewsItem[])).toEqual(['a', 'b']);
    state = reduce(state, creator([item('c')], 1));
    expect(ids(state[field] as NewsItem[])).toEqual(['c']);
  });
});

describe('last-read date', () => {
  it('is kept and written to device storage', async () => {
    const { storage, start } = setup();
    expect(start.lastReadDate).toBe(lastRead);
    // The reducer starts the write without waiting for it, so the test yields once before it looks
    // at storage.
    await Promise.resolve();
    expect(storage.items.get('NEWS_LAST_READ_TIME')).toBe(lastRead);
  });

  it('is cleared by an absent date without a write', async () => {
    const storage = createMemoryStorage();
    // With no date the default is overwritten by undefined, and the truthiness check in front of
    // the write keeps storage untouched.
    const state = createNewsSliceReducer(storage)(undefined, Actions.setLastReadDate());
    expect(state.lastReadDate).toBeUndefined();
    await Promise.resolve();
    expect(storage.writeCount('NEWS_LAST_READ_TIME')).toBe(0);
  });
});

describe('changes screens make to stored news', () => {
  const counts = [{ _id: '1', count: 4 }];

  // An empty list stays empty while a list lacking the id gains a counter: a reaction '2' on [1:
  // 4] adds 2: 1, but on [] it adds nothing.
  it.each([
    ['raises an existing counter', counts, '1', [{ _id: '1', count: 5 }]],
    [
      'adds a missing counter at 1',
      counts,
      '2',
      [
        { _id: '1', count: 4 },
        { _id: '2', count: 1 },
      ],
    ],
    ['leaves an item without counters alone', [], '2', []],
    // Stored records are used as they came: counts of another shape are not a crash.
    ['leaves counts that are not a list alone', { '1': 4 } as never, '1', { '1': 4 }],
  ])('a reaction %s', (_case, likes, reaction, expected) => {
    const { reduce, start } = setup();
    // Page 1 puts the same array in `news` and `result`. The counter must still go from 4 to 5 in
    // each, not to 6, which holds because Immer drafts each path separately.
    const before = reduce(
      start,
      Actions.setNewsAction([item('n1', { likes_distribution: likes }), item('n2')], 1),
    );
    const after = reduce(before, Actions.incrementNewsReactionAction('n1', reaction));
    expect(after.result?.[0].likes_distribution).toEqual(expected);
    expect(after.news?.[0].likes_distribution).toEqual(expected);
    // The earlier state must keep its old counts, since the reducer changes a draft and never the
    // state it was given.
    expect(before.result?.[0].likes_distribution).toEqual(likes);
  });

  it('counts a reaction on a panchang entry, which the Q&A list draws from its own list', () => {
    const entry = item('p1', { likes_distribution: [{ _id: '4', count: 9 }] });
    const { reduce, start } = setup();
    let state = reduce(start, Actions.setPanchang([entry], 1));
    state = reduce(state, Actions.incrementNewsReactionAction('p1', '4'));
    expect(state.panchang[0].likes_distribution).toEqual([{ _id: '4', count: 10 }]);
  });

  it('marks a survey answer on every stored copy', () => {
    const survey = item('s1', {
      feed_type: 'survey',
      poll_options: [
        { value: 'Yes', counter: 3, media_content_type: 'text' },
        { value: 'No', counter: 1, selected: true },
      ],
    });
    const { reduce, start } = setup();
    let state = reduce(start, Actions.setNewsAction([survey], 1));
    state = reduce(state, Actions.setSurveys([survey], 1));
    state = reduce(state, Actions.markSurveyAnswerAction('s1', ['Yes']));
    // Marking removes `counter` and `media_content_type` and writes `selected` on both options, so
    // the earlier choice of 'No' turns to false.
    const marked = [
      { value: 'Yes', selected: true },
      { value: 'No', selected: false },
    ];
    expect(state.result?.[0].poll_options).toEqual(marked);
    expect(state.surveys[0].poll_options).toEqual(marked);
  });

  it.each([
    ['an item already listed moves without a duplicate', [item('a'), item('b')], 'b', ['b', 'a']],
    ['an item not listed goes to the head', [item('a')], 'z', ['z', 'a']],
    ['with no list the item is the list', null, 'z', ['z']],
  ])('%s', (_case, list, id, expected) => {
    const { reduce, start } = setup();
    // `start` has a null `result`, which is what the row without a list needs.
    const state = list ? reduce(start, Actions.setNewsAction(list, 1)) : start;
    expect(ids(reduce(state, Actions.moveNewsToTopAction(item(id))).result)).toEqual(expected);
  });
});
