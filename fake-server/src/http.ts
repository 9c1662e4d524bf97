/*
 * Turns a request's raw bytes into a body tagged by kind, and checks the fields and paging that
 * handlers ask for. readRaw collects the bytes and parseBody sorts them by content type, tagging
 * malformed input as invalid instead of throwing, so describeBody can still show it in the log.
 * bodyRecord is where such a body becomes a 400. The checks fail by throwing HttpError, which
 * carries the status and body of the answer.
 */
import type http from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One part of a multipart form, in the order it arrived. */
export type FormPart = {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; value: Record<string, string> }
  | { kind: 'multipart'; parts: FormPart[] }
  | { kind: 'text'; value: string }
  | { kind: 'invalid'; reason: string; raw: string };

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers?: Record<string, string>,
  ) {
    // The message is the body's `error` text when it has one, else the status: badRequest('page')
    // reads "page", a 500 with a null body reads "500".
    super(
      typeof body === 'object' && body && 'error' in body ? String(body.error) : String(status),
    );
  }
}

export const badRequest = (message: string) => new HttpError(400, { error: message });
export const notFound = (what = 'not found') => new HttpError(404, { error: what });
export const unauthorized = (message = 'unauthorized') => new HttpError(401, { error: message });
export const forbidden = (message = 'forbidden') => new HttpError(403, { error: message });

export type Reply = {
  status?: number;
  body?: unknown;
  /** Sent as it stands instead of JSON. */
  raw?: Buffer | string;
  headers?: Record<string, string>;
};

export function readRaw(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Reads the parameters after the first semicolon: `form-data; name="a"; filename="b.png"` gives
 * name a and filename b.png. Keys are lowercased but values keep their case, which a multipart
 * boundary depends on.
 */
function headerParams(value: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const piece of value.split(';').slice(1)) {
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    const key = piece.slice(0, eq).trim().toLowerCase();
    let v = piece.slice(eq + 1).trim();
    if (v.startsWith('"') && v.endsWith('"')) v = v.slice(1, -1);
    out[key] = v;
  }
  return out;
}

/**
 * Works on bytes throughout, since decoding a binary part as text would damage it. Answers
 * undefined when a delimiter, a header end or a part's name is missing, and returns the parts only
 * on reaching the closing delimiter, the one followed by two dashes.
 */
export function parseMultipart(raw: Buffer, boundary: string): FormPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let pos = raw.indexOf(delimiter);
  if (pos < 0) return undefined;
  for (;;) {
    pos += delimiter.length;
    if (raw.slice(pos, pos + 2).toString() === '--') return parts;
    if (raw.slice(pos, pos + 2).toString() === '\r\n') pos += 2;
    const headerEnd = raw.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) return undefined;
    const headers: Record<string, string> = {};
    for (const line of raw.slice(pos, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    // The line break before a delimiter belongs to the delimiter, not to the data. Searching from
    // just after the blank line lets an empty part match at once and yield zero bytes.
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return undefined;
    const disposition = headerParams(headers['content-disposition'] ?? '');
    if (disposition.name === undefined) return undefined;
    // A part without a filename is a plain field; describeBody tells fields from files by that.
    // The data is a view into `raw`, not a copy.
    parts.push({
      name: disposition.name,
      filename: disposition.filename,
      contentType: headers['content-type'],
      data: raw.slice(headerEnd + 4, next),
    });
    // Steps over the line break only, leaving pos on the delimiter that the top of the loop skips.
    pos = next + 2;
  }
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  // An empty body is `none` whatever its content type, so it never counts as malformed JSON.
  if (raw.length === 0) return { kind: 'none' };
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const text = () => raw.toString('utf8');
  if (type === 'multipart/form-data') {
    const boundary = headerParams(contentType ?? '').boundary;
    const parts = boundary ? parseMultipart(raw, boundary) : undefined;
    return parts
      ? { kind: 'multipart', parts }
      : { kind: 'invalid', reason: 'malformed multipart body', raw: text().slice(0, 2000) };
  }
  if (type === 'application/x-www-form-urlencoded') {
    // A repeated key keeps its last value: `a=1&a=2` gives a as 2.
    return { kind: 'form', value: Object.fromEntries(new URLSearchParams(text())) };
  }
  if (type === 'application/json' || type.endsWith('+json') || type === '') {
    try {
      return { kind: 'json', value: JSON.parse(text()) };
    } catch {
      // Without a content type JSON is only a guess, so a failed parse means plain text; under a
      // declared JSON type it is an error.
      if (type === '') return { kind: 'text', value: text() };
      return { kind: 'invalid', reason: 'malformed JSON body', raw: text().slice(0, 2000) };
    }
  }
  return { kind: 'text', value: text() };
}

/** The body as the request log shows it. */
export function describeBody(body: ParsedBody): unknown {
  switch (body.kind) {
    case 'none':
      return undefined;
    case 'json':
    case 'form':
    case 'text':
      return body.value;
    case 'invalid':
      return { invalid: body.reason, raw: body.raw };
    case 'multipart':
      return {
        fields: Object.fromEntries(
          body.parts
            .filter((p) => p.filename === undefined)
            .map((p) => [p.name, p.data.toString()]),
        ),
        files: body.parts
          .filter((p) => p.filename !== undefined)
          .map((p) => ({
            name: p.name,
            filename: p.filename,
            contentType: p.contentType,
            size: p.data.length,
          })),
        order: body.parts.map((p) => p.name),
      };
  }
}

/** A JSON or form body as a record; anything else is a malformed body. */
export function bodyRecord(body: ParsedBody): Record<string, unknown> {
  if (body.kind === 'form') return body.value;
  // null and arrays also have the type 'object', so both are ruled out before the cast.
  if (
    body.kind === 'json' &&
    body.value &&
    typeof body.value === 'object' &&
    !Array.isArray(body.value)
  ) {
    return body.value as Record<string, unknown>;
  }
  if (body.kind === 'invalid') throw badRequest(body.reason);
  throw badRequest('expected a JSON object body');
}

export function requireText(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value === '') throw badRequest(`${field} is required`);
  return value;
}

export function pageQuery(query: URLSearchParams, defaultCount: number) {
  // `has` separates an absent parameter from an empty one: no `page` means 1, while `page=`
  // becomes 0 and is refused, as are 1.5 and abc.
  const page = query.has('page') ? Number(query.get('page')) : 1;
  const count = query.has('count') ? Number(query.get('count')) : defaultCount;
  if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
  if (!Number.isInteger(count) || count < 1 || count > 100) {
    throw badRequest('count must be a whole number from 1 to 100');
  }
  return { page, count };
}

/**
 * Pages count from 1: page 3 of 10 takes indexes 20 to 29, and a page past the end is empty.
 */
export function paged<T>(list: T[], page: number, count: number): T[] {
  return list.slice((page - 1) * count, page * count);
}
