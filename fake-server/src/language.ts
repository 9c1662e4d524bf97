import type http from 'node:http';

import type { Reply } from './http';

/** The app names its language in `Accept-Language`: "Hindi" or "English". */
export function wantsHindi(req: http.IncomingMessage): boolean {
  return req.headers['accept-language'] === 'Hindi';
}

type Tables = { texts: Record<string, string>; byField?: Record<string, Record<string, string>> };

function translate(value: unknown, table: Record<string, string>, tables: Tables): unknown {
  if (typeof value === 'string') {
    return Object.prototype.hasOwnProperty.call(table, value) ? table[value] : value;
  }
  if (Array.isArray(value)) return value.map((v) => translate(v, table, tables));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => {
        const own = tables.byField?.[k];
        return [k, translate(v, own ? { ...tables.texts, ...own } : tables.texts, tables)];
      }),
    );
  }
  return value;
}

/**
 * The answer with every sample text that has a Hindi form given in Hindi, as a server with
 * translated content answers a Hindi reader. Keys, ids, addresses and labels stay as they are; a
 * field named in `byField` takes its own forms first (a category is a key, not a shown name).
 */
export function inHindi(
  reply: Reply,
  texts: Record<string, string>,
  byField?: Record<string, Record<string, string>>,
): Reply {
  if (reply.body === undefined || reply.raw !== undefined) return reply;
  return { ...reply, body: translate(reply.body, texts, { texts, byField }) };
}

/** A date as a server writes it for its reader: "1 January 2027", "1 जनवरी 2027". */
export function dateText(value: unknown, hindi: boolean): string {
  return new Date(String(value)).toLocaleDateString(hindi ? 'hi-IN' : 'en-IN', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'Asia/Kolkata',
  });
}
