/*
 * Checks the feed's pure rules with plain data: which view draws an entry, when a change of
 * visible items yields a view record, which route params survive, and which stored records the
 * selector hands back. Nothing is rendered and no store is built; the selector gets a bare object
 * with the two lists it reads. Each selector test makes its own selector, since one remembers its
 * last answer and would carry records over from test to test.
 */
import {
  feedEntries,
  makeFeedSelector,
  newsViewKind,
  readNewsParams,
  viewRecordFor,
} from './feedRules';

describe('newsViewKind', () => {
  // A known feed_type wins before the template is looked at, while 'news' falls through to it. The
  // template is matched strictly, so '1' finds no case and gives null, and 5 is drawn only with
  // fallback_template set.
  it.each([
    [{ feed_type: 'blessing_card', template_id: 0 }, 'blessing'],
    [{ feed_type: 'survey' }, 'survey'],
    [{ feed_type: 'quiz', template_id: 2 }, 'quiz'],
    [{ template_id: 0 }, 'picture'],
    [{ template_id: 1 }, 'text'],
    [{ template_id: 2 }, 'video'],
    [{ template_id: 3 }, 'carousel'],
    [{ template_id: '1' }, null],
    [{ template_id: 5 }, null],
    [{ template_id: 5, fallback_template: true }, 'picture'],
    [{ feed_type: 'news', template_id: 1 }, 'text'],
    [{}, null],
  ])('%j is drawn as %s', (item, kind) => {
    expect(newsViewKind(item)).toBe(kind);
  });
});

describe('viewRecordFor', () => {
  const now = new Date('2024-05-01T10:00:00.000Z');

  it('records nothing at 3 seconds and lets the counter run on', () => {
    // The limit itself makes no record: 3 <= 3 returns early with the counter untouched.
    expect(viewRecordFor(3, ['a'], ['b'], now)).toEqual({ record: null, counter: 3 });
  });

  it('records the item that was on view at 4 seconds and starts the counter again', () => {
    expect(viewRecordFor(4, ['a', 'b'], ['c'], now)).toEqual({
      record: {
        subject_type: 'news_feed',
        subject_id: 'a',
        kind: 'view',
        meta: { duration: 4 },
        timestamp: '2024-05-01T10:00:00.000Z',
      },
      counter: 0,
    });
  });

  it('takes the first newly visible item when nothing was on view, and makes no record of nothing', () => {
    expect(viewRecordFor(10, [], ['c'], now).record?.subject_id).toBe('c');
    // With both lists empty there is no subject, so the counter comes back as 10 and not as 0.
    expect(viewRecordFor(10, [], [], now)).toEqual({ record: null, counter: 10 });
  });
});

describe('readNewsParams', () => {
  // A scrollTo has to be a whole number from 1 up once a string is converted, so '2' is kept as 2
  // while 0 and 1.5 are dropped. Dropped params leave no key behind.
  it.each([
    [
      { tag: 'aarti', scrollTo: 3 },
      { tag: 'aarti', scrollTo: 3 },
    ],
    [{ tag: '', scrollTo: 0 }, {}],
    [{ scrollTo: '2' }, { scrollTo: 2 }],
    [{ scrollTo: 1.5, tag: 7 }, {}],
    [{ item: { _id: { $oid: 'n1' } } }, { item: { _id: { $oid: 'n1' } } }],
    [{ item: { title: 'no id' } }, {}],
    [null, {}],
  ])('%j reads as %j', (params, read) => {
    expect(readNewsParams(params)).toEqual(read);
  });
});

describe('the records the feed draws', () => {
  // The count is what tells two copies of the same record apart in the tests below.
  const rec = (id: string, count = 0) => ({
    _id: { $oid: id },
    likes_distribution: [{ _id: '4', count }],
  });
  const state = (news: unknown, result: unknown) => ({ news_reducer: { news, result } });
  const countsOf = (records: { likes_distribution?: unknown }[]) =>
    records.map((r) => (r.likes_distribution as { count: number }[] | undefined)?.[0]?.count);

  it('are the stored records of the ids shown, in the order shown', () => {
    const select = makeFeedSelector();
    const shown = feedEntries([rec('b'), rec('a')]);
    // A reaction stored after the list was taken is what the card draws.
    const drawn = select(state([rec('a', 1)], [rec('a', 2), rec('b', 52)]), shown);
    // The order b, a comes from the entries. For a, the copy in result (2) is written to the map
    // after the one in news (1) and so replaces it.
    expect(countsOf(drawn)).toEqual([52, 2]);
  });

  it('keep the record last drawn for an id no stored list holds, and a record without an id', () => {
    const select = makeFeedSelector();
    const plain = { title: 'no id' };
    const shown = feedEntries([rec('a'), plain, rec('b')]);
    // This first call matters only for what it leaves behind: the selector remembers a with 3 and
    // b with 8, and the next call falls back on them.
    select(state(null, [rec('a', 3), rec('b', 8)]), shown);
    // A search has replaced the working list; the feed still shows its own records.
    const drawn = select(state(null, [rec('z')]), shown);
    expect(countsOf(drawn)).toEqual([3, undefined, 8]);
    expect(drawn[1]).toBe(plain);
  });

  it('answer the same list while nothing it reads has changed', () => {
    const select = makeFeedSelector();
    const stored = state(null, [rec('a')]);
    const shown = feedEntries([rec('a')]);
    // toBe compares identity, so an equal but newly built array would fail here.
    expect(select(stored, shown)).toBe(select(stored, shown));
  });
});
