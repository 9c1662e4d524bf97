import { Settings } from '@/core/config/settings';

/**
 * Whether a call-to-action may open `url`: web addresses and the app's own link prefixes only, so
 * a server-given "javascript:", "intent:" or file address never reaches the system.
 */
export function isOpenableCtaLink(
  url: unknown,
  ownPrefixes: readonly string[] = ['zelvo://', `${Settings.appId}://`],
): url is string {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  if (/^https?:\/\/[^\s]+$/i.test(link)) return true;
  return ownPrefixes.some((prefix) => link.toLowerCase().startsWith(prefix.toLowerCase()));
}
