/*
 * Checks the user reducer directly, without a store, by feeding it actions and comparing the
 * resulting state. Passing undefined as the state makes the reducer start from its defaults, and
 * longer cases pass one result into the next call. The cases cover the id lists derived from a
 * user record, the onboarding flag, sign-out, paging of followed temples and the two follow
 * actions.
 */
import { Actions } from '@/core/actions';

import { userDefaults, userSliceReducer as reduce } from './userSlice';

describe('USER_SET', () => {
  // Types are matched exactly, so rows typed 'deity', 'temple' or 'Guru' add no id, and the ids
  // keep the order of their rows.
  it.each([
    [
      'the mixed followings and pins',
      {
        followings: [
          { following_type: 'Deity', following_id: 'd1' },
          { following_type: 'Temple', following_id: 't1' },
          { following_type: 'Deity', following_id: 'd2' },
        ],
        pins: [{ subject_type: 'Temple', subject_id: 't1' }],
      },
      { deities: ['d1', 'd2'], temples: ['t1'], pins: ['t1'] },
    ],
    [
      'other and lower-case types',
      {
        followings: [
          { following_type: 'deity', following_id: 'd1' },
          { following_type: 'Guru', following_id: 'g1' },
          { following_type: 'Temple', following_id: 't2' },
        ],
        pins: [{ subject_type: 'temple', subject_id: 't9' }],
      },
      { deities: [], temples: ['t2'], pins: [] },
    ],
    [
      'a record without either list',
      { first_name: 'Asha' },
      { deities: [], temples: [], pins: [] },
    ],
  ])('derives the id lists from %s', (_case, record, lists) => {
    const { user } = reduce(undefined, Actions.userSetAction({ _id: { $oid: 'u1' }, ...record }));
    // The derived pins replace the record's own pins under the same name, while followings stays
    // on the user, so the three lists are picked out for the comparison.
    expect({ deities: user.deities, temples: user.temples, pins: user.pins }).toEqual(lists);
    expect(user._id).toEqual({ $oid: 'u1' });
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, undefined],
  ])(
    'copies onboarded %p into onboardingComplete (%p), whatever token is held',
    (onboarded, expected) => {
      let state = reduce(
        undefined,
        Actions.setUserAccessTokenAction({ access_token: 'user-token' }),
      );
      state = reduce(state, Actions.userSetAction({ _id: { $oid: 'u1' }, onboarded }));
      // In the undefined row the default false must be gone too: the reducer deletes the flag, and
      // reading a deleted key gives undefined.
      expect(state.onboardingComplete).toBe(expected);
      expect(state.accessTokenData).toEqual({ access_token: 'user-token' });
    },
  );

  it('signs out on an empty record', () => {
    const state = reduce(undefined, Actions.userSetAction({}));
    // An empty record still gets its three empty lists, unlike USER_CLEAR, which leaves a bare
    // object.
    expect(state.user).toEqual({ deities: [], temples: [], pins: [] });
    // This tells an absent key from one that is present but undefined, which toBe above cannot do.
    expect(state).not.toHaveProperty('onboardingComplete');
  });
});

describe('USER_CLEAR', () => {
  it('empties the user, token, wallet and followed temples, and keeps searchData', () => {
    // The fields are first moved off their defaults, so the final comparison shows that clearing
    // resets them rather than that they never changed.
    let state = reduce(
      { ...userDefaults, searchData: { q: 'kashi' } },
      Actions.userSetAction({ _id: { $oid: 'u1' }, onboarded: true }),
    );
    state = reduce(state, Actions.setUserAccessTokenAction({ access_token: 'x' }));
    state = reduce(state, Actions.userSetWallet({ balance: 10 }));
    state = reduce(state, Actions.userSetFollowedTemples([{ name: 'Kedarnath' }], 1));
    expect(reduce(state, Actions.userClearAction())).toEqual({
      user: {},
      onboardingComplete: false,
      accessTokenData: {},
      wallet: null,
      followedTemples: null,
      searchData: { q: 'kashi' },
    });
  });
});

describe('followed temples pages', () => {
  // Only the number 1 replaces the list; the text '1' is appended like a later page. The cast
  // below lets that text past the type check.
  it.each([
    [1, ['b']],
    ['1', ['a', 'b']],
    [2, ['a', 'b']],
  ])('page %p after page 1 gives %p', (page, expected) => {
    let state = reduce(undefined, Actions.userSetFollowedTemples([{ name: 'a' }], 1));
    state = reduce(state, Actions.userSetFollowedTemples([{ name: 'b' }], page as number));
    expect(state.followedTemples?.map((t) => t.name)).toEqual(expected);
  });

  // The default is null rather than an empty list, so a later page must be able to start the list
  // by itself.
  it('appends to an empty list when none is held', () => {
    expect(
      reduce(undefined, Actions.userSetFollowedTemples([{ name: 'a' }], 2)).followedTemples,
    ).toEqual([{ name: 'a' }]);
  });
});

describe('follow list types without a creator', () => {
  it.each([
    ['USER_FOLLOW_DEITY', 'deities'],
    ['USER_FOLLOW_TEMPLE', 'temples'],
  ])("%s replaces the user's %s", (type, field) => {
    const state = reduce(undefined, Actions.userSetAction({ _id: { $oid: 'u' } }));
    // The action is written by hand, with its list under the name of the field it replaces; the
    // cast gets it past the action types.
    const next = reduce(state, { type, [field]: ['x'] } as never);
    expect(next.user[field]).toEqual(['x']);
    // The rest of the user must survive, since the reducer swaps one list in a copy of the record.
    expect(next.user._id).toEqual({ $oid: 'u' });
  });
});
