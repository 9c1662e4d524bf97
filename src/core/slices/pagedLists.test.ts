/*
 * Checks that paged lists stay free of repeated ids, first on `appendPageById` alone and then
 * through the news reducer, where a refetched page must refresh records in place. The last test
 * follows a survey through being answered and having that answer undone.
 */
import {
  markSurveyAnswerAction,
  restoreSurveyOptionsAction,
  setNewsAction,
  setSurveys,
} from '@/core/actions';
import type { NewsItem, Survey } from '@/core/types';

import { createNewsSliceReducer, newsDefaults } from './newsSlice';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { appendPageById } from './storage';

/**
 * `_id` is optional and untyped so that rows can lack an id or carry a malformed one; `n` tells
 * two versions of the same record apart.
 */
type Row = { _id?: unknown; n: number };
const oid = (id: string, n: number): Row => ({ _id: { $oid: id }, n });
const plain = (id: string, n: number): Row => ({ _id: id, n });

describe('appendPageById', () => {
  // The `$oid` of 7 counts as no id, because only text is accepted, so that row is appended like
  // the one without `_id`. In the repeated-id row, the first 'a' is noted at position 0 and the
  // second overwrites it there.
  it.each([
    [
      'an $oid held already takes the old place',
      [oid('a', 1), oid('b', 1)],
      [oid('a', 2)],
      [oid('a', 2), oid('b', 1)],
    ],
    [
      'a plain-text id held already takes the old place',
      [plain('a', 1)],
      [plain('a', 2), plain('c', 1)],
      [plain('a', 2), plain('c', 1)],
    ],
    [
      'new ids are appended in order',
      [oid('a', 1)],
      [oid('b', 1), oid('c', 1)],
      [oid('a', 1), oid('b', 1), oid('c', 1)],
    ],
    [
      'records without an id are always appended',
      [{ n: 1 }],
      [{ n: 1 }, { _id: { $oid: 7 }, n: 2 }],
      [{ n: 1 }, { n: 1 }, { _id: { $oid: 7 }, n: 2 }],
    ],
    [
      'a page repeating an id keeps one copy, the later one',
      [],
      [oid('a', 1), oid('a', 2)],
      [oid('a', 2)],
    ],
    ['no list yet', null, [oid('a', 1)], [oid('a', 1)]],
  ] as [string, Row[] | null, Row[], Row[]][])('%s', (_, list, page, merged) => {
    expect(appendPageById(list, page)).toEqual(merged);
  });
});

describe('news lists by id', () => {
  // One reducer serves both tests, since it keeps no state between calls and each test begins from
  // `newsDefaults()`.
  const reducer = createNewsSliceReducer(createMemoryStorage());
  const item = (id: string, count: number) =>
    ({ _id: { $oid: id }, likes_distribution: [{ _id: '1', count }] }) as unknown as NewsItem;

  it('a refetched later page updates its records instead of showing them twice', () => {
    let state = reducer(newsDefaults(), setNewsAction([item('a', 1)], 1));
    state = reducer(state, setNewsAction([item('b', 1), item('c', 1)], 2));
    // Page 2 again: 'b' is held at position 1, so its new count of 5 lands there and the list
    // stays at three items.
    state = reducer(state, setNewsAction([item('b', 5), item('c', 1)], 2));
    expect(state.result?.map((n) => n._id.$oid)).toEqual(['a', 'b', 'c']);
    expect(state.result?.[1].likes_distribution?.[0].count).toBe(5);
  });

  it('puts a survey back as it was when its answer is refused', () => {
    const options = [
      { value: 'Yes', type: 'text', counter: 3, media_content_type: 'text/plain' },
      { value: 'No', type: 'text', counter: 1, selected: true },
    ];
    const survey = { _id: { $oid: 's1' }, poll_options: options } as unknown as Survey;
    let state = reducer(newsDefaults(), setSurveys([survey], 1));
    state = reducer(state, markSurveyAnswerAction('s1', ['Yes']));
    expect(state.surveys[0].poll_options?.[0]).toEqual({
      value: 'Yes',
      type: 'text',
      selected: true,
    });
    // `options` still has its counters at this point, because marking changed an Immer copy and
    // not this array.
    state = reducer(state, restoreSurveyOptionsAction('s1', options));
    expect(state.surveys[0].poll_options).toEqual(options);
  });
});
