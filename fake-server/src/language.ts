import type http from 'node:http';

import type { Reply } from './http';

/** The app names its language in `Accept-Language`: "Hindi" or "English". */
export function wantsHindi(req: http.IncomingMessage): boolean {
  return req.headers['accept-language'] === 'Hindi';
}

function translate(value: unknown, table: Record<string, string>): unknown {
  if (typeof value === 'string') {
    return Object.prototype.hasOwnProperty.call(table, value) ? table[value] : value;
  }
  if (Array.isArray(value)) return value.map((v) => translate(v, table));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, translate(v, table)]));
  }
  return value;
}

/**
 * The answer with every sample text that has a Hindi form given in Hindi, as a server with
 * translated content answers a Hindi reader. Keys, ids, addresses and labels stay as they are.
 */
export function inHindi(reply: Reply, table: Record<string, string>): Reply {
  if (reply.body === undefined || reply.raw !== undefined) return reply;
  return { ...reply, body: translate(reply.body, table) };
}
