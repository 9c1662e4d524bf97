/**
 * A failed request, in the app's own terms: what it was (method, path) and how it failed
 * (status, code). It holds nothing of the request itself (headers, token, body, query), so
 * logging or reporting it whole gives nothing away, whichever HTTP library sits below.
 */
export class RequestError extends Error {
  override readonly name = 'RequestError';
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly code?: string;

  constructor(fields: { method: string; path: string; status?: number; code?: string }) {
    const { method, path, status, code } = fields;
    super(
      `${method} ${path} failed ${status !== undefined ? `with status ${status}` : `(${code ?? 'no answer'})`}`,
    );
    this.method = method;
    this.path = path;
    if (status !== undefined) this.status = status;
    if (code !== undefined) this.code = code;
  }
}

// Codes the HTTP library gives a request that got no answer: its time-out ran out, or the
// connection failed or was dropped before any status came back.
const NO_ANSWER_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK', 'ECONNRESET']);

/**
 * Whether a failed request went without an answer. Such a request may still have been carried
 * out by the server, so a payment it made is unknown, not refused.
 */
export function wentUnanswered(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  // The client's own error carries a status, the HTTP library's a response, when one came.
  const { code, status, response } = error as {
    code?: unknown;
    status?: unknown;
    response?: unknown;
  };
  return (
    status === undefined &&
    response === undefined &&
    typeof code === 'string' &&
    NO_ANSWER_CODES.has(code)
  );
}

/** The path of an address or a path, without its query or fragment. */
function pathOf(address: string): string {
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/s, '');
  return path === '' ? '/' : path;
}

/**
 * The HTTP library's failure as a `RequestError`; anything that is no failed request (a check of
 * our own, a refused token) is handed back as it is.
 */
export function toRequestError(error: unknown, method: string, address: string): unknown {
  if (typeof error !== 'object' || error === null || error instanceof RequestError) return error;
  const failure = error as { isAxiosError?: unknown; code?: unknown; response?: unknown };
  if (failure.isAxiosError !== true) return error;
  const status = (failure.response as { status?: unknown } | undefined)?.status;
  return new RequestError({
    method: method.toUpperCase(),
    path: pathOf(address),
    status: typeof status === 'number' ? status : undefined,
    code: typeof failure.code === 'string' ? failure.code : undefined,
  });
}
