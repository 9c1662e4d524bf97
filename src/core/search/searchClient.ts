import type { GeoLocation } from '@/core/types';

/** One query of a multi-index search, as the hosted service takes it. */
export type SearchRequest = {
  indexName: string;
  query: string;
  aroundLatLng?: string;
  aroundRadius?: number;
  hitsPerPage?: number;
  page?: number;
};

/** The service's search result for one query: its hits and paging. */
export type SearchResult = {
  hits?: unknown[];
  page?: number;
  nbPages?: number;
  hitsPerPage?: number;
  nbHits?: number;
  [field: string]: unknown;
};

/** The part of the hosted service's client that the app uses; tests hand in a fake. */
export type SearchBackend = {
  search(params: { requests: SearchRequest[] }): Promise<{ results: readonly unknown[] }>;
};

export const TEMPLE_INDEX = 'test_templedb';
export const NEWS_INDEX = 'news_item';
export const NEARBY_RADIUS_METRES = 50000;
export const NEWS_HITS_PER_PAGE = 20;

type IndexHandle = {
  search(query: string, params?: Omit<SearchRequest, 'indexName' | 'query'>): Promise<SearchResult>;
};

function indexHandle(backend: SearchBackend, indexName: string): IndexHandle {
  return {
    async search(query, params) {
      const { results } = await backend.search({ requests: [{ indexName, query, ...params }] });
      return results[0] as SearchResult;
    },
  };
}

export function createSearchClient(backend: SearchBackend) {
  const temples = indexHandle(backend, TEMPLE_INDEX);
  const news = indexHandle(backend, NEWS_INDEX);
  return {
    algoliaNearByAPICall(position: GeoLocation) {
      return temples.search('', {
        aroundLatLng: `${position.latitude}, ${position.longitude}`,
        aroundRadius: NEARBY_RADIUS_METRES,
      });
    },
    // "Seach" is the given name; callers use it as spelt.
    algoliaTextSeachAPICall(text: string) {
      return temples.search(text);
    },
    /** `page` counts from 1 like every caller; the service counts from 0. */
    algoliaNewsSearchAPICall(text: string, page: number) {
      return news.search(text, { hitsPerPage: NEWS_HITS_PER_PAGE, page: page - 1 });
    },
  };
}

export type SearchClientApi = ReturnType<typeof createSearchClient>;
