import { Settings } from '@/core/config/settings';
import { httpOrigin } from '@/core/adapters/webPage/origins';

export const WEB_HOST_ORIGINS: readonly string[] = [httpOrigin(Settings.webUrl)].filter(
  (origin): origin is string => origin !== null,
);

/**
 * The page the terms screen shows: an https address, or http on the app's own web host; anything
 * else (another scheme, a malformed address, none) gets the terms page.
 */
export function termsPageFor(url: unknown, webUrl: string): string {
  const terms = `${webUrl}terms.html`;
  if (typeof url !== 'string' || url === '') return terms;
  const origin = httpOrigin(url);
  if (origin === null) return terms;
  if (url.toLowerCase().startsWith('https:')) return url;
  return origin === httpOrigin(webUrl) ? url : terms;
}
