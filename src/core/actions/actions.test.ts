/*
 * Pins the table of action types and the records that the creators build from it. Type names must
 * be unique and equal to their keys, a few constants must keep their exact values, and each listed
 * creator must give exactly the expected record. The last test covers the two creators whose types
 * stay outside the table.
 */
import { Actions, ActionTypes, STORE_TYPES, REQUEST_TYPES } from '@/core/actions';

/**
 * Functions are compared by identity, so the records must carry these very references and not
 * wrappers around them.
 */
const cb = () => undefined;
const progress = () => undefined;

describe('ActionTypes', () => {
  it('gives every action type its own name as value', () => {
    // The two lists are joined so that a name found in both, or twice in one, makes the set
    // smaller than the list.
    const types = [...REQUEST_TYPES, ...STORE_TYPES];
    expect(new Set(types).size).toBe(types.length);
    for (const type of types) expect(ActionTypes[type]).toBe(type);
    // Counts just the names with this prefix; adding or removing such a request type means
    // changing the number.
    expect(REQUEST_TYPES.filter((t) => t.startsWith('API_'))).toHaveLength(37);
  });

  // Not every entry of the table equals its key: TRANSFER_MIN_AMOUNT is the number 50 and
  // LAST_BLESSING_CARD_KEY a lower-case text. `as const` keeps the keys literal, so they can index
  // ActionTypes.
  it.each([
    ['TRANSFER_MIN_AMOUNT', 50],
    ['NEWS_LAST_READ_TIME', 'NEWS_LAST_READ_TIME'],
    ['LAST_BLESSING_CARD_KEY', 'last_blessing_card'],
    ['BRANCH_LINK_RESPONSE', 'BRANCH_LINK_RESPONSE'],
    ['LOG_VIEW_ENGAGMENT', 'LOG_VIEW_ENGAGMENT'],
    ['PARSNAWALI_PLAY_RESPONSE', 'PARSNAWALI_PLAY_RESPONSE'],
    ['JHANKI_RESPONSE_KEY', 'JHANKI_RESPONSE_KEY'],
  ] as const)('%s is %p', (key, value) => {
    expect(ActionTypes[key]).toBe(value);
  });
});

describe('creators build exactly their payload fields', () => {
  // The upload creator must pass this whole object on as `url`, not just the address inside it.
  const form = { url: 'https://upload.test', url_fields: { key: 'k' } };
  const templeSet = { id: 'set-1', name: 'Char Dham' };
  // Expected payload of the follow and pin families. Follow, unfollow, pin and unpin of one temple
  // share it, so only `type` tells them apart.
  const follow = (resource_class: string) => ({ resource_id: 'x1', resource_class });

  // Types are written out as text instead of read from ActionTypes, so a changed value in the
  // table fails here. Two rows check what is left out: the status 200 given to
  // liveTempleApiSuccessAction must not reach its record, and setQuizResult must drop `result`
  // both when called with nothing and with undefined.
  it.each([
    [
      Actions.getLiveJhankisApiAction(2, cb),
      { type: 'API_GET_LIVE_JHANKIS', page: 2, callback: cb },
    ],
    [
      Actions.fetchTokenApiAction('id-token', cb),
      { type: 'API_FETCH_TOKEN', token: 'id-token', callback: cb },
    ],
    [
      Actions.followDeityApiAction('x1', cb),
      { type: 'API_FOLLOW_DEITY', data: follow('deity'), callback: cb },
    ],
    [
      Actions.unfollowDeityApiAction('x1', cb),
      { type: 'API_UNFOLLOW_DEITY', data: follow('deity'), callback: cb },
    ],
    [
      Actions.followTempleApiAction('x1', cb),
      { type: 'API_FOLLOW_TEMPLE', data: follow('temple'), callback: cb },
    ],
    [
      Actions.unfollowTempleApiAction('x1', cb),
      { type: 'API_UNFOLLOW_TEMPLE', data: follow('temple'), callback: cb },
    ],
    [
      Actions.pinTempleApiAction('x1', cb),
      { type: 'API_PIN_TEMPLE', data: follow('temple'), callback: cb },
    ],
    [
      Actions.unpinTempleApiAction('x1', cb),
      { type: 'API_UNPIN_TEMPLE', data: follow('temple'), callback: cb },
    ],
    [
      Actions.uploadVideoApiAction(form, 'file:///v.mp4', cb, progress),
      {
        type: 'API_UPLOAD_VIDEO',
        url: form,
        file: 'file:///v.mp4',
        callback: cb,
        progressCallback: progress,
      },
    ],
    [
      Actions.getTempleSetApiAction(templeSet, cb),
      { type: 'API_GET_TEMPLE_SET', data: templeSet, callback: cb },
    ],
    [
      Actions.getNewsByTagsApiAction('diwali', 3, cb),
      { type: 'API_GET_NEWS_BY_TAGS', tag: 'diwali', page: 3, callback: cb },
    ],
    [
      Actions.templeSearchNearbyApiAction({ latitude: 1, longitude: 2 }, cb),
      { type: 'TEMPLE_SEARCH_NEARBY', location: { latitude: 1, longitude: 2 }, callback: cb },
    ],
    [Actions.fetchPublicTokenApiAction(), { type: 'API_FETCH_PUBLIC_TOKEN' }],
    [
      Actions.liveTempleApiSuccessAction({ data: [], status: 200 }, 1),
      { type: 'LIVE_TEMPLE_API_SUCCESS', data: [], page: 1 },
    ],
    [
      Actions.setUserAccessTokenAction({ access_token: 't' }),
      { type: 'USER_SET_ACCESS_TOKEN', accessTokenData: { access_token: 't' } },
    ],
    [
      Actions.userSetFollowedTemples([], 2),
      { type: 'SET_FOLLOWING_TEMPLES', temples: [], page: 2 },
    ],
    [
      Actions.setNavigationState({ index: 0 }),
      { type: 'SET_NAVIGATION_STATE', params: { index: 0 } },
    ],
    [Actions.setKarmaPointNavAction(true), { type: 'SET_KARMAPOINT_NAVIGATION', params: true }],
    [Actions.setNewsByTagsAction([], 1), { type: 'SET_NEWS_BY_TAGS', news: [], page: 1 }],
    [
      Actions.setLastReadDate('"2024-01-01T00:00:00.000Z"'),
      { type: 'SET_LAST_READ_DATE', date: '"2024-01-01T00:00:00.000Z"' },
    ],
    [Actions.setQuizResult(), { type: 'SET_QUIZ_RESULT' }],
    [Actions.setQuizResult(undefined), { type: 'SET_QUIZ_RESULT' }],
    [
      Actions.addCommentApiAction('Jai', 'j1', cb),
      {
        type: 'ADD_COMMENT',
        data: { content: 'Jai', resource_id: 'j1', resource_class: 'temple_feed' },
        callback: cb,
      },
    ],
  ])('%o', (action, expected) => {
    // Unlike toEqual, toStrictEqual tells a key holding undefined from an absent key. The
    // setQuizResult rows need that: a record with `result: undefined` would fail.
    expect(action).toStrictEqual(expected);
  });

  it('gives the two records that nothing answers a type outside the table', () => {
    // The table also holds a number, so its values are turned into text to fit a set of strings.
    const types = new Set<string>(Object.values(ActionTypes).map(String));
    expect(types.has(Actions.addCommentApiAction('a', 'b').type)).toBe(false);
    expect(types.has(Actions.getLikesAggreatedApiAction('b').type)).toBe(false);
  });
});
