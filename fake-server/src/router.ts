/*
 * Defines what a handler receives and what a route is, and matches request paths against route
 * patterns. The names that matchPath captures become the params a handler reads, so ":id" in a
 * pattern is what makes ctx.params.id work.
 */
import type http from 'node:http';

import type { ParsedBody, Reply } from './http';
import type { UserRecord } from './fixtures/world';
import type { ServerState, TokenInfo } from './state';

export type Ctx = {
  req: http.IncomingMessage;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: ParsedBody;
  state: ServerState;
  /** The server's own address, such as http://127.0.0.1:4010. */
  base: string;
  token?: TokenInfo;
  user?: UserRecord;
};

/** "none": open; "token": any valid bearer token; "user": a user's token. */
export type AuthRule = 'none' | 'token' | 'user';

export type Route = {
  method: string;
  /** Segments; ":name" takes one segment, "*name" the rest of the path. */
  path: string;
  auth: AuthRule;
  handle(ctx: Ctx): Reply | Promise<Reply>;
};

export function route(
  method: string,
  path: string,
  auth: AuthRule,
  handle: (ctx: Ctx) => Reply | Promise<Reply>,
): Route {
  return { method, path, auth, handle };
}

export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  // Empty segments are dropped on both sides, so "/a//b/" matches the same patterns as "/a/b".
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i];
    if (w.startsWith('*')) {
      if (i >= got.length) return undefined;
      params[w.slice(1)] = got.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    if (i >= got.length) return undefined;
    if (w.startsWith(':')) {
      try {
        // Decoding comes after the split, so an encoded slash stays inside its segment.
        params[w.slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
    } else if (w !== got[i]) {
      return undefined;
    }
  }
  return want.length === got.length ? params : undefined;
}
