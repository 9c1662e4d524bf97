/** What a slice keeps of a failure: never the request, its headers or its token. */
export type ErrorSummary = { message: string; status?: number; code?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message, HTTP status and error code of a failure, or null when there was none. */
export function errorSummary(error: unknown): ErrorSummary | null {
  if (error === null || error === undefined) return null;
  if (!isRecord(error) && !(error instanceof Error)) return { message: String(error) };
  const source = error as {
    message?: unknown;
    code?: unknown;
    status?: unknown;
    response?: unknown;
  };
  const summary: ErrorSummary = {
    message: typeof source.message === 'string' ? source.message : 'Request failed',
  };
  const status = isRecord(source.response) ? source.response.status : source.status;
  if (typeof status === 'number') summary.status = status;
  if (typeof source.code === 'string') summary.code = source.code;
  return summary;
}
