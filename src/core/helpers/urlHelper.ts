import { Settings } from '@/core/config/settings';

function cutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

/** The text after the last "." of the address without its query or fragment, trimmed. */
export function get_url_extension(address: string): string {
  const path = cutQuery(address);
  return path.slice(path.lastIndexOf('.') + 1).trim();
}

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

function startsWithPrefix(address: string, prefix: string): boolean {
  if (prefix === '' || !address.startsWith(prefix)) return false;
  const next = address.charAt(prefix.length);
  return next === '' || next === '/' || prefix.endsWith('/');
}

type CdnSettings = Pick<typeof Settings, 'cdnUrl' | 'storageBucketUrl' | 'formerCdnUrl'>;

/**
 * The resized-picture address of a stored picture for a size such as "150x150". A gif stays as
 * it is, and so does an absolute address that is not on the storage bucket or the former CDN.
 */
export function cdn_url(
  address: string | null | undefined,
  size: string,
  settings: CdnSettings = Settings,
): string | undefined {
  if (!address) return undefined;
  if (get_url_extension(address) === 'gif') return address;
  const { cdnUrl, storageBucketUrl, formerCdnUrl } = settings;
  const cut = cutQuery(address);
  const stored = [storageBucketUrl, formerCdnUrl].filter((prefix) => startsWithPrefix(cut, prefix));
  if (stored.length === 0 && ABSOLUTE.test(cut)) return address;
  // The object path follows the last occurrence of either prefix.
  let path = cut;
  for (const prefix of stored) {
    const rest = cut.slice(cut.lastIndexOf(prefix) + prefix.length);
    if (rest.length < path.length) path = rest;
  }
  if (!path.startsWith('/')) path = `/${path}`;
  return `${cdnUrl.replace(/\/+$/, '')}/fit-in/${size}${path}`;
}

export const URLHelper = { cdn_url, get_url_extension };
