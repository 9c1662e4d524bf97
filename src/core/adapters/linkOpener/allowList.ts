import { LINK_PREFIXES } from '@/core/config/links';
import { Settings } from '@/core/config/settings';

// The map apps' own schemes, for directions to a temple.
const MAP_SCHEMES = ['google.navigation:', 'maps:'];

/**
 * A mail link to the support address and nobody else: no second address, no copies, no body
 * written for the user. The address may be percent-encoded, and is matched case-blind.
 */
export function isSupportMail(url: string): boolean {
  const match = /^mailto:([^?#]*)$/i.exec(url.trim());
  if (!match) return false;
  let address: string;
  try {
    address = decodeURIComponent(match[1]);
  } catch {
    return false;
  }
  return address.toLowerCase() === Settings.supportEmail.toLowerCase();
}

/**
 * Links reach the system only when they are web addresses, the app's own links, directions in
 * a map app or mail to the support address: a server-given `intent:`, `tel:`, `javascript:` or
 * `mailto:` to anyone else is never opened.
 */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  if (link === '' || /\s/.test(link)) return false;
  const lower = link.toLowerCase();
  if (/^https?:\/\/[^/?#]+/.test(lower)) return true;
  if (MAP_SCHEMES.some((scheme) => lower.startsWith(scheme))) return true;
  if (lower.startsWith('mailto:')) return isSupportMail(link);
  return LINK_PREFIXES.some((prefix) => lower.startsWith(prefix.toLowerCase()));
}

/** Only web addresses and the support mail can leave a browser tab. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url.trim()) || isSupportMail(url);
}
