import { liteClient } from 'algoliasearch/lite';

import { Settings } from '@/core/config/settings';

import { createSearchClient } from './searchClient';

export {
  createSearchClient,
  NEARBY_RADIUS_METRES,
  NEWS_HITS_PER_PAGE,
  NEWS_INDEX,
  TEMPLE_INDEX,
} from './searchClient';
export type { SearchBackend, SearchClientApi, SearchRequest, SearchResult } from './searchClient';

/** The search host setting may name its scheme; without one, loopback hosts speak plain HTTP. */
function searchHost(setting: string) {
  const match = /^(https?):\/\/(.*)$/.exec(setting);
  if (match) return { url: match[2], protocol: match[1] as 'http' | 'https' };
  const local = /^(127\.0\.0\.1|localhost)(:|\/|$)/.test(setting);
  return { url: setting, protocol: local ? ('http' as const) : ('https' as const) };
}

const host = searchHost(Settings.searchHost);

// Made once when the unit loads. No screen searches through it: searches go through the REST API.
export const SearchClient = createSearchClient(
  liteClient(Settings.searchAppId, Settings.searchApiKey, {
    hosts: [{ url: host.url, protocol: host.protocol, accept: 'read' }],
  }),
);
