/*
 * Drives the root workflow with dispatched actions and checks what reaches the api, which actions
 * are put, and what the callback receives. Most tests go through start(), which joins a saga
 * channel, the root reducer and stubbed api calls; the last group uses a store from createAppStore
 * to check the resulting state. A table of rows describes the common request types, and several
 * parameterised tests run over it or a filtered part of it. A test sets its stubs before
 * dispatching, then awaits flush() before asserting, because the workflows answer asynchronously.
 */
import type { UnknownAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';

import { Actions, ActionTypes } from '@/core/actions';
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import type { Api } from '@/core/rest';
import { UnexpectedAnswerError } from '@/core/rest/answers';
import { createAppStore } from '@/core/store';
import { createRootReducer } from '@/core/store/rootReducer';

import type { KeyValueStorage, WorkflowContext } from './context';
import { requestWatcher, rootWorkflow } from '.';

type Stub = jest.Mock<Promise<unknown>, unknown[]>;
type StubApi = Record<keyof Api, Stub>;

/**
 * Builds a new but equal object on each call, so expectations can rebuild a response and compare
 * it by value with the one the stub returned.
 */
const response = (data: unknown) => ({ data, status: 200, headers: {} });

/**
 * Each call owns a separate Map, so stored values cannot leak between tests. A missing key reads
 * as null rather than undefined.
 */
function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage {
  const values = new Map(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

/** Runs the real workflows and slice reducers over a stub api; records what they put. */
function start(
  options: { storage?: KeyValueStorage; phoneAuth?: WorkflowContext['phoneAuth'] } = {},
) {
  // A stub is made the first time its name is read and then kept in the target, so the test and
  // the workflow share one mock. Without the ??= a mockResolvedValue set by the test would be lost
  // on the next read. A call the test never configured resolves to a response with an empty
  // object.
  const api = new Proxy({} as StubApi, {
    get: (stubs, name: string) => (stubs[name as keyof Api] ??= jest.fn(async () => response({}))),
  });
  const storage = options.storage ?? memoryStorage();
  const reducer = createRootReducer(storage);
  // An undefined state makes the reducer build its initial state, so getState has something to
  // return before the first put.
  let state = reducer(undefined, { type: '@@init' });
  const puts: UnknownAction[] = [];
  const channel = stdChannel<UnknownAction>();
  const task = runSaga(
    {
      channel,
      // Serves the put effects of the workflows. The state is reduced before the channel sees the
      // action, the order a real store keeps, so a workflow that takes the action and then selects
      // reads the new state.
      dispatch: (action: UnknownAction) => {
        puts.push(action);
        state = reducer(state, action);
        channel.put(action);
      },
      getState: () => state,
      context: { api, phoneAuth: options.phoneAuth ?? createFakePhoneAuth(), storage },
    },
    rootWorkflow,
  );
  // Goes straight to the channel, bypassing both puts and the reducer. That keeps puts limited to
  // what the workflows themselves emit, so a test can expect an empty array after dispatching a
  // request.
  const dispatch = (action: UnknownAction) => channel.put(action);
  return { api, puts, dispatch, task, getState: () => state };
}

/**
 * setImmediate fires after the queued promise callbacks have drained, so a chain of already
 * settled promises is finished by then. A promise still held open is not waited for.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The type check holds each watcher to its own action: reading a field the action does not
// carry fails it.
requestWatcher(ActionTypes.API_GET_NEWS, {
  // @ts-expect-error: a news page request carries no news id
  call: (api, a) => api.getNewsById(a.newsId),
  answer: 'record',
});

/**
 * The single item has an id but no url, so it counts as a record in ordinary lists yet serves
 * below as something that is not a jhanki.
 */
const LIST = [{ _id: { $oid: 'a1' } }];
const JHANKIS = [{ _id: { $oid: 'j1' }, url: 'https://cdn.test/j1.mp4' }];
// Records a jhanki card cannot draw: no id, an empty id, no video address.
const NOT_JHANKIS = [{ url: 'https://cdn.test/x.mp4' }, { _id: { $oid: '' }, url: 'u' }, LIST[0]];
const RECORD = {
  _id: { $oid: 'r1' },
  followings: [{ following_id: 't1', following_type: 'Temple' }],
};
/**
 * Single quotes keep the ${filename} part as literal text. The upload test expects this form to
 * reach the api call with that text untouched.
 */
const form = {
  url: 'http://127.0.0.1:4010/bucket-upload',
  url_fields: { key: 'uploads/${filename}' },
};

/**
 * One row describes a request from action to callback: the action creator, the api method with its
 * exact arguments, the body the server answers with, and the expected outcome.
 */
type Row = {
  action: (cb: jest.Mock) => UnknownAction;
  call: keyof Api;
  args: unknown[];
  answer: unknown;
  /**
   * Left out when the workflow should put nothing; the tests then expect an empty list of puts.
   */
  put?: (res: ReturnType<typeof response>) => UnknownAction;
  /**
   * Picks the callback's first argument: 'response' means the whole object with data, status and
   * headers, 'body' means its data alone.
   */
  result: 'body' | 'response';
};

// The common road of every request type that calls back with the server's answer.
const rows: Record<string, Row> = {
  API_FETCH_TOKEN: {
    action: (cb) => Actions.fetchTokenApiAction('id-token', cb),
    call: 'fetchTokenFromServer',
    args: ['id-token'],
    answer: { access_token: 'u1' },
    // The put carries the body only, although the callback of this row receives the whole
    // response. The two are independent, so changing one shape must not change the other.
    put: (res) => Actions.setUserAccessTokenAction(res.data as never),
    result: 'response',
  },
  API_GET_USER_DETAILS: {
    action: (cb) => Actions.getUserDetailsApiAction(cb),
    call: 'fetchUserFromServer',
    args: [],
    answer: RECORD,
    put: (res) => Actions.userSetAction(res.data as never),
    result: 'response',
  },
  API_UPDATE_USER_DETAILS: {
    action: (cb) => Actions.updateUserDetailsApiAction({ email: 'a@b.in' }, cb),
    call: 'updateUserOnServer',
    args: [{ email: 'a@b.in' }],
    answer: RECORD,
    put: (res) => Actions.userSetAction(res.data as never),
    result: 'body',
  },
  ...Object.fromEntries(
    (
      [
        ['API_FOLLOW_DEITY', 'followDeityApiAction', 'followResourceOnServer', 'deity'],
        ['API_UNFOLLOW_DEITY', 'unfollowDeityApiAction', 'unfollowResourceOnServer', 'deity'],
        ['API_FOLLOW_TEMPLE', 'followTempleApiAction', 'followResourceOnServer', 'temple'],
        ['API_UNFOLLOW_TEMPLE', 'unfollowTempleApiAction', 'unfollowResourceOnServer', 'temple'],
        ['API_PIN_TEMPLE', 'pinTempleApiAction', 'pinResourceOnServer', 'temple'],
        ['API_UNPIN_TEMPLE', 'unpinTempleApiAction', 'unpinResourceOnServer', 'temple'],
      ] as const
    ).map(([type, creator, call, resourceClass]): [string, Row] => [
      type,
      {
        // The six follow and pin types differ only in creator, api method and resource class, so
        // they are generated from tuples. API_PIN_TEMPLE, for example, must call
        // pinResourceOnServer with resource_id 'x1' and resource_class 'temple'. The const
        // assertion keeps the creator names literal, which lets them index Actions with types
        // intact.
        action: (cb) => Actions[creator]('x1', cb),
        call,
        args: [{ resource_id: 'x1', resource_class: resourceClass }],
        answer: RECORD,
        put: (res) => Actions.userSetAction(res.data as never),
        result: 'body',
      },
    ]),
  ),
  API_LOGOUT: {
    action: (cb) => Actions.logoutApiAction(cb),
    call: 'logoutUserOnServer',
    args: [],
    answer: '',
    // The only put in the table that takes nothing from the response: logging out clears the user
    // whatever the body holds.
    put: () => Actions.userClearAction(),
    result: 'body',
  },
  API_GET_WALLET: {
    action: (cb) => Actions.getWalletApiAction(cb),
    call: 'getWalletFromServer',
    args: [],
    answer: { balance: 120 },
    put: (res) => Actions.userSetWallet(res.data as never),
    result: 'body',
  },
  API_REDEEM_WALLET: {
    // The third creator argument comes back as the Idempotency-Key header in the second api
    // argument. With no put in this row, redeeming must not write a wallet to the store by itself.
    action: (cb) => Actions.redeemWalletApiAction({ amount: 60 }, cb, 'transfer-1'),
    call: 'redeemWalletOnServer',
    // The key marks resends of the one transfer; the time-out is the payment calls' own.
    args: [{ amount: 60 }, { headers: { 'Idempotency-Key': 'transfer-1' }, timeoutMs: 30000 }],
    answer: { status: 'ok' },
    result: 'body',
  },
  API_GET_FOLLOWING_TEMPLES: {
    action: (cb) => Actions.getFollowingTemplesApiAction(2, cb),
    call: 'getFollowingTemples',
    args: [2],
    answer: LIST,
    // The requested page number is needed twice, once in the api call and once beside the items in
    // the put, because the body does not say which page it is.
    put: (res) => Actions.userSetFollowedTemples(res.data as never, 2),
    result: 'body',
  },
  API_GET_COMMENTS: {
    action: (cb) => Actions.getCommentsApiAction('f1', cb),
    call: 'getCommentsFromServer',
    args: ['f1'],
    answer: LIST,
    result: 'body',
  },
  API_GET_LIVE_JHANKIS: {
    action: (cb) => Actions.getLiveJhankisApiAction(2, cb),
    call: 'getJhankisFromServer',
    args: [2],
    answer: JHANKIS,
    // Unlike the other paged rows, this put takes the whole response and not its data, so the
    // filtered items must be placed back inside a response object.
    put: (res) => Actions.liveTempleApiSuccessAction(res as never, 2),
    result: 'response',
  },
  API_GET_DEITIES: {
    action: (cb) => Actions.getDeitiesApiAction(cb),
    call: 'getDeitiesFromServer',
    args: [],
    answer: LIST,
    put: (res) => Actions.setDeitiesAction(res.data as never),
    result: 'body',
  },
  API_GET_RECENT_JHANKI: {
    action: (cb) => Actions.getRecentJhankiOfTempleApiAction('t1', cb),
    call: 'getRecentJhankiOfTemple',
    args: ['t1'],
    answer: RECORD,
    result: 'body',
  },
  API_GET_JHANKI_BY_ID: {
    action: (cb) => Actions.getJhankiByIdApiAction('j1', cb),
    call: 'getJhankiById',
    args: ['j1'],
    answer: RECORD,
    result: 'body',
  },
  API_GET_PRESIGNED_URL: {
    action: (cb) => Actions.getPresignedUrlApiAction('t1', cb),
    call: 'getPresignedUrlFromServer',
    args: ['t1'],
    answer: form,
    result: 'body',
  },
  API_CREATE_FEED: {
    action: (cb) => Actions.createFeedApiAction({ url: 'u', temple_id: 't1', name: 'jhanki' }, cb),
    call: 'createFeedOnServer',
    args: [{ url: 'u', temple_id: 't1', name: 'jhanki' }],
    answer: '',
    result: 'body',
  },
  API_VERSION_CHECK: {
    action: (cb) => Actions.versionCheckApiAction(cb),
    call: 'versionCheck',
    args: [],
    answer: { min_compatible_version: '0.9.0' },
    result: 'body',
  },
  TEMPLE_SEARCH_NEARBY: {
    action: (cb) => Actions.templeSearchNearbyApiAction({ latitude: 25.3, longitude: 83 }, cb),
    call: 'nearByTemples',
    args: [{ latitude: 25.3, longitude: 83 }],
    answer: LIST,
    result: 'body',
  },
  API_GET_TEMPLE_SETS: {
    action: (cb) => Actions.getTempleSetsApiAction(cb),
    call: 'getTempleSets',
    args: [],
    answer: LIST,
    result: 'body',
  },
  API_GET_TEMPLE_SET: {
    action: (cb) => Actions.getTempleSetApiAction({ id: 's1' } as never, cb),
    call: 'getTempleSet',
    args: [{ id: 's1' }],
    answer: LIST,
    result: 'body',
  },
  API_GLOBAL_SEARCH: {
    action: (cb) => Actions.globalSearchApiAction('shiv', cb),
    call: 'globalSearch',
    args: ['shiv'],
    answer: { temples: [] },
    result: 'body',
  },
  API_GET_NEWS: {
    action: (cb) => Actions.getNewsApiAction(1, cb),
    call: 'getNewsFromServer',
    args: [1],
    answer: LIST,
    put: (res) => Actions.setNewsAction(res.data as never, 1),
    result: 'body',
  },
  API_GET_NEWS_BY_TAGS: {
    action: (cb) => Actions.getNewsByTagsApiAction('diwali', 2, cb),
    call: 'newsSearch',
    args: ['diwali', 2],
    answer: [{ news_item: RECORD }],
    // The items here wrap their record in news_item and have no _id at the top level. They must
    // still pass the list check and reach the put in wrapped form.
    put: (res) => Actions.setNewsByTagsAction(res.data as never, 2),
    result: 'body',
  },
  API_GET_NEWS_BY_ID: {
    action: (cb) => Actions.getNewsByIdApiAction('n1', cb),
    call: 'getNewsById',
    args: ['n1'],
    answer: RECORD,
    result: 'body',
  },
  API_DESHBOARD_DATA: {
    action: (cb) => Actions.getDeshboardDataApiAction(cb),
    call: 'getDeshboardData',
    args: [],
    answer: { collection: [] },
    put: (res) => Actions.setDeshboardData(res.data as never),
    result: 'body',
  },
  ...Object.fromEntries(
    (
      [
        ['API_GET_SURVEYS', 'getSurveysApiAction', 'getSurveys', 'setSurveys'],
        ['API_GET_QUIZZES', 'getQuizzesApiAction', 'getQuizzes', 'setQuizzes'],
        ['API_GET_PANCHANG', 'getPanchangApiAction', 'getPanchang', 'setPanchang'],
      ] as const
    ).map(([type, creator, call, setter]): [string, Row] => [
      type,
      {
        // Page 3 goes in through the creator and must show up both in the api arguments and in the
        // setter's second argument.
        action: (cb) => Actions[creator](3, cb),
        call,
        args: [3],
        answer: LIST,
        put: (res) => Actions[setter](res.data as never, 3),
        result: 'body',
      },
    ]),
  ),
};

/**
 * Each entry is a pair of type name and row. The name fills %s in the test titles and is also
 * compared with the type of the action that the row creates.
 */
const table = Object.entries(rows);
// What a server of the wrong kind could send instead, per row.
const wrongKind = (answer: unknown) => (Array.isArray(answer) ? { items: answer } : [answer]);
/**
 * The redeem row is excluded by its call name because its answer is an ordinary object that would
 * otherwise pass the filter and be expected to fail on a list.
 */
const checksKind = table.filter(
  ([, row]) => row.answer !== '' && row.call !== 'redeemWalletOnServer',
);

describe('common request workflows', () => {
  it.each(table)('%s calls, puts, then calls back', async (type, row) => {
    const { api, puts, dispatch } = start();
    api[row.call].mockResolvedValue(response(row.answer));
    // Notes how many puts existed at the moment of the callback. A row with a put must give [1];
    // calling back too early would give [0] even though the final puts look right.
    const putsWhenCalledBack: number[] = [];
    const callback = jest.fn(() => void putsWhenCalledBack.push(puts.length));
    const action = row.action(callback);
    expect(action.type).toBe(type);

    dispatch(action);
    await flush();

    expect(api[row.call]).toHaveBeenCalledTimes(1);
    expect(api[row.call]).toHaveBeenCalledWith(...row.args);
    const expectedPuts = row.put ? [row.put(response(row.answer))] : [];
    expect(puts).toEqual(expectedPuts);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(
      row.result === 'response' ? response(row.answer) : row.answer,
      undefined,
    );
    expect(putsWhenCalledBack).toEqual([expectedPuts.length]);
  });

  it.each(table)('%s passes a failed request on and puts nothing', async (_, row) => {
    const { api, puts, dispatch } = start();
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500 },
    });
    api[row.call].mockRejectedValue(failure);
    const callback = jest.fn();
    dispatch(row.action(callback));
    await flush();
    expect(puts).toEqual([]);
    expect(callback.mock.calls).toEqual([[undefined, failure]]);
  });

  const listRows = table.filter(([, row]) => Array.isArray(row.answer));
  it.each(listRows)('%s drops list items that are not records', async (_, row) => {
    const { api, puts, dispatch } = start();
    // Three non-records go in front of the valid items, so [null, 7, 'x', a1] must come out as
    // [a1] in both the put and the callback. Junk items are dropped without failing the whole
    // answer.
    api[row.call].mockResolvedValue(response([null, 7, 'x', ...(row.answer as unknown[])]));
    const callback = jest.fn();
    dispatch(row.action(callback));
    await flush();
    const expectedPuts = row.put ? [row.put(response(row.answer))] : [];
    expect(puts).toEqual(expectedPuts);
    expect(callback).toHaveBeenCalledWith(
      row.result === 'response' ? response(row.answer) : row.answer,
      undefined,
    );
  });

  it('keeps of a feed page only the jhankis, and a page of none is an empty one', async () => {
    const { api, puts, dispatch } = start();
    // The answers are queued in call order, so page 1 must be dispatched first. It holds one
    // jhanki between two rejects and keeps that one; page 2 holds three rejects and becomes an
    // empty list, which is a success and not an error.
    api.getJhankisFromServer
      .mockResolvedValueOnce(response([NOT_JHANKIS[0], ...JHANKIS, NOT_JHANKIS[1]]))
      .mockResolvedValueOnce(response(NOT_JHANKIS));
    const callback = jest.fn();
    dispatch(Actions.getLiveJhankisApiAction(1, callback));
    dispatch(Actions.getLiveJhankisApiAction(2, callback));
    await flush();
    expect(puts).toEqual([
      Actions.liveTempleApiSuccessAction(response(JHANKIS) as never, 1),
      Actions.liveTempleApiSuccessAction(response([]) as never, 2),
    ]);
    expect(callback.mock.calls).toEqual([
      [response(JHANKIS), undefined],
      [response([]), undefined],
    ]);
  });

  it.each(checksKind)('%s refuses an answer of the wrong kind', async (_, row) => {
    const { api, puts, dispatch } = start();
    // The kind is swapped: a list such as LIST arrives as { items: LIST }, and an object such as {
    // balance: 120 } arrives as [{ balance: 120 }]. Either must be refused before anything is put.
    api[row.call].mockResolvedValue(response(wrongKind(row.answer)));
    const callback = jest.fn();
    dispatch(row.action(callback));
    await flush();
    expect(puts).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeUndefined();
    expect(callback.mock.calls[0][1]).toBeInstanceOf(UnexpectedAnswerError);
  });

  it.each(table)(
    '%s calls a callback that throws on success again with its error',
    async (_, row) => {
      const { api, puts, dispatch } = start();
      api[row.call].mockResolvedValue(response(row.answer));
      const thrown = new Error('Invalid Version: x.y');
      // Throws only when given a result, so the second call, which carries undefined and the
      // error, returns normally. The api call has succeeded by then, which is why the put made
      // earlier is not undone.
      const callback = jest.fn((result: unknown) => {
        if (result !== undefined) throw thrown;
      });
      dispatch(row.action(callback));
      await flush();
      expect(callback).toHaveBeenCalledTimes(2);
      expect(callback.mock.calls[1]).toEqual([undefined, thrown]);
      // What was put before the callback stays put.
      expect(puts).toHaveLength(row.put ? 1 : 0);
    },
  );
});

describe('request workflows that run side by side', () => {
  it('answers two actions of one type each with its own answer, in arrival order', async () => {
    const { api, puts, dispatch } = start();
    const pending: ((value: unknown) => void)[] = [];
    // Holds every request open and collects the resolvers in call order, so pending[0] belongs to
    // page 1 and pending[1] to page 2. The test can then answer them in reverse.
    api.getNewsFromServer.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const first = jest.fn();
    const second = jest.fn();
    dispatch(Actions.getNewsApiAction(1, first));
    dispatch(Actions.getNewsApiAction(2, second));
    await flush();
    // Both requests are under way before either is answered. A watcher that waited for the first
    // to finish would have only one here.
    expect(pending).toHaveLength(2);
    const page = (n: number) => [{ _id: { $oid: `page ${n}` } }];
    pending[1](response(page(2)));
    await flush();
    pending[0](response(page(1)));
    await flush();
    expect(first).toHaveBeenCalledWith(page(1), undefined);
    expect(second).toHaveBeenCalledWith(page(2), undefined);
    // Page 2 was answered first, so its put comes first. Each put still carries the page number of
    // its own action, not that of the latest one.
    expect(puts).toEqual([Actions.setNewsAction(page(2), 2), Actions.setNewsAction(page(1), 1)]);
  });

  it('keeps a watcher running after a callback throws on both calls', async () => {
    const { api, dispatch, task } = start();
    // Only the first request is rejected; the later one falls back to the default stub answer,
    // which is why its callback expects response({}).
    api.fetchUserFromServer.mockRejectedValueOnce(new Error('offline'));
    dispatch(
      Actions.getUserDetailsApiAction(() => {
        throw new Error('screen is gone');
      }),
    );
    await flush();
    const later = jest.fn();
    dispatch(Actions.getUserDetailsApiAction(later));
    await flush();
    // An error escaping from the root workflow would end this task and leave later actions
    // unanswered.
    expect(task.isRunning()).toBe(true);
    expect(later).toHaveBeenCalledWith(response({}), undefined);
  });
});

describe('identity token', () => {
  it('calls back with the ID token result of the signed-in user and puts nothing', async () => {
    const phoneAuth = createFakePhoneAuth({
      signedIn: { uid: 'u1', phoneNumber: '+91' },
      idToken: 'id-1',
    });
    const { puts, dispatch } = start({ phoneAuth });
    const callback = jest.fn();
    dispatch(Actions.fetchFirebaseUserAction(callback));
    await flush();
    expect(puts).toEqual([]);
    expect(callback.mock.calls).toEqual([[{ token: 'id-1' }, undefined]]);
  });

  it('puts an empty user before calling back when nobody is signed in', async () => {
    const { puts, dispatch } = start({ phoneAuth: createFakePhoneAuth() });
    let putsSeen: UnknownAction[] = [];
    // Copies the array at callback time, since puts itself keeps growing and a plain reference
    // would also show actions put afterwards. The rest parameter only gives the mock's recorded
    // calls a type that can be indexed.
    const callback = jest.fn((..._args: unknown[]) => void (putsSeen = [...puts]));
    dispatch(Actions.fetchFirebaseUserAction(callback));
    await flush();
    expect(putsSeen).toEqual([Actions.userSetAction({})]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeUndefined();
    expect(callback.mock.calls[0][1]).toBeInstanceOf(Error);
  });
});

describe('blessing card', () => {
  const card = { _id: { $oid: 'card-7' }, image: 'x.jpg' };
  // The columns are title, server answer, stored id of the last dismissed card, and expected puts.
  // A card is put unless its id equals the stored one: 'card-7' against 'card-6' is put, against
  // 'card-7' it is not. A null answer is put only if some card was dismissed before.
  it.each([
    ['a new card with nothing stored', card, undefined, [Actions.setBlessingCardAction(card)]],
    ['a card other than the dismissed one', card, 'card-6', [Actions.setBlessingCardAction(card)]],
    ['the card last dismissed', card, 'card-7', []],
    ['no card with nothing stored', null, undefined, []],
    ['no card after one was dismissed', null, 'card-6', [Actions.setBlessingCardAction(null)]],
  ])('with %s puts %j and never calls back', async (_, answer, stored, expected) => {
    const storage = memoryStorage(stored ? { [ActionTypes.LAST_BLESSING_CARD_KEY]: stored } : {});
    const { api, puts, dispatch } = start({ storage });
    api.getBlessingCard.mockResolvedValue(response(answer));
    const callback = jest.fn();
    dispatch(Actions.getBlessingCardApiAction(callback));
    await flush();
    expect(puts).toEqual(expected);
    // On this request the callback is used for errors alone, so success must leave it uncalled
    // even when nothing was put.
    expect(callback).not.toHaveBeenCalled();
  });

  // The list holds a card that would be valid by itself, but the answer must be the card object,
  // so it is refused like a card without _id.
  it.each([
    ['a card without _id', { image: 'x.jpg' }],
    ['a list', [card]],
    ['a failed request', new Error('offline')],
  ])('calls back with the error on %s', async (_, answer) => {
    const { api, puts, dispatch } = start();
    // An Error in the table stands for a rejected request; anything else becomes the body of a
    // successful one.
    if (answer instanceof Error) api.getBlessingCard.mockRejectedValue(answer);
    else api.getBlessingCard.mockResolvedValue(response(answer));
    const callback = jest.fn();
    dispatch(Actions.getBlessingCardApiAction(callback));
    await flush();
    expect(puts).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][1]).toBeInstanceOf(Error);
  });
});

describe('public token', () => {
  it.each([
    ['a failed renewal', () => Promise.reject(new Error('offline'))],
    ['a renewal that gives nothing', () => Promise.resolve(undefined)],
  ])('puts nothing and keeps watching after %s', async (_, renewal) => {
    const { api, puts, dispatch, task } = start();
    api.renewPublicToken.mockImplementation(renewal);
    dispatch(Actions.fetchPublicTokenApiAction());
    // The second dispatch shows that one fruitless renewal does not use up the watcher: two
    // actions must lead to two renewal calls.
    dispatch(Actions.fetchPublicTokenApiAction());
    await flush();
    expect(api.renewPublicToken).toHaveBeenCalledTimes(2);
    expect(puts).toEqual([]);
    expect(task.isRunning()).toBe(true);
  });
});

describe('video upload reply', () => {
  // With two Location elements the first in document order wins, even when nested deeper. Its
  // &amp; is decoded to & while the percent-encoded %2F stays as it is. A readable reply without a
  // Location gives an empty object, not an error.
  it.each([
    [
      'a Location deep inside',
      '<?xml version="1.0"?><PostResponse><Bucket>b</Bucket><Location>https://s/uploads/video.mp4</Location></PostResponse>',
      { url: 'https://s/uploads/video.mp4' },
    ],
    [
      'two Location elements',
      '<R><A><Location>https://first/a%2Fb?x=1&amp;y=2</Location></A><Location>https://second</Location></R>',
      { url: 'https://first/a%2Fb?x=1&y=2' },
    ],
    ['no Location', '<PostResponse><Key>k</Key></PostResponse>', {}],
  ])('with %s calls back with %j', async (_, xml, expected) => {
    const { api, puts, dispatch } = start();
    api.uploadVideoOnServer.mockResolvedValue(response(xml));
    const progress = jest.fn();
    const callback = jest.fn();
    dispatch(Actions.uploadVideoApiAction(form as never, 'file:///v/clip.mp4', callback, progress));
    await flush();
    // The progress function is handed to the api call as its third argument; the workflow's own
    // callback stays separate and gets only the final result.
    expect(api.uploadVideoOnServer).toHaveBeenCalledWith(form, 'file:///v/clip.mp4', progress);
    expect(puts).toEqual([]);
    expect(callback.mock.calls).toEqual([[expected, undefined]]);
  });

  // The first body has an unclosed Location, so it fails validation although some text could be
  // read from it. The second has a Location key but is an object, and only strings are accepted.
  it.each([
    ['unreadable XML', '<PostResponse><Location>x</PostResponse>'],
    ['a body that is not text', { Location: 'x' }],
  ])('fails on %s', async (_, body) => {
    const { api, dispatch } = start();
    api.uploadVideoOnServer.mockResolvedValue(response(body));
    const callback = jest.fn();
    dispatch(Actions.uploadVideoApiAction(form as never, 'clip.mp4', callback));
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeUndefined();
    expect(callback.mock.calls[0][1]).toBeInstanceOf(Error);
  });
});

describe('requests nothing sends', () => {
  it('does nothing for a donation', async () => {
    const { api, puts, dispatch } = start();
    const callback = jest.fn();
    dispatch(Actions.addDonationApiAction({ amount: 11 }, callback));
    await flush();
    expect(puts).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    // Listing the proxy's values shows just the stubs that were read at least once, so this covers
    // every api method without naming them.
    expect(Object.values(api).some((stub) => stub.mock.calls.length > 0)).toBe(false);
  });

  it('loads temples then jhankis, putting after each', async () => {
    const { api, puts, dispatch } = start();
    const temples = response([{ name: 'Somnath' }]);
    const jhankis = response(JHANKIS);
    api.getTemplesFromServer.mockResolvedValue(temples);
    // Three rejects and one jhanki go in, and only the jhanki is expected in the put and the
    // callback. The temples response, by contrast, is passed on whole, even though its item has no
    // _id.
    api.getJhankisFromServer.mockResolvedValue(response([...NOT_JHANKIS, ...JHANKIS]));
    const callback = jest.fn();
    dispatch(Actions.getTemplesApiAction(callback));
    await flush();
    // This load asks for jhankis without a page number, and the matching put below carries none
    // either.
    expect(api.getJhankisFromServer).toHaveBeenCalledWith();
    expect(puts).toEqual([
      Actions.templeApiLoadingAction(),
      Actions.templeApiSuccessAction(temples),
      Actions.liveTempleApiSuccessAction(jhankis as never),
    ]);
    expect(callback.mock.calls).toEqual([[{ temples, jhankis }, undefined]]);
  });

  it('puts the temple failure before calling back with it', async () => {
    const { api, puts, dispatch } = start();
    const failure = new Error('offline');
    // The temples succeed and only the second request fails, so the temples success is already put
    // when the failure follows. The callback gets the error alone, not the temples that did load.
    api.getTemplesFromServer.mockResolvedValue(response([]));
    api.getJhankisFromServer.mockRejectedValue(failure);
    const callback = jest.fn();
    dispatch(Actions.getTemplesApiAction(callback));
    await flush();
    expect(puts.map((a) => a.type)).toEqual([
      'TEMPLE_DATA_LOADING',
      'TEMPLES_API_SUCCESS',
      'TEMPLE_API_FAILURE',
    ]);
    expect(puts[2]).toEqual(Actions.templesApiFailureAction(failure));
    expect(callback.mock.calls).toEqual([[undefined, failure]]);
  });
});

describe('with the app store', () => {
  function appStore(options: { phoneAuth?: WorkflowContext['phoneAuth'] } = {}) {
    const storage = memoryStorage();
    // Only these three calls exist, and the cast hides that from the type checker. A test that
    // triggers another request has to add its method here first.
    const api = {
      followResourceOnServer: jest.fn(async () =>
        response({
          _id: { $oid: 'u1' },
          onboarded: true,
          followings: [{ following_id: 't9', following_type: 'Temple' }],
        }),
      ),
      renewPublicToken: jest.fn(async () => Promise.reject(new Error('offline'))),
      getBlessingCard: jest.fn(async () => response({ _id: { $oid: 'card-3' } })),
    } as unknown as Api;
    // The same storage object goes to the workflow context and to the store, so an id written when
    // a card is dismissed can be read by the next card request.
    const { store } = createAppStore({
      context: { api, storage, phoneAuth: options.phoneAuth ?? createFakePhoneAuth() },
      storage,
      persist: false,
      register: false,
    });
    return { store, storage };
  }

  it('holds the followed temple by the time the follow callback runs', async () => {
    const { store } = appStore();
    let seen: unknown;
    store.dispatch(
      Actions.followTempleApiAction('t9', () => {
        // Reads the state inside the callback, not after it, so the test fails if the callback
        // runs before the user from the answer has been reduced. The following with id 't9' and
        // type 'Temple' shows up as 't9' in temples.
        seen = store.getState().user_reducer.user.temples;
      }),
    );
    await flush();
    expect(seen).toEqual(['t9']);
  });

  it('signs a guest out of the store when the identity token cannot be had', async () => {
    const { store } = appStore();
    // This user has no _id, only the onboarded flag, so the flag is what shows whether the empty
    // user put on failure really replaced it.
    store.dispatch(Actions.userSetAction({ onboarded: true }));
    expect(store.getState().user_reducer.onboardingComplete).toBe(true);
    const callback = jest.fn();
    store.dispatch(Actions.fetchFirebaseUserAction(callback));
    await flush();
    expect(store.getState().user_reducer.onboardingComplete).toBeFalsy();
    expect(store.getState().user_reducer.user._id).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the held public token when a new one cannot be had', async () => {
    const { store } = appStore();
    // A token has to be held first, otherwise the test could not tell keeping it from never having
    // one. The renewal in this api is always rejected.
    store.dispatch(Actions.setPublicTokenAction({ access_token: 'p1' } as never));
    store.dispatch(Actions.fetchPublicTokenApiAction());
    await flush();
    expect(store.getState().temple_data.publicTokenData).toEqual({ access_token: 'p1' });
  });

  it('does not bring back a card once it was dismissed', async () => {
    const { store, storage } = appStore();
    store.dispatch(Actions.getBlessingCardApiAction());
    await flush();
    expect(store.getState().splash_reducer.blessingCard).toEqual({ _id: { $oid: 'card-3' } });
    store.dispatch(Actions.setBlessingCardDismissed());
    // Storing the dismissed id is asynchronous, so it must have settled before the id is read back
    // and before the card is requested again.
    await flush();
    expect(await storage.getItem(ActionTypes.LAST_BLESSING_CARD_KEY)).toBe('card-3');
    // The server answers with 'card-3' again, which now equals the stored id, so no new card is
    // put and the dismissed flag stays true.
    store.dispatch(Actions.getBlessingCardApiAction());
    await flush();
    expect(store.getState().splash_reducer.blessingCardDismissed).toBe(true);
  });
});
