/*
 * Checks the temple feed's reducer: how pages join the stored feed, when a new state object is
 * returned, and how single fields and single feed items change. Most tests begin from an undefined
 * state, load a first page and then apply the action in question. Several compare object identity
 * as well as content, because an unchanged reference is how Redux consumers recognise that nothing
 * changed.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { Actions } from '@/core/actions';
import type { TempleFeed } from '@/core/types';

import { templeDataDefaults, templeDataSliceReducer as reduce } from './templeDataSlice';

/**
 * Has counters for reactions '1' and '3' but none for '4', and no `comments_count`; the tests
 * below rely on these gaps.
 */
const jhanki = (id: string, extra: Partial<TempleFeed> = {}): TempleFeed => ({
  _id: { $oid: id },
  url: `https://cdn.example/${id}.mp4`,
  temple_id: `temple-${id}`,
  likes_distribution: [
    { _id: '1', count: 2 },
    { _id: '3', count: 0 },
  ],
  ...extra,
});
/**
 * The cast lets a test send the text "1" or no page at all.
 */
const page = (items: TempleFeed[], n: number | string | undefined) =>
  Actions.liveTempleApiSuccessAction({ data: items }, n as number);
const ids = (list?: TempleFeed[]) => list?.map((j) => j._id.$oid);

describe('temple_data feed pages', () => {
  // Only the number 1 replaces the feed. The text "1" and a missing page are both treated as later
  // pages.
  it.each([
    ['the number 1 replaces', 1, ['c']],
    ['the text "1" appends', '1', ['a', 'b', 'c']],
    ['2 appends', 2, ['a', 'b', 'c']],
    ['no page appends', undefined, ['a', 'b', 'c']],
  ])('%s', (_case, n, expected) => {
    const first = reduce(undefined, page([jhanki('a'), jhanki('b')], 1));
    expect(ids(reduce(first, page([jhanki('c')], n)).liveTemples)).toEqual(expected);
  });

  it('leaves out the jhankis of a later page that the feed holds already, once each', () => {
    const first = reduce(undefined, page([jhanki('a'), jhanki('b')], 1));
    // 'b' is already in the feed and 'c' comes twice within the page, so both kinds of repeat are
    // covered. Only ids are compared, not which copy was kept.
    const next = reduce(first, page([jhanki('b'), jhanki('c'), jhanki('c'), jhanki('d')], 2));
    expect(ids(next.liveTemples)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('appends to an empty list while no feed is stored', () => {
    expect(ids(reduce(undefined, page([jhanki('a')], 2)).liveTemples)).toEqual(['a']);
  });
});

describe('temple_data copy rules', () => {
  it('returns the same record for an action it does not handle', () => {
    const state = reduce(undefined, Actions.showLoaderAction(true));
    // `toBe` asks for the very same object, not an equal one.
    expect(reduce(state, Actions.setHideSplashAction())).toBe(state);
  });

  it.each([Actions.templeApiSuccessAction({ data: [] }), Actions.updateJhankiAction({})])(
    '%o yields a new record equal to the old',
    (action) => {
      const state = reduce(undefined, page([jhanki('a')], 1));
      const next = reduce(state, action);
      // These actions change no value, yet they must give a new outer object, while the feed list
      // inside keeps its reference.
      expect(next).not.toBe(state);
      expect(next).toEqual(state);
      expect(next.liveTemples).toBe(state.liveTemples);
    },
  );
});

describe('temple_data fields', () => {
  // Upper-case letters have lower code units than lower-case ones, so 'Vishnu' comes before
  // 'shiva'; an alphabetical order ignoring case would swap them.
  it('sorts deities by name in code-unit order, upper case first; none gives an empty list', () => {
    const deities = [{ name: 'shiva' }, { name: 'Vishnu' }, { name: 'Durga' }];
    expect(reduce(undefined, Actions.setDeitiesAction(deities)).deities.map((d) => d.name)).toEqual(
      ['Durga', 'Vishnu', 'shiva'],
    );
    expect(reduce(undefined, Actions.setDeitiesAction(undefined)).deities).toEqual([]);
  });

  it('keeps the loading error until loading starts again', () => {
    const failed = reduce(undefined, Actions.templesApiFailureAction('offline'));
    // Plain text is kept as the message of a small object, the same shape `errorSummary` gives.
    expect(failed.apiError).toEqual({ message: 'offline' });
    expect(reduce(failed, Actions.templeApiLoadingAction()).apiError).toBeNull();
  });

  it('keeps only the message, status and code of a failed request, never its headers', () => {
    // The error carries this header in its config and again in its response, so storing the error
    // whole would put the token in the state.
    const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
    const error = new AxiosError(
      'Request failed with status code 503',
      'ERR_BAD_RESPONSE',
      config,
      {},
      {
        status: 503,
        statusText: 'Service Unavailable',
        headers: {},
        config,
        data: { error: 'down' },
      },
    );
    const failed = reduce(undefined, Actions.templesApiFailureAction(error));
    // The strict form also fails on extra keys that are undefined, which `toEqual` would let
    // through.
    expect(failed.apiError).toStrictEqual({
      message: 'Request failed with status code 503',
      status: 503,
      code: 'ERR_BAD_RESPONSE',
    });
  });

  it('holds the public token and the submitted flag', () => {
    let state = reduce(undefined, Actions.setPublicTokenAction({ access_token: 'pub' }));
    state = reduce(state, Actions.submittedTempleDetails());
    // Comparing against all the defaults shows that these two actions touch nothing else.
    expect(state).toEqual({
      ...templeDataDefaults,
      publicTokenData: { access_token: 'pub' },
      hasSubmittedTemple: true,
    });
  });
});

describe('changes screens make to the stored feed', () => {
  // Built anew for each call. 'a' has no comment count and 'b' starts at 5.
  const feed = () => reduce(undefined, page([jhanki('a'), jhanki('b', { comments_count: 5 })], 1));

  it('adds one reaction to the matching counter only, leaving the old state untouched', () => {
    const before = feed();
    const after = reduce(before, Actions.incrementJhankiReactionAction('a', '3'));
    expect(after.liveTemples?.[0].likes_distribution).toEqual([
      { _id: '1', count: 2 },
      { _id: '3', count: 1 },
    ]);
    expect(before.liveTemples?.[0].likes_distribution?.[1].count).toBe(0);
    // The item that was not touched keeps its reference, so its row need not be drawn again.
    expect(after.liveTemples?.[1]).toBe(before.liveTemples?.[1]);
  });

  // Differs from the news reducer, which adds a missing counter at 1: here the state comes back as
  // the same object.
  it('counts no reaction whose id has no counter', () => {
    const before = feed();
    expect(reduce(before, Actions.incrementJhankiReactionAction('a', '4'))).toBe(before);
  });

  // A missing count is taken as 0, so two comments on 'a' give 2, while 'b' goes from 5 to 7. The
  // middle column only feeds the test's title.
  it.each([
    ['b', 5, 7],
    ['a', undefined, 2],
  ])('two comments on %s (count %p) show %p', (id, _from, expected) => {
    let state = feed();
    state = reduce(state, Actions.incrementJhankiCommentsAction(id));
    state = reduce(state, Actions.incrementJhankiCommentsAction(id));
    expect(state.liveTemples?.find((j) => j._id.$oid === id)?.comments_count).toBe(expected);
  });

  // An item from outside the feed lengthens the list; one already in it only changes place.
  it.each([
    ['one already in the feed moves without a duplicate', 'b', ['b', 'a']],
    ['one not in the feed is added at the head', 'z', ['z', 'a', 'b']],
  ])('%s', (_case, id, expected) => {
    expect(ids(reduce(feed(), Actions.moveJhankiToTopAction(jhanki(id))).liveTemples)).toEqual(
      expected,
    );
  });

  // Also unlike the news reducer, where the moved item becomes the whole list if there is none.
  // The loader action serves here just to obtain a state without a feed.
  it('leaves the slice alone when no feed is stored yet', () => {
    const empty = reduce(undefined, Actions.showLoaderAction(false));
    expect(reduce(empty, Actions.moveJhankiToTopAction(jhanki('z')))).toBe(empty);
  });
});
