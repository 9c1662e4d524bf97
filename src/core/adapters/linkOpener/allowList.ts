import { LINK_PREFIXES } from '@/core/config/links';

// The map apps' own schemes, for directions to a temple.
const MAP_SCHEMES = ['google.navigation:', 'maps:'];

/**
 * Links reach the system only when they are web addresses, the app's own links or directions in
 * a map app: a server-given `intent:`, `tel:` or `javascript:` address is never opened.
 */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  if (link === '' || /\s/.test(link)) return false;
  const lower = link.toLowerCase();
  if (/^https?:\/\/[^/?#]+/.test(lower)) return true;
  if (MAP_SCHEMES.some((scheme) => lower.startsWith(scheme))) return true;
  return LINK_PREFIXES.some((prefix) => lower.startsWith(prefix.toLowerCase()));
}

/** Only web addresses can leave a browser tab. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
