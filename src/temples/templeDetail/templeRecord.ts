import { isRecord } from '@/core/rest/answers';

/** One picture of a temple; `thumbnails.large.url` is the picture. */
export type TemplePicture = { category?: string; url?: string };

export type RecentJhanki = { cdn_url: string; date?: string; label?: string };

export type DonationSettings = { payment_mode?: string; account_id?: string };

/**
 * The temple as the page shows it: the caller's record (a list entry, a search hit, a jhanki's
 * temple) until the full record arrives. Read from outside input, so every field is checked.
 */
export type ShownTemple = {
  temple_id?: string;
  id?: string;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  description?: string;
  latitude?: number;
  longitude?: number;
  /** Absent when the record has no pictures; an empty list when it has an empty one. */
  pictures?: TemplePicture[];
  recentJhankis?: RecentJhanki[];
  donation?: DonationSettings;
  donation_url?: string;
  /** The record as it came, handed on to the map, the toggles and the donation page. */
  raw: Record<string, unknown>;
};

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const num = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

function picture(entry: unknown): TemplePicture {
  if (!isRecord(entry)) return {};
  const thumbnails = isRecord(entry.thumbnails) ? entry.thumbnails : {};
  const large = isRecord(thumbnails.large) ? thumbnails.large : {};
  return { category: text(entry.category), url: text(large.url) || undefined };
}

function jhanki(entry: unknown): RecentJhanki | undefined {
  if (!isRecord(entry) || typeof entry.cdn_url !== 'string') return undefined;
  return { cdn_url: entry.cdn_url, date: text(entry.date), label: text(entry.label) };
}

/** Reads a temple record of any of the callers' kinds; anything that is not a record gives none. */
export function readTemple(value: unknown): ShownTemple | undefined {
  if (!isRecord(value)) return undefined;
  const metadata = isRecord(value.temple_metadata) ? value.temple_metadata : undefined;
  const donation = isRecord(value.donation)
    ? {
        payment_mode: text(value.donation.payment_mode),
        account_id: text(value.donation.account_id),
      }
    : undefined;
  return {
    temple_id: text(value.temple_id),
    id: text(value.id),
    name: text(value.name) ?? text(metadata?.name),
    address: text(value.address),
    city: text(value.city) ?? text(metadata?.city),
    state: text(value.state),
    description: text(value.description),
    // A jhanki's temple keeps its position as `lat` and `long` in its metadata.
    latitude: num(value.latitude) ?? num(metadata?.lat),
    longitude: num(value.longitude) ?? num(metadata?.long),
    pictures: Array.isArray(value.temple_pictures) ? value.temple_pictures.map(picture) : undefined,
    recentJhankis: Array.isArray(value.recent_jhankis)
      ? value.recent_jhankis.map(jhanki).filter((j): j is RecentJhanki => j !== undefined)
      : undefined,
    donation,
    donation_url: text(value.donation_url),
    raw: value,
  };
}

/**
 * The temple as the map and its card strip take it: a list entry's own title, place and picture,
 * else the full record's name, city and header picture; the position on the record itself (a
 * jhanki's temple keeps it in its metadata).
 */
export function mapEntry(temple: ShownTemple | undefined): Record<string, unknown> | undefined {
  if (!temple) return undefined;
  const { raw } = temple;
  return {
    ...raw,
    title: text(raw.title) ?? temple.name,
    subtitle: text(raw.subtitle) ?? temple.city,
    image: text(raw.image) ?? headerPicture(temple.pictures)?.url,
    latitude: temple.latitude,
    longitude: temple.longitude,
  };
}

/** The id the page fetches by: the record's `temple_id`, else its `id`, else the link's id. */
export function fetchId(temple: ShownTemple | undefined, templeId: unknown): string | undefined {
  const candidates = [temple?.temple_id, temple?.id, typeof templeId === 'string' ? templeId : ''];
  return candidates.find((c): c is string => typeof c === 'string' && c.trim() !== '');
}

/** The header picture: the first one, replaced by every "hero" in order (the last hero wins). */
export function headerPicture(pictures: TemplePicture[] | undefined): TemplePicture | undefined {
  if (!pictures || pictures.length === 0) return undefined;
  let chosen = pictures[0];
  for (const p of pictures) if (p.category === 'hero') chosen = p;
  return chosen;
}

/** "City, State", or the city alone when a record has no state. */
export function placeLine(temple: ShownTemple | undefined): string {
  return [temple?.city, temple?.state].filter((p) => typeof p === 'string' && p !== '').join(', ');
}

/** The chip's text for a distance in km, or undefined when there is no distance to show. */
export function distanceText(distance: unknown): string | undefined {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance <= 0) return undefined;
  return `| ${distance.toFixed(1)} Km`;
}

export type Topic = 'ABOUT' | 'JHANKIS' | 'PHOTOS';
export const TOPICS: readonly Topic[] = ['ABOUT', 'JHANKIS', 'PHOTOS'];

export function firstTopic(type: unknown): Topic {
  if (type === 'jhanki') return 'JHANKIS';
  if (type === 'photos') return 'PHOTOS';
  return 'ABOUT';
}

/** What Donate does for a signed-in user, by the shown record's payment mode. */
export function donateBranch(temple: ShownTemple | undefined): 'web' | 'inApp' | 'comingSoon' {
  const mode = temple?.donation?.payment_mode;
  if (mode === 'web') return 'web';
  if (mode === 'razorpay') return 'inApp';
  return 'comingSoon';
}

/** The header's collapse: full height N = H / 3, collapsed height L, collapse distance D. */
export function headerSizes(windowHeight: number) {
  const full = windowHeight / 3;
  const collapsed = windowHeight > 677 ? 120 : 80;
  return { full, collapsed, distance: Math.max(0, full - collapsed) };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The header at scroll offset y: its height, the picture's opacity and upward shift. */
export function headerFrame(y: number, windowHeight: number) {
  const { full, collapsed, distance } = headerSizes(windowHeight);
  const t = distance > 0 ? clamp(y / distance, 0, 1) : 1;
  return {
    height: full + (collapsed - full) * t,
    opacity: t <= 0.5 ? 1 : 1 - (t - 0.5) / 0.5,
    shift: -50 * t,
  };
}
