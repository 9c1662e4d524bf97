/**
 * @jest-environment node
 */
// Real HTTP against a small recording server: what goes over the wire is what is checked.
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inspect } from 'node:util';

import { Platform } from 'react-native';

import { Actions } from '@/core/actions';
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import { createAppStore } from '@/core/store/createAppStore';
import { Strings } from '@/core/strings';

import { createMemoryStorage } from '../../../test/memoryStorage';

import type { FilePart } from './filePart.types';
import {
  ApiClient,
  InvalidPathValueError,
  MissingTokenError,
  RequestError,
  UnexpectedAnswerError,
  addTemple,
  agentText,
  authHeader,
  fetchPublicTokenFromServer,
  getNewsById,
  globalSearch,
  newsSearch,
  postEngagement,
  redeemWalletOnServer,
  sessionId,
  setupClient,
  uploadVideoOnServer,
  wentUnanswered,
} from '.';

// Jest resolves axios to its browser build; the node build has the http adapter.
jest.mock('axios', () =>
  jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`),
);
// The agent text is built once when its module loads, so these values must be in place before the
// imports run; Jest hoists the mock above them. A non-empty native build number wins over the app
// config's, which is why "42" shows up in the agent text.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '42',
}));

// The real store holds the tokens; its workflows get stubs they never use here.
const { store } = createAppStore({
  context: { api: {} as never, phoneAuth: createFakePhoneAuth(), storage: createMemoryStorage() },
  storage: createMemoryStorage(),
  persist: false,
});

/**
 * Puts the store into one of the sign-in states: user and public token, public token only, or
 * neither. Clearing comes first because setting the user token and then clearing would drop it
 * again.
 */
function holdTokens(user?: string, publicToken?: string) {
  store.dispatch(Actions.userClearAction());
  // Clearing the user leaves the public token held, so a missing one is dispatched as an empty
  // record to replace whatever the previous test left.
  store.dispatch(
    Actions.setPublicTokenAction((publicToken ? { access_token: publicToken } : {}) as never),
  );
  if (user) store.dispatch(Actions.setUserAccessTokenAction({ access_token: user } as never));
}

// Files are read from disk here, as the phone's FormData would; the path it gets is recorded.
const appendedUris: string[] = [];
jest.mock('./filePart', () => ({
  appendFile: async (form: FormData, field: string, file: FilePart) => {
    appendedUris.push(file.uri);
    const { readFileSync: read } = jest.requireActual('node:fs');
    form.append(field, new Blob([read(file.uri)], { type: file.type }), file.name);
  },
}));

/**
 * One request as it arrived. The body is decoded as latin1, which maps each byte to one character,
 * so string lengths equal byte counts even for binary uploads.
 */
type Recorded = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/**
 * What the server should answer. Without a status it sends 200; `raw` wins over `body` and goes
 * out as HTML, while `body` is sent as JSON. Leaving both out sends the JSON text "null", not an
 * empty body.
 */
type Reply = {
  status?: number;
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
  /** Never answers: the client's time-out ends the call. */
  hold?: boolean;
};

let server: http.Server;
let base: string;
/**
 * Both variables are replaced between tests. The server's handler looks them up at the time of
 * each request, so a new array or a new reply function takes effect without restarting the server.
 */
let requests: Recorded[] = [];
let reply: (request: Recorded) => Reply = () => ({ body: {} });

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Recording waits for the end of the request, as the body may come in several chunks.
    req.on('end', () => {
      const recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      // The request is recorded before an answer is chosen, so one that is held without an answer
      // can still be inspected.
      requests.push(recorded);
      const answer = reply(recorded);
      if (answer.hold) return;
      // The reply's own headers are spread last and so can override the content type chosen here.
      res.writeHead(answer.status ?? 200, {
        'content-type': answer.raw !== undefined ? 'text/html' : 'application/json',
        ...answer.headers,
      });
      // Because of `??`, an empty `raw` text is still sent as it is. An empty string given as
      // `body` becomes the two characters "" in JSON, which the client parses back to an empty
      // string.
      res.end(answer.raw ?? JSON.stringify(answer.body ?? null));
    });
  });
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The number is known
  // only once the server listens, hence the wait before `base` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Gives each test the same start: nothing recorded, both tokens held, English, an empty record as
// answer. Setting up the client again also undoes a test that pointed it elsewhere. `appendedUris`
// is emptied in place because the file mock keeps pushing to that same array.
beforeEach(() => {
  requests = [];
  appendedUris.length = 0;
  holdTokens('user-token', 'public-token');
  Strings.setLanguage('en');
  reply = () => ({ body: {} });
  setupClient(base);
});

/**
 * Besides returning the request, this asserts that there was exactly one, so an unexpected token
 * fetch or a repeated call fails the test too.
 */
function only(): Recorded {
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * An absent body gives undefined, which keeps "sent nothing" distinct from a JSON null.
 */
function jsonBody(request: Recorded): unknown {
  return request.body === '' ? undefined : JSON.parse(request.body);
}

type Part = { name: string; filename?: string; type?: string; value: string };

/**
 * Splits a recorded form into its parts, in the order they were sent. Cutting at the boundary
 * leaves an empty piece in front and the closing "--" at the end, which `slice(1, -1)` drops: a
 * form of four parts gives six pieces, of which the middle four are kept.
 */
function multipart(request: Recorded): Part[] {
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1];
  if (!boundary) throw new Error('not multipart');
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line separates a part's headers from its value. The remaining pieces are
      // joined again, so a value that itself contains a blank line comes back whole.
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (.+)/i.exec(head)?.[1]?.trim(),
        value: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

const follow = { resource_id: 't-1', resource_class: 'temple' } as const;
const LIST = [{ id: 1 }];
const RECORD = { id: 1 };

// [function, arguments, method, path with query, JSON body, carries the auth headers, answer]
const rows: [keyof typeof ApiClient, unknown[], string, string, unknown, boolean, unknown][] = [
  ['getTemplesFromServer', [], 'GET', '/api/v1/temples', undefined, true, LIST],
  [
    'getJhankisFromServer',
    [3],
    'GET',
    '/api/v1/temple_feeds?page=3&count=10',
    undefined,
    true,
    LIST,
  ],
  ['getDeitiesFromServer', [], 'GET', '/api/v1/deities', undefined, true, LIST],
  [
    'fetchTokenFromServer',
    ['id-token'],
    'POST',
    '/oauth/token',
    { grant_type: 'password', password: 'id-token' },
    false,
    RECORD,
  ],
  ['fetchUserFromServer', [], 'GET', '/api/v1/user', undefined, true, RECORD],
  [
    'updateUserOnServer',
    [{ email: 'a@b.in' }],
    'PATCH',
    '/api/v1/user',
    { email: 'a@b.in' },
    true,
    RECORD,
  ],
  ['followResourceOnServer', [follow], 'POST', '/api/v1/follow', follow, true, RECORD],
  ['unfollowResourceOnServer', [follow], 'DELETE', '/api/v1/follow', follow, true, RECORD],
  ['pinResourceOnServer', [follow], 'POST', '/api/v1/pin', follow, true, RECORD],
  ['unpinResourceOnServer', [follow], 'DELETE', '/api/v1/pin', follow, true, RECORD],
  [
    'getCommentsFromServer',
    ['f 1'],
    'GET',
    '/api/v1/comments?resource_class=temple_feed&resource_id=f%201',
    undefined,
    true,
    LIST,
  ],
  ['getWalletFromServer', [], 'GET', '/api/v1/wallet/transactions', undefined, true, RECORD],
  [
    'getPresignedUrlFromServer',
    ['t&1'],
    'GET',
    '/api/v1/uploads?temple_id=t%261',
    undefined,
    true,
    RECORD,
  ],
  [
    'createFeedOnServer',
    [{ url: 'u', temple_id: 't', name: 'jhanki' }],
    'POST',
    '/api/v1/temple_feeds',
    { url: 'u', temple_id: 't', name: 'jhanki' },
    true,
    '',
  ],
  [
    'redeemWalletOnServer',
    [{ amount: 60 }],
    'POST',
    '/api/v1/wallet/debit',
    { amount: 60 },
    true,
    RECORD,
  ],
  [
    'createDonationOrderOnServer',
    [{ temple_id: 't1', amount: 10100, method: 'upi' }],
    'POST',
    '/api/v1/donations/orders',
    { temple_id: 't1', amount: 10100, method: 'upi' },
    true,
    RECORD,
  ],
  [
    'verifyDonationOnServer',
    [{ razorpay_order_id: 'o', razorpay_payment_id: 'p', razorpay_signature: 's' }],
    'POST',
    '/api/v1/donations/orders/verify',
    { razorpay_order_id: 'o', razorpay_payment_id: 'p', razorpay_signature: 's' },
    true,
    RECORD,
  ],
  ['getNewsFromServer', [2], 'GET', '/api/v1/news?page=2', undefined, true, LIST],
  ['versionCheck', [], 'GET', '/api/v1/versions', undefined, false, RECORD],
  ['getTempleSets', [], 'GET', '/api/v1/temple_sets', undefined, true, LIST],
  ['getTempleSet', [{ id: 'set/1' }], 'GET', '/api/v1/temple_sets/set%2F1', undefined, true, LIST],
  ['getTempleDetail', ['t1'], 'GET', '/api/v1/temples/t1', undefined, true, RECORD],
  ['getSplash', [], 'GET', '/api/v1/splashes', undefined, true, RECORD],
  ['getBlessingCard', [], 'GET', '/api/v1/blessing_card', undefined, true, RECORD],
  [
    'getFollowingTemples',
    [1],
    'GET',
    '/api/v1/user/following_temples?page=1&count=30',
    undefined,
    true,
    LIST,
  ],
  ['getKarmaPoints', [], 'GET', '/api/v1/user/karma_points', undefined, true, RECORD],
  ['getDeshboardData', [], 'GET', '/api/v1/dashboard', undefined, true, RECORD],
  ['globalSearch', ['shiv'], 'GET', '/api/v1/search?search_term=shiv', undefined, true, RECORD],
  [
    'nearByTemples',
    [{ latitude: 25.3176, longitude: 82.9739 }],
    'GET',
    '/api/v1/search/nearby?lat=25.3176&long=82.9739',
    undefined,
    true,
    LIST,
  ],
  ['getNewsById', ['n1'], 'GET', '/api/v1/news/n1', undefined, true, RECORD],
  [
    'getRecentJhankiOfTemple',
    ['t1'],
    'GET',
    '/api/v1/temples/t1/recent_temple_feed',
    undefined,
    true,
    RECORD,
  ],
  ['getJhankiById', ['j1'], 'GET', '/api/v1/temple_feeds/j1', undefined, true, RECORD],
  [
    'newsSearch',
    ['diwali', 2],
    'GET',
    '/api/v1/search/news?search_term=diwali&page=2',
    undefined,
    true,
    LIST,
  ],
  ['getSurveys', [1], 'GET', '/api/v1/surveys?page=1', undefined, true, LIST],
  ['getQuizzes', [1], 'GET', '/api/v1/quizzes?page=1', undefined, true, LIST],
  ['getPanchang', [4], 'GET', '/api/v1/panchang?page=4', undefined, true, LIST],
];

describe('endpoint functions', () => {
  // Each row names a function, so a row with a misspelt name doesn't compile. The answer in a row
  // must be of the kind that function accepts, or the call rejects before the request is looked
  // at.
  it.each(rows)('%s sends its request', async (name, args, method, url, body, auth, answer) => {
    reply = () => ({ body: answer });
    // The functions take different arguments, so TypeScript can't call their union with a spread
    // list; the cast gives them one common signature.
    const call = ApiClient[name] as (...a: unknown[]) => Promise<unknown>;
    // The body and the status only: nothing of the HTTP library reaches a caller.
    expect(await call(...args)).toStrictEqual({ data: answer, status: 200 });

    const request = only();
    expect([request.method, request.url]).toEqual([method, url]);
    expect(jsonBody(request)).toEqual(body);
    // The agent text is expected on all rows, including those without auth headers; only the
    // bearer token and the language depend on the `auth` flag.
    expect(request.headers['user-agent']).toBe(agentText);
    if (auth) {
      expect(request.headers.authorization).toBe('Bearer user-token');
      expect(request.headers['accept-language']).toBe('English');
    } else {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['accept-language']).toBeUndefined();
    }
  });

  it('sends the logout record with the auth headers in its body and none as headers', async () => {
    await ApiClient.logoutUserOnServer();
    const request = only();
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'POST',
      '/oauth/token',
      undefined,
    ]);
    // The auth headers travel as data under a `headers` key. The agent appears as User-Agent and
    // not X-User-Agent because the platform here is iOS.
    expect(jsonBody(request)).toEqual({
      headers: {
        Authorization: 'Bearer user-token',
        'User-Agent': agentText,
        'Accept-Language': 'English',
      },
    });
  });
});

describe('auth headers', () => {
  it('sends the public token once the user is cleared', async () => {
    // Both tokens are held at this point; clearing removes only the user's, so the next call falls
    // back to the public one.
    store.dispatch(Actions.userClearAction());
    await ApiClient.fetchUserFromServer();
    expect(only().headers.authorization).toBe('Bearer public-token');
  });

  it.each([
    ['user and public token', 'u', 'p', 'Bearer u'],
    ['public token only (after sign-out)', undefined, 'p', 'Bearer p'],
  ])('with %s sends %j', async (_, user, publicToken, expected) => {
    holdTokens(user, publicToken);
    // Checks the header builder directly and then what reaches the server, so a difference between
    // the two would show.
    expect(authHeader().Authorization).toBe(expected);
    await ApiClient.fetchUserFromServer();
    expect(only().headers.authorization).toBe(expected);
  });

  it('with no token asks for a public token first and never sends an empty bearer', async () => {
    holdTokens(undefined, undefined);
    // The answer depends on the address: the token call gets "issued" and the call after it must
    // carry that very value. The recorded order shows that the token was fetched before the user
    // call went out.
    reply = (r) => ({ body: r.url === '/oauth/token' ? { access_token: 'issued' } : {} });
    await ApiClient.fetchUserFromServer();
    expect(requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/oauth/token', undefined],
      ['/api/v1/user', 'Bearer issued'],
    ]);
  });

  it('fails without sending the call when no token can be had', async () => {
    holdTokens(undefined, undefined);
    // Only the token endpoint fails. The user endpoint would have answered, so the single recorded
    // address shows that the user call was held back and not merely refused.
    reply = (r) => (r.url === '/oauth/token' ? { status: 503, body: {} } : { body: {} });
    await expect(ApiClient.fetchUserFromServer()).rejects.toThrow(MissingTokenError);
    expect(requests.map((r) => r.url)).toEqual(['/oauth/token']);
  });

  it('posts a guest’s survey vote under the public token, and nothing else of a guest', async () => {
    holdTokens(undefined, 'p');
    const vote = { subject_type: 'survey', kind: 'survey_submission', meta: ['Diwali'] };
    await ApiClient.postEngagement([vote], { guestsToo: true });
    expect(only().headers.authorization).toBe('Bearer p');
    // The same vote without `guestsToo` is rejected although a public token is held. The count
    // stays at one, so the rejection happens before anything is sent.
    await expect(ApiClient.postEngagement([vote])).rejects.toThrow(MissingTokenError);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['hi', 'Hindi'],
    ['en', 'English'],
  ] as const)('with the string table in %s sends Accept-Language %s', async (language, header) => {
    // The client was already set up while the language was English. Hindi arriving in the header
    // shows that the language is read at the time of the call, not fixed at set-up.
    Strings.setLanguage(language);
    await ApiClient.getSplash();
    expect(only().headers['accept-language']).toBe(header);
  });

  it('builds the agent text from the app version, build, platform and its version', () => {
    expect(agentText).toBe(
      `agent: zelvo-mobile, app-version: 1.0.0, build-number: 42, platform: ios, platform-version: ${Platform.Version}`,
    );
  });
});

describe('client set-up', () => {
  it.each([
    ['no environment', undefined, 'fake-prod-client', 'fake-prod-secret'],
    ['the production address', 'PRODUCTION', 'fake-prod-client', 'fake-prod-secret'],
    ['another address', 'OTHER', 'fake-other-client', 'fake-other-secret'],
  ])('with %s chooses its client pair', async (_, environment, id, secret) => {
    const { Settings } = jest.requireActual('@/core/config/settings');
    const chosen =
      environment === 'PRODUCTION'
        ? Settings.productionApiUrl
        : environment === 'OTHER'
          ? base
          : undefined;
    // The production address is the fake server's in tests; point the client at the recorder.
    const client = setupClient(chosen);
    // Changed only after set-up, so the choice of client pair has already been made from `chosen`
    // and the request still lands on the local server.
    client.defaults.baseURL = base;
    await fetchPublicTokenFromServer();
    expect(jsonBody(only())).toEqual({
      grant_type: 'client_credentials',
      client_id: id,
      client_secret: secret,
    });
    // Tokens are held in the store at this point, yet the token request itself must go out without
    // a bearer.
    expect(only().headers.authorization).toBeUndefined();
  });

  it('fails a call made before set-up', async () => {
    let fresh: typeof import('.') | undefined;
    // Loads a second copy of the module with state of its own. The copy used elsewhere was set up
    // before this test, so it could not show the failure.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('.')>('.');
    });
    await expect(fresh?.getSplash()).rejects.toThrow('not set up');
    expect(requests).toHaveLength(0);
  });
});

describe('values in paths and queries', () => {
  // An empty value would shorten the path to that of the list, and "." and ".." are resolved away
  // when an address is parsed, even after URL encoding, which leaves dots alone. The others would
  // be turned into text such as "undefined" or "[object Object]".
  it.each(['', '.', '..', undefined, null, { $oid: 'x' }])(
    'refuses %j as a path value before any request',
    async (value) => {
      await expect(getNewsById(value as string)).rejects.toBeInstanceOf(InvalidPathValueError);
      await expect(ApiClient.getTempleSet({ id: value as string })).rejects.toBeInstanceOf(
        InvalidPathValueError,
      );
      expect(requests).toHaveLength(0);
    },
  );

  it('keeps a path value inside its own segment', async () => {
    await ApiClient.getRecentJhankiOfTemple('../user?x=1#y');
    // The slash, question mark, equals sign and hash are encoded. The two dots stay, but
    // "..%2Fuser" is an ordinary segment and does not climb a level.
    expect(only().url).toBe('/api/v1/temples/..%2Fuser%3Fx%3D1%23y/recent_temple_feed');
  });

  it.each(['ram & sita #1', 'a b&c#d', 'a=b?c/d', 'गंगा आरती', '100%'])(
    'sends the search term %j as one value',
    async (term) => {
      // The two searches accept different kinds: the news search needs a list and the global one a
      // record. A single fixed answer would make one of them reject.
      reply = (request) => ({ body: request.url.startsWith('/api/v1/search/news') ? [] : {} });
      await globalSearch(term);
      await newsSearch(term, 2);
      // Parsing the address decodes it, so the comparison holds whether a space was sent as "+" or
      // "%20". Checking the keys as well catches a term such as "ram & sita #1" being split into a
      // second parameter.
      const [search, news] = requests.map((r) => new URL(r.url, base).searchParams);
      expect([...search.keys()]).toEqual(['search_term']);
      expect(search.get('search_term')).toBe(term);
      expect([...news.entries()]).toEqual([
        ['search_term', term],
        ['page', '2'],
      ]);
    },
  );
});

describe('a call of its own', () => {
  const options = { headers: { 'Idempotency-Key': 'transfer-1' }, timeoutMs: 50 };

  it('sends its own header beside the auth headers and gives up at its own time-out', async () => {
    reply = () => ({ hold: true });
    // The rejection is turned into a value so that it can be examined. The server has recorded the
    // request by then: unanswered does not mean unsent, and the transfer may have been carried
    // out.
    const error: unknown = await redeemWalletOnServer({ amount: 60 }, options).catch((e) => e);
    const request = only();
    expect(request.headers['idempotency-key']).toBe('transfer-1');
    expect(request.headers.authorization).toBe('Bearer user-token');
    expect(wentUnanswered(error)).toBe(true);
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['an answer of the wrong kind', { body: [] }],
  ])('counts %s as answered', async (_, answer) => {
    // One answer is refused for its status, the other arrives with 200 but holds a list where a
    // record belongs. Both calls fail, but in both the server has spoken, so neither counts as
    // unanswered.
    reply = () => answer;
    const error: unknown = await redeemWalletOnServer({ amount: 60 }, options).catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect(wentUnanswered(error)).toBe(false);
  });
});

describe('answers of the wrong kind', () => {
  it.each([
    [
      'a record where a list belongs',
      () => ApiClient.getNewsFromServer(1),
      { body: { items: [] } },
    ],
    ['a list where a record belongs', () => ApiClient.fetchUserFromServer(), { body: [RECORD] }],
    ['null where a record belongs', () => ApiClient.getDeshboardData(), { body: null }],
    [
      'a body that is not JSON',
      () => ApiClient.getDeitiesFromServer(),
      { raw: '<html>oops</html>' },
    ],
    [
      'a set answer that neither lists temples nor holds them',
      () => ApiClient.getTempleSet({ id: 's1' }),
      { body: { name: 'Jyotirlingas' } },
    ],
    ['a set answer that is null', () => ApiClient.getTempleSet({ id: 's1' }), { body: null }],
  ])('fail on %s', async (_, call, answer) => {
    // These answers all have status 200, so only the body can cause the failure. Text that doesn't
    // parse as JSON reaches the check as a string, which is not a list.
    reply = () => answer;
    await expect(call()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  it.each([
    ['a bare list', [RECORD]],
    ['a record holding temple_metadata', { name: 'Char Dham', temple_metadata: { a: RECORD } }],
  ])('takes a set answer that is %s', async (_, body) => {
    // Both shapes come back as they were sent; a caller has to handle a list as well as a record.
    reply = () => ({ body });
    await expect(ApiClient.getTempleSet({ id: 's1' })).resolves.toMatchObject({ data: body });
  });

  it('fails on a status outside 200 to 299', async () => {
    reply = () => ({ status: 401, body: { error: 'unauthorised' } });
    await expect(ApiClient.fetchUserFromServer()).rejects.toMatchObject({ status: 401 });
  });
});

describe('failed requests', () => {
  // What a failure carries is what ends up in logs and crash reports: never a header or token.
  const failure = async (call: () => Promise<unknown>) => {
    // A call that succeeds gives undefined here, which then fails the check for a RequestError, so
    // a missing failure can't pass unnoticed.
    const error: unknown = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(RequestError);
    // Three renderings, as each shows something else: JSON the enumerable fields, `inspect` nested
    // objects and the stack, and String the name and message.
    const text = [JSON.stringify(error), inspect(error, { depth: 8 }), String(error)].join('\n');
    for (const secret of [
      'user-token',
      'public-token',
      'Bearer',
      'Authorization',
      'client_secret',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Spreading an error copies only its own enumerable fields, and `message` is not among them,
    // so it is added by hand.
    return { ...(error as RequestError), message: (error as RequestError).message };
  };

  it.each([
    [
      'an answered failure',
      () => ({ status: 500, body: { error: 'boom' } }),
      500,
      'ERR_BAD_RESPONSE',
    ],
    ['a refusal', () => ({ status: 403, body: { error: 'forbidden' } }), 403, 'ERR_BAD_REQUEST'],
  ])('%s carries the method, path and status only', async (_, answer, status, code) => {
    reply = answer;
    // `toEqual` also fails on extra fields that have a value, so a header, body or config added to
    // the error would show here. The code comes from axios: ERR_BAD_REQUEST for 4xx and
    // ERR_BAD_RESPONSE for 5xx.
    expect(
      await failure(() =>
        ApiClient.followResourceOnServer({ resource_id: 't1', resource_class: 'temple' }),
      ),
    ).toEqual({
      name: 'RequestError',
      method: 'POST',
      path: '/api/v1/follow',
      status,
      code,
      message: `POST /api/v1/follow failed with status ${status}`,
    });
  });

  it('carries no query, which may hold what the user typed', async () => {
    reply = () => ({ status: 500, body: {} });
    expect(await failure(() => ApiClient.newsSearch('my secret prayer', 1))).toMatchObject({
      method: 'GET',
      path: '/api/v1/search/news',
    });
  });

  it('with no answer at all carries the code, and no status', async () => {
    // Nothing normally listens on port 1, so the connection is refused at once instead of timing
    // out.
    setupClient('http://127.0.0.1:1');
    const error = await failure(() => ApiClient.fetchUserFromServer());
    expect(error).toMatchObject({ method: 'GET', path: '/api/v1/user', code: 'ECONNREFUSED' });
    expect(error.status).toBeUndefined();
  });

  it('of the storage form carries the form’s path, not its fields', async () => {
    reply = () => ({ status: 403, raw: '<Error><Code>AccessDenied</Code></Error>' });
    const dir = mkdtempSync(join(tmpdir(), 'zelvo-upload-'));
    // The file has to exist, because the mock reads it while the form is being built, before any
    // request is made.
    writeFileSync(join(dir, 'clip.mp4'), 'video');
    const form = {
      url: `${base}/bucket-upload?X-Amz-Signature=abc`,
      url_fields: { policy: 'p0l1cy' },
    };
    const error = await failure(() => uploadVideoOnServer(form, `file://${dir}/clip.mp4`));
    expect(error).toMatchObject({ method: 'POST', path: '/bucket-upload', status: 403 });
    expect(JSON.stringify(error)).not.toMatch(/p0l1cy|abc/);
  });
});

describe('uploads', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zelvo-upload-'));
  const video = join(dir, 'clip.mp4');
  // The content is 204800 equal bytes, each a single character in the recorded body, so the length
  // compared later is the file's exact size.
  writeFileSync(video, Buffer.alloc(200 * 1024, 7));
  const photos = [1, 2, 3].map((n) => {
    const photo = join(dir, `photo${n}.jpg`);
    writeFileSync(photo, `photo ${n}`);
    return photo;
  });

  it('posts the presigned form, fields in order and the file last, without app headers', async () => {
    reply = () => ({ raw: '<PostResponse><Location>https://x/v.mp4</Location></PostResponse>' });
    // The single quotes matter: `${filename}` is literal text here, a placeholder in the form that
    // the client fills in.
    const form = {
      url: `${base}/bucket-upload`,
      url_fields: { key: 'uploads/${filename}', policy: 'p0l', 'x-amz-signature': 'sig' },
    };
    const progress: number[] = [];
    const response = await uploadVideoOnServer(form, `file://${video}`, (p) => progress.push(p));

    expect(Object.keys(response)).toEqual(['data', 'status']);
    expect(response.data).toContain('<Location>');
    const request = only();
    expect([request.method, request.url]).toEqual(['POST', '/bucket-upload']);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['accept-language']).toBeUndefined();
    expect(request.headers['user-agent']).not.toBe(agentText);
    // The order is part of the contract: S3-style form posts ignore fields that come after the
    // file.
    expect(multipart(request).map(({ name, filename, type }) => [name, filename, type])).toEqual([
      ['key', undefined, undefined],
      ['policy', undefined, undefined],
      ['x-amz-signature', undefined, undefined],
      ['file', 'video.mp4', 'video/mp4'],
    ]);
    // The placeholder takes the name given to the file part, video.mp4, and not the local name
    // clip.mp4.
    expect(multipart(request)[0].value).toBe('uploads/video.mp4');
    expect(multipart(request)[3].value).toHaveLength(200 * 1024);
    expect(appendedUris).toEqual([video]);
    // The caller's form keeps its placeholder, so the same form can be sent again.
    expect(form.url_fields.key).toBe('uploads/${filename}');

    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    // Progress must never go backwards. A copy is sorted because sorting in place would compare
    // the array with itself, and the comparator is needed since the default order is by text,
    // which puts 100 before 20.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(progress[progress.length - 1]).toBe(100);
  });

  it('refuses a form address that is not http(s)', async () => {
    const form = { url: 'file:///etc/passwd', url_fields: { key: '${filename}' } };
    await expect(uploadVideoOnServer(form, video)).rejects.toThrow('no usable address');
    expect(requests).toHaveLength(0);
  });

  it('posts a temple suggestion as a multipart form with the auth headers', async () => {
    reply = () => ({ status: 201, body: { ok: true } });
    const progress: number[] = [];
    await addTemple(
      {
        name: 'Kashi Vishwanath',
        address: 'Lahori Tola',
        city: 'Varanasi',
        state: 'UP',
        deityName: 'Shiva',
      },
      photos.map((p) => `file://${p}`),
      (p) => progress.push(p),
    );
    const request = only();
    expect([request.method, request.url]).toEqual(['POST', '/api/v1/temples']);
    expect(request.headers.authorization).toBe('Bearer user-token');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // `deityName` goes out as `deity`. The photos share the field name image0 and are told apart
    // by file name, counted from zero: the third arrives as img2.jpg. Their contents show that the
    // caller's order is kept.
    expect(
      multipart(request).map(({ name, filename, type, value }) => [name, filename, type, value]),
    ).toEqual([
      ['name', undefined, undefined, 'Kashi Vishwanath'],
      ['address', undefined, undefined, 'Lahori Tola'],
      ['city', undefined, undefined, 'Varanasi'],
      ['state', undefined, undefined, 'UP'],
      ['deity', undefined, undefined, 'Shiva'],
      ['image0', 'img0.jpg', 'image/jpg', 'photo 1'],
      ['image0', 'img1.jpg', 'image/jpg', 'photo 2'],
      ['image0', 'img2.jpg', 'image/jpg', 'photo 3'],
    ]);
    // iOS takes the "file://" off the photo paths.
    expect(appendedUris).toEqual(photos);
    expect(progress[progress.length - 1]).toBe(100);
  });
});

describe('engagement posts', () => {
  it('adds the one session id of the process to copies of the records', async () => {
    const records = [{ resource_id: 'n1', kind: 'view' }];
    await postEngagement(records);
    await postEngagement([{ resource_id: 'n2', kind: 'like' }]);
    const [first, second] = requests.map(jsonBody);
    expect(first).toEqual({
      engagement: [{ resource_id: 'n1', kind: 'view', session_id: sessionId }],
    });
    expect(second).toEqual({
      engagement: [{ resource_id: 'n2', kind: 'like', session_id: sessionId }],
    });
    // The id is added to copies; the caller's own record must stay as it was.
    expect(records[0]).not.toHaveProperty('session_id');
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(sessionId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('makes a new session id in a new process', () => {
    let other = '';
    // The id is created when the module loads and then stays the same, so loading a separate copy
    // stands in for starting the app again.
    jest.isolateModules(() => {
      other = jest.requireActual<typeof import('.')>('.').sessionId;
    });
    expect(other).not.toBe(sessionId);
  });
});
