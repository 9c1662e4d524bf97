import { Settings } from '@/core/config/settings';

import type { DeepLinkParams, DeepLinkReport, DeepLinkService } from './types';

// The web build has no link SDK: the fake server stands in for the service. A short link opens
// the app as "/?_zelvo_link=<id>"; links that arrive while it runs come as a window event
// 'zelvo:deeplink' with { id } (a service link) or { url } (any other link).
export const DEEPLINK_EVENT = 'zelvo:deeplink';
const LINK_QUERY = '_zelvo_link';

type LinkRecord = {
  url?: string;
  feature?: string;
  channel?: string;
  title?: string;
  canonicalIdentifier?: string;
  data?: Record<string, unknown>;
};

// Read at load: the navigation container rewrites the address bar once it mounts.
const launchHref = typeof window !== 'undefined' && window.location ? window.location.href : '';
let launchReport: Promise<DeepLinkReport | null> | null = null;
const listeners = new Set<(report: DeepLinkReport) => void>();

async function lookUp(id: string): Promise<DeepLinkReport> {
  try {
    const res = await fetch(`${Settings.servicesUrl}/__services/links/${encodeURIComponent(id)}`);
    if (!res.ok) return { error: `link ${res.status}` };
    const record = (await res.json()) as LinkRecord;
    const params: DeepLinkParams = {
      ...(record.data ?? {}),
      '~id': id,
      '+url': record.url,
      '~feature': record.feature,
      '~channel': record.channel,
      $og_title: record.title,
      $canonical_identifier: record.canonicalIdentifier,
      '+clicked_branch_link': true,
      '+is_first_session': false,
    };
    return { params };
  } catch (error) {
    return { error: String(error) };
  }
}

function plainLink(url: string): DeepLinkReport {
  return { params: { '+non_branch_link': url, '+clicked_branch_link': false } };
}

function readLaunchLink(): Promise<DeepLinkReport | null> {
  if (!launchHref) return Promise.resolve(null);
  const url = new URL(launchHref);
  const id = url.searchParams.get(LINK_QUERY);
  // The page's own address is the screen the user was on (the navigation container opens it),
  // not a link to route again.
  return id ? lookUp(id) : Promise.resolve(null);
}

function onWindowLink(event: Event) {
  const detail = (event as CustomEvent<{ id?: unknown; url?: unknown }>).detail ?? {};
  const report =
    typeof detail.id === 'string'
      ? lookUp(detail.id)
      : typeof detail.url === 'string'
        ? Promise.resolve(plainLink(detail.url))
        : null;
  report?.then((r) => listeners.forEach((listener) => listener(r)));
}

export const deepLinkService = {
  subscribe(listener) {
    if (listeners.size === 0 && typeof window !== 'undefined') {
      window.addEventListener(DEEPLINK_EVENT, onWindowLink);
    }
    listeners.add(listener);
    // Like the phone SDK, the launching link goes to the first subscriber only.
    if (!launchReport) {
      launchReport = readLaunchLink();
      launchReport.then((r) => {
        if (r && listeners.has(listener)) listener(r);
      });
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && typeof window !== 'undefined') {
        window.removeEventListener(DEEPLINK_EVENT, onWindowLink);
      }
    };
  },
  async createShortLink({ canonicalIdentifier, title, customData, feature, channel }) {
    const res = await fetch(`${Settings.servicesUrl}/__services/links`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ feature, channel, title, canonicalIdentifier, data: customData }),
    });
    if (!res.ok) throw new Error(`short link failed: ${res.status}`);
    const { url } = (await res.json()) as { url?: unknown };
    if (typeof url !== 'string') throw new Error('short link failed: no url');
    return url;
  },
} satisfies DeepLinkService;

export type { DeepLinkParams, DeepLinkReport, DeepLinkService, ShortLinkRequest } from './types';
