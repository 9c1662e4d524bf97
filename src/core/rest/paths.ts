// Everything put into a path or a query is percent-encoded. A path value that would name another
// endpoint once resolved ("", "." or "..") is refused before any request goes out.

export class InvalidPathValueError extends Error {
  constructor(readonly value: unknown) {
    super('Refused a value that cannot name a resource in a request path');
    this.name = 'InvalidPathValueError';
  }
}

export function pathSegment(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    throw new InvalidPathValueError(value);
  }
  return encodeURIComponent(value);
}

export function queryValue(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/** Builds "?a=1&b=2" keeping the order given; absent values are left out. */
export function query(params: [string, unknown][]): string {
  const parts = params
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${queryValue(value)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}
