import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { describeBody, HttpError, parseBody, readRaw, type Reply } from './http';
import { inHindi, wantsHindi } from './language';
import { Realtime } from './realtime';
import { matchPath, type Ctx, type Route } from './router';
import { apiRoutes } from './routes/api';
import { controlRoutes } from './routes/control';
import { oauthRoutes } from './routes/oauth';
import { paymentRoutes } from './routes/payments';
import { serviceRoutes } from './routes/services';
import { storageRoutes } from './routes/storage';
import { tileRoutes } from './routes/tiles';
import { webRoutes } from './routes/web';
import { ServerState } from './state';

export type FakeServerHandle = { url: string; state: ServerState; close(): Promise<void> };

const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'accept-language',
  'x-user-agent',
  'user-agent',
  'token',
  'x-requested-with',
  'cache-control',
].join(', ');
const EXPOSED_HEADERS =
  'content-length, content-type, location, etag, x-decompressed-content-length';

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
  if (reply.raw !== undefined) {
    res.writeHead(status, headers);
    res.end(reply.raw);
  } else if (status === 204 || reply.body === undefined) {
    res.writeHead(status, headers);
    res.end();
  } else {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(reply.body));
  }
}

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
  const sockets = new Set<import('node:net').Socket>();

  const server = http.createServer(async (req, res) => {
    if (!state) return write(req, res, { status: 503, body: { error: 'starting' } });
    const s = state;
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://fake');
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
    if (entry) s.log = [...s.log, entry];
    const finish = (reply: Reply) => {
      if (entry) entry.status = reply.status ?? 200;
      write(req, res, reply);
    };

    if (!control) {
      const rule = s.takeFailRule(method, url.pathname);
      if (rule?.delayMs) await sleep(rule.delayMs);
      if (rule?.status === 0) {
        if (entry) entry.status = 0;
        req.socket.destroy();
        return;
      }
      if (rule?.status !== undefined) {
        const injected = rule.body ?? { error: 'injected failure' };
        return finish(
          typeof injected === 'string'
            ? { status: rule.status, raw: injected, headers: { 'content-type': 'text/plain' } }
            : { status: rule.status, body: injected },
        );
      }
    }

    let matched: { route: Route; params: Record<string, string> } | undefined;
    let pathKnown = false;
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
        const header = req.headers.authorization ?? '';
        const token = header.startsWith('Bearer ') ? s.tokens.get(header.slice(7)) : undefined;
        if (!token)
          throw new HttpError(401, {
            error: 'invalid_token',
            error_description: 'A valid bearer token is required.',
          });
        ctx.token = token;
        if (token.kind === 'user') ctx.user = s.userById(token.userId);
        if (matched.route.auth === 'user' && !ctx.user) {
          throw new HttpError(401, {
            error: 'invalid_token',
            error_description: 'A user token is required.',
          });
        }
      }
      const reply = await matched.route.handle(ctx);
      finish(
        url.pathname.startsWith('/api/v1/') && wantsHindi(req)
          ? inHindi(reply, s.world.hindi)
          : reply,
      );
    } catch (error) {
      if (error instanceof HttpError) return finish({ status: error.status, body: error.body });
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
      const port = (server.address() as AddressInfo).port;
      handle.url = `http://${host}:${port}`;
      state = new ServerState(handle.url);
      resolve(handle);
    });
  });
}
