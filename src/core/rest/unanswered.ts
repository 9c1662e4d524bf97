// Codes the HTTP library gives a request that got no answer: its time-out ran out, or the
// connection failed or was dropped before any status came back.
const NO_ANSWER_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK', 'ECONNRESET']);

/**
 * Whether a failed request went without an answer. Such a request may still have been carried
 * out by the server, so a payment it made is unknown, not refused.
 */
export function wentUnanswered(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, response } = error as { code?: unknown; response?: unknown };
  return response === undefined && typeof code === 'string' && NO_ANSWER_CODES.has(code);
}
