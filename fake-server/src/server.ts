/*
 * Starts an HTTP server that stands in for the app's backend and hands back its URL, its live
 * state and a way to stop it. A request is read and logged, may be delayed or failed by an
 * injected rule, is matched against the route lists, and has its bearer token checked where the
 * route asks for one. The answer leaves through one writer that adds the CORS headers. Handlers
 * share a single state object, which exists only once the server listens because it is built from
 * the final URL.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { describeBody, HttpError, parseBody, readRaw, type Reply } from './http';
import { inHindi, wantsHindi } from './language';
import { Realtime } from './realtime';
import type { UserRecord } from './fixtures/world';
import { matchPath, type AuthRule, type Ctx, type Route } from './router';
import { apiRoutes } from './routes/api';
import { controlRoutes } from './routes/control';
import { oauthRoutes } from './routes/oauth';
import { paymentRoutes } from './routes/payments';
import { serviceRoutes } from './routes/services';
import { storageRoutes } from './routes/storage';
import { tileRoutes } from './routes/tiles';
import { webRoutes } from './routes/web';
import { ServerState, type TokenInfo } from './state';

export type FakeServerHandle = { url: string; state: ServerState; close(): Promise<void> };

const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'accept-language',
  'x-user-agent',
  'user-agent',
  'token',
  'idempotency-key',
  'x-requested-with',
  'cache-control',
].join(', ');
// The web app reads WWW-Authenticate to tell an expired token from a refused call.
const EXPOSED_HEADERS =
  'content-length, content-type, location, etag, x-decompressed-content-length, www-authenticate';

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  let loopback = false;
  try {
    const host = new URL(origin).hostname;
    loopback = host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
  } catch {
    loopback = false;
  }
  if (!loopback) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': ALLOWED_HEADERS,
    'access-control-expose-headers': EXPOSED_HEADERS,
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function write(req: http.IncomingMessage, res: http.ServerResponse, reply: Reply) {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...corsHeaders(req), ...reply.headers };
  // Tested against undefined, so an empty raw body still goes out as raw and not as JSON.
  if (reply.raw !== undefined) {
    res.writeHead(status, headers);
    res.end(reply.raw);
  } else if (status === 204 || reply.body === undefined) {
    res.writeHead(status, headers);
    res.end();
  } else {
    // The JSON type comes first in the spread, so a reply can replace it with its own
    // content-type.
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(reply.body));
  }
}

/**
 * Bearer checks as RFC 6750 has them: a token this server did not issue, or one past its
 * lifetime, is `invalid_token` (the client may renew it); a valid public token on a user's route
 * is refused without an error code, as renewing it would change nothing.
 */
function checkBearer(
  state: ServerState,
  header: string | undefined,
  rule: AuthRule,
): { token: TokenInfo; user?: UserRecord } {
  // "Bearer " is 7 characters long, so a header of exactly that length carries no token; the slice
  // below cuts off the same 7.
  if (header === undefined || !header.startsWith('Bearer ') || header.length === 7) {
    throw new HttpError(401, { error: 'A bearer token is required.' }, BEARER_CHALLENGE);
  }
  const token = state.tokens.get(header.slice(7));
  if (!token || state.tokenExpired(token)) {
    throw new HttpError(
      401,
      { error: 'invalid_token', error_description: 'The access token is unknown or expired.' },
      { 'www-authenticate': 'Bearer realm="zelvo", error="invalid_token"' },
    );
  }
  // A user token whose user is no longer in the world leaves `user` undefined. A user's route then
  // refuses it just like a public token, while other routes that check tokens still accept it.
  const user = token.kind === 'user' ? state.userById(token.userId) : undefined;
  if (rule === 'user' && !user) {
    throw new HttpError(401, { error: 'A user token is required.' }, BEARER_CHALLENGE);
  }
  return { token, user };
}

/**
 * Declared below its user, which works because checkBearer first runs on a request, long after the
 * module has loaded.
 */
const BEARER_CHALLENGE = { 'www-authenticate': 'Bearer realm="zelvo"' };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function startFakeServer(opts: { port: number; host?: string }): Promise<FakeServerHandle> {
  const host = opts.host ?? '127.0.0.1';
  const realtime = new Realtime();
  let state: ServerState | undefined;
  const routes: Route[] = [
    ...controlRoutes(realtime),
    ...oauthRoutes,
    ...serviceRoutes,
    ...apiRoutes,
    ...storageRoutes,
    ...tileRoutes,
    ...paymentRoutes,
    ...webRoutes,
  ];
  // Open connections are tracked because server.close waits for them to end; a kept-alive client
  // could otherwise hold up the shutdown.
  const sockets = new Set<import('node:net').Socket>();

  const server = http.createServer(async (req, res) => {
    if (!state) return write(req, res, { status: 503, body: { error: 'starting' } });
    const s = state;
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://fake');
    // Preflights are answered before logging and fail rules, so they neither show up in the log
    // nor use up a rule's `times`.
    if (method === 'OPTIONS') return write(req, res, { status: 204 });

    const raw = await readRaw(req);
    const body = parseBody(raw, req.headers['content-type']);
    const control = url.pathname.startsWith('/__control/');
    const entry = control
      ? undefined
      : {
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: { ...req.headers },
          body: describeBody(body),
          at: new Date().toISOString(),
          hadAuthorization: req.headers.authorization !== undefined,
          status: undefined as number | undefined,
        };
    // The entry joins the log before its status is known, and `finish` fills that in on the same
    // object. A log read during a delay therefore shows the request with no status yet.
    if (entry) s.log = [...s.log, entry];
    const finish = (reply: Reply) => {
      if (entry) entry.status = reply.status ?? 200;
      write(req, res, reply);
    };

    // Control calls skip the fail rules, so a rule for the path "*" cannot lock a test out of the
    // server. Rules run before routing and can also answer for paths that have no route.
    if (!control) {
      const rule = s.takeFailRule(method, url.pathname);
      if (rule?.delayMs) await sleep(rule.delayMs);
      // Status 0 sends no answer at all: the client sees the connection break. A rule with only a
      // delay passes both checks and goes on to the real route.
      if (rule?.status === 0) {
        if (entry) entry.status = 0;
        req.socket.destroy();
        return;
      }
      if (rule?.status !== undefined) {
        const injected = rule.body ?? { error: 'injected failure' };
        return finish(
          typeof injected === 'string'
            ? {
                status: rule.status,
                raw: injected,
                headers: { 'content-type': 'text/plain', ...rule.headers },
              }
            : { status: rule.status, body: injected, headers: rule.headers },
        );
      }
    }

    let matched: { route: Route; params: Record<string, string> } | undefined;
    let pathKnown = false;
    // The first route that fits both path and method wins, so the order of the lists above
    // matters. The loop goes on after a path match with the wrong method, since a later route may
    // share the path; only when none fits does `pathKnown` turn the 404 into a 405.
    for (const r of routes) {
      const params = matchPath(r.path, url.pathname);
      if (!params) continue;
      pathKnown = true;
      if (r.method === method) {
        matched = { route: r, params };
        break;
      }
    }
    if (!matched) {
      return finish({
        status: pathKnown ? 405 : 404,
        body: { error: pathKnown ? 'method not allowed' : 'no such route' },
      });
    }

    const ctx: Ctx = {
      req,
      method,
      path: url.pathname,
      query: url.searchParams,
      params: matched.params,
      body,
      state: s,
      base: handle.url,
    };
    try {
      if (matched.route.auth !== 'none') {
        const { token, user } = checkBearer(s, req.headers.authorization, matched.route.auth);
        ctx.token = token;
        ctx.user = user;
      }
      const reply = await matched.route.handle(ctx);
      // Only replies that a handler returns are translated; a thrown HttpError goes through the
      // catch below in its own words.
      finish(
        url.pathname.startsWith('/api/v1/') && wantsHindi(req)
          ? inHindi(reply, s.world.hindi, s.world.hindiByField)
          : reply,
      );
    } catch (error) {
      if (error instanceof HttpError) {
        return finish({ status: error.status, body: error.body, headers: error.headers });
      }
      console.error(error);
      finish({ status: 500, body: { error: 'internal error' } });
    }
  });

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('upgrade', (req, socket, head) => realtime.handleUpgrade(req, socket, head));

  const handle: FakeServerHandle = {
    url: '',
    // A getter, because the state is assigned after this object is made; a plain property would
    // stay undefined.
    get state() {
      return state as ServerState;
    },
    close: () =>
      new Promise<void>((resolve) => {
        realtime.close();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, host, () => {
      // With port 0 the system picks a free port, so the real one is read back here. The URL must
      // be set before the state is built from it, and the promise resolves last, so callers find
      // both ready.
      const port = (server.address() as AddressInfo).port;
      handle.url = `http://${host}:${port}`;
      state = new ServerState(handle.url);
      resolve(handle);
    });
  });
}
