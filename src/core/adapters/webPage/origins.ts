/** The origin ("https://host:port") of an http(s) address, or null for anything else. */
export function httpOrigin(address: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  return parsed.origin;
}

/** The origins a page may reach: its own and the ones given, each in its normalised form. */
export function allowedOriginsFor(url: string, extra: readonly string[] = []): string[] {
  const origins = [url, ...extra].map(httpOrigin).filter((o): o is string => o !== null);
  return [...new Set(origins)];
}

/** True when the address is http(s) and its origin is one of `origins`. */
export function isAllowedAddress(address: string, origins: readonly string[]): boolean {
  const origin = httpOrigin(address);
  return origin !== null && origins.includes(origin);
}

/** The origin the app itself is served from (the web build); null on phones. */
export function appOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' ? httpOrigin(location.origin) : null;
}
