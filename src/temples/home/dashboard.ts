import { isRecord } from '@/core/rest/answers';
import { Strings } from '@/core/strings';

export type DashboardItem = {
  id: string;
  title?: string;
  subtitle?: string;
  image?: string;
  media?: string;
  published_at?: string;
  nearBy?: boolean;
  location?: string;
  type?: string;
  url?: string;
  raw: Record<string, unknown>;
};

export type Pill = { title: string; ref: string };

export type Block =
  | {
      template: 'cards_with_actions';
      title: string;
      pills: Pill[];
      lists: Record<string, DashboardItem[]>;
    }
  | { template: 'list' | 'cards' | 'pandit'; title: string; items: DashboardItem[] }
  | { template: 'banner'; title: string };

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

function item(value: unknown, index: number): DashboardItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = text(value.id) ?? (typeof value.id === 'number' ? String(value.id) : `#${index}`);
  return {
    id,
    title: text(value.title),
    subtitle: text(value.subtitle),
    image: text(value.image) || undefined,
    media: text(value.media) || undefined,
    published_at: text(value.published_at),
    nearBy: value.nearBy === true,
    location: text(value.location) || undefined,
    type: text(value.type),
    url: text(value.url),
    raw: value,
  };
}

const items = (value: unknown): DashboardItem[] =>
  Array.isArray(value) ? value.map(item).filter((i): i is DashboardItem => i !== undefined) : [];

export const PANDIT_TYPES = ['prashnavli', 'survey', 'quiz', 'iframe', 'panchang'] as const;

/** The stored dashboard's blocks, in the server's order; unknown templates draw nothing. */
export function readBlocks(stored: unknown): Block[] {
  if (!isRecord(stored) || !Array.isArray(stored.collection)) return [];
  const blocks: Block[] = [];
  for (const raw of stored.collection) {
    if (!isRecord(raw)) continue;
    const title = text(raw.title) ?? '';
    switch (raw.template) {
      case 'cards_with_actions': {
        const pills = Array.isArray(raw.actions)
          ? raw.actions.flatMap((a) =>
              isRecord(a) && typeof a.collection_ref === 'string'
                ? [{ title: text(a.title) ?? '', ref: a.collection_ref }]
                : [],
            )
          : [];
        const lists: Record<string, DashboardItem[]> = {};
        if (isRecord(raw.collection)) {
          for (const [ref, list] of Object.entries(raw.collection)) lists[ref] = items(list);
        }
        blocks.push({ template: 'cards_with_actions', title, pills, lists });
        break;
      }
      case 'pandit':
        blocks.push({
          template: 'pandit',
          title,
          items: items(raw.collection).filter(
            (i) => i.type === undefined || (PANDIT_TYPES as readonly string[]).includes(i.type),
          ),
        });
        break;
      case 'list':
      case 'cards':
        blocks.push({ template: raw.template, title, items: items(raw.collection) });
        break;
      case 'banner':
        blocks.push({ template: 'banner', title });
        break;
      default:
    }
  }
  return blocks;
}

const FIXED_TITLES = {
  cards_with_actions: ['JHANKI', 'JHANKI'],
  list: ['SUVICHAR', 'SUVICHAR'],
  cards: ['TEMPLE', 'TEMPLE'],
  pandit: ['My Pandit', 'MY_PANDIT'],
} as const;

/** A block's heading: its template's one fixed title is shown in the UI language. */
export function heading(template: keyof typeof FIXED_TITLES, title: string): string {
  const [fixed, key] = FIXED_TITLES[template];
  return title === fixed ? Strings[key] : title;
}

/** The first "banner" title, or undefined when the dashboard has no banner. */
export function bannerTitle(blocks: Block[]): string | undefined {
  const banner = blocks.find((b) => b.template === 'banner');
  return banner?.title;
}

/**
 * Pill 1 whenever a stored dashboard's first block holds an empty `pin` list (at mount too); a
 * first block without one leaves the selection as it is.
 */
export function pillAfterDashboard(blocks: Block[], current: number): number {
  const first = blocks[0];
  if (first?.template !== 'cards_with_actions') return current;
  const pin = first.lists.pin;
  return pin !== undefined && pin.length === 0 ? 1 : current;
}

/** The pill a block shows: the shared index, brought within the block's own pills. */
export function shownPill(pills: Pill[], selected: number): number {
  if (pills.length === 0) return -1;
  return Math.min(Math.max(selected, 0), pills.length - 1);
}

/** Wide pictures are asked for at twice the card width (0.55 of the window). */
export function cardImageWidth(windowWidth: number): number {
  return Math.round(2 * (windowWidth - 0.45 * windowWidth));
}

export type PanditTarget = {
  signIn: boolean;
  event?: { name: string; params: Record<string, unknown> };
  route?: { name: string; params?: Record<string, unknown> };
};

/** What a tool card does, by its type, for a user with this `_id` (none for a guest). */
export function panditTarget(
  item: DashboardItem,
  userId: { $oid: string } | undefined,
  now: Date,
  events: Record<
    'DASHBOARD_QuizSurvey' | 'DASHBOARD_PANCHANG' | 'DASHBOARD_PARSNAWALI' | 'DASHBOARD_iframe',
    string
  >,
): PanditTarget {
  const params = (kind: string, title: string | undefined) => ({
    subject_id: kind,
    kind,
    title,
    timestamp: now.toISOString(),
  });
  switch (item.type) {
    case 'survey':
    case 'quiz':
      return {
        signIn: false,
        event: { name: events.DASHBOARD_QuizSurvey, params: params(item.type, item.title) },
        route: { name: 'QandAScene', params: { type: item.type } },
      };
    case 'panchang':
      return {
        signIn: false,
        event: { name: events.DASHBOARD_PANCHANG, params: params('panchang', item.title) },
        route: { name: 'QandAScene', params: { type: 'panchang' } },
      };
    case 'prashnavli':
      if (!userId) return { signIn: true };
      return {
        signIn: false,
        event: { name: events.DASHBOARD_PARSNAWALI, params: params('prashnavli', item.title) },
        route: { name: 'Ramsalaka', params: { userId } },
      };
    case 'iframe': {
      const url = item.url?.trim();
      // Only a web page opens in the page screen; any other address does nothing.
      if (url === undefined || !/^https?:\/\/\S+$/i.test(url)) return { signIn: false };
      return {
        signIn: false,
        event: { name: events.DASHBOARD_iframe, params: params('iframe', item.title) },
        route: { name: 'iframeScene', params: { url, title: item.title } },
      };
    }
    default:
      return {
        signIn: false,
        event: { name: events.DASHBOARD_PARSNAWALI, params: params('prashnavli', 'prashnavli') },
        route: { name: 'Ramsalaka', params: { userId } },
      };
  }
}
