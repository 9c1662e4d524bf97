import { Settings } from '@/core/config/settings';

import { createSearchClient, type SearchBackend } from './searchClient';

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

// The hosted search library loads with the first search, not with the start bundle. No screen
// searches through it: searches go through the REST API.
let backend: Promise<SearchBackend> | null = null;
const lazyBackend: SearchBackend = {
  async search(params) {
    backend ??= import('algoliasearch/lite')
      .then(({ liteClient }) =>
        liteClient(Settings.searchAppId, Settings.searchApiKey, {
          hosts: [{ url: host.url, protocol: host.protocol, accept: 'read' }],
        }),
      )
      .catch((error: unknown) => {
        backend = null; // the next search tries the load again
        throw error;
      });
    return (await backend).search(params);
  },
};

export const SearchClient = createSearchClient(lazyBackend);
