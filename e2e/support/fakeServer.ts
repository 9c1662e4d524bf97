// A small typed client of the fake server's control routes, for Playwright specs.
import type { FailRule, LogEntry } from '../../fake-server/src/state';

export const FAKE_SERVER_URL = process.env.FAKE_SERVER_URL || 'http://127.0.0.1:4010';

export type ScenarioName =
  | 'default'
  | 'forceUpdate'
  | 'emptyFeeds'
  | 'noMinVersion'
  | 'manyFollows'
  | 'bigWallet'
  | 'dashboardEdges'
  | 'manyNews'
  | 'manySurveys'
  | 'largeFeed'
  | 'largeSets'
  | 'hindiReader'
  | 'hostileUpload'
  | 'hungStorage'
  | 'ownOriginPage'
  | 'slowDebit';

export type LoggedFile = { name: string; filename?: string; contentType?: string; size: number };

export type LoggedRequest = LogEntry;
export type FailOptions = FailRule;

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${FAKE_SERVER_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
  return (res.status === 204 ? undefined : await res.json()) as T;
}

export const fakeServer = {
  /** Resets every piece of state to the named data set and empties the log. */
  reset: (name: ScenarioName = 'default') =>
    call<{ scenario: string }>('POST', '/__control/scenario', { name }),

  requests: (filter: { path?: string; method?: string } = {}) => {
    const query = new URLSearchParams(
      Object.entries(filter).filter((e): e is [string, string] => e[1] !== undefined),
    ).toString();
    return call<LoggedRequest[]>('GET', `/__control/requests${query ? `?${query}` : ''}`);
  },

  clearRequests: () => call<void>('DELETE', '/__control/requests'),

  /** The tokens issued since the last reset, oldest first. */
  tokens: () =>
    call<{ token: string; kind: 'public' | 'user'; createdAt: number }[]>(
      'GET',
      '/__control/tokens',
    ),

  /** Polls the log until a request matching the filter arrives. */
  async waitForRequest(
    filter: { path: string; method?: string; where?: (r: LoggedRequest) => boolean },
    timeoutMs = 10_000,
  ): Promise<LoggedRequest> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const found = (await fakeServer.requests({ path: filter.path, method: filter.method })).find(
        (r) => r.path === filter.path && (!filter.where || filter.where(r)),
      );
      if (found) return found;
      if (Date.now() > end)
        throw new Error(`no ${filter.method ?? ''} ${filter.path} within ${timeoutMs} ms`);
      await new Promise((r) => setTimeout(r, 100));
    }
  },

  fail: (options: FailOptions) => call<FailOptions>('POST', '/__control/fail', options),

  clearFailures: () => call<void>('DELETE', '/__control/fail'),

  /** Sends a realtime event to the channel's subscribers; answers how many got it. */
  trigger: (channel: string, event: string, data: unknown) =>
    call<{ delivered: number }>('POST', '/__control/realtime/trigger', { channel, event, data }),

  /** The open realtime connections and their channels. */
  realtime: () => call<{ socketId: string; channels: string[] }[]>('GET', '/__control/realtime'),

  /** Makes a share link as the deep-link service would; answers its short URL. */
  createLink: (link: {
    feature: string;
    channel?: string;
    title?: string;
    canonicalIdentifier?: string;
    data: Record<string, unknown>;
  }) => call<{ url: string }>('POST', '/__services/links', link),
};

/** Fixed values of every scenario. */
export const SAMPLE = {
  idToken: 'test-id-token-1',
  newUserIdToken: 'test-id-token-new',
  /** Onboarded, without birthday, language or pins. */
  secondIdToken: 'test-id-token-2',
  phoneNumber: '+919876543210',
  code: '123456',
  /** The sample user's realtime channel. */
  userChannel: 'private-user-ce20ec1440afdb83f08a1bca',
  userOid: 'ce20ec1440afdb83f08a1bca',
} as const;
