import { isRecord } from '@/core/rest/answers';

import { templesIn, type TempleSummary } from './templeRecords';

/** One result tab: its label and the key of its hits. */
export type CollectionAction = { title: string; collection_ref: string };

/** One hit of any kind; temple hits are drawn and mapped like list temples. */
export type SearchHit = TempleSummary;

export type SearchResults = {
  actions: CollectionAction[];
  collection: Record<string, SearchHit[]>;
};

export type DiscoverSection = { title: string; data: TempleSummary[]; all: TempleSummary[] };

/** The answer of the global search in the shape the screens read; stray entries are dropped. */
export function readSearchResults(answer: unknown): SearchResults {
  if (!isRecord(answer)) return { actions: [], collection: {} };
  const actions = (Array.isArray(answer.actions) ? answer.actions : [])
    .filter(isRecord)
    .filter((a) => typeof a.collection_ref === 'string')
    .map((a) => ({
      title: typeof a.title === 'string' ? a.title : String(a.collection_ref),
      collection_ref: a.collection_ref as string,
    }));
  const raw = isRecord(answer.collection) ? answer.collection : {};
  const collection: Record<string, SearchHit[]> = {};
  for (const key of Object.keys(raw)) collection[key] = templesIn(raw[key]);
  return { actions, collection };
}

export function hitsOf(results: SearchResults, ref: string | undefined): SearchHit[] {
  return ref !== undefined && Object.hasOwn(results.collection, ref) ? results.collection[ref] : [];
}

export const NEAR_ME = 'Near me';

export function sectionOf(title: string, all: TempleSummary[]): DiscoverSection {
  return { title, data: all.slice(0, 2), all };
}
