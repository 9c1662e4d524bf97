import type { SearchBackend, SearchRequest, SearchResult } from './searchClient';

export type FakeSearchBackend = SearchBackend & {
  requests: SearchRequest[];
  /** What the next searches answer; a function sees the request. */
  answer: SearchResult | Error | ((request: SearchRequest) => SearchResult);
};

export function createFakeSearchBackend(): FakeSearchBackend {
  const fake: FakeSearchBackend = {
    requests: [],
    answer: { hits: [], page: 0, nbPages: 0 },
    async search({ requests }) {
      fake.requests.push(...requests);
      const { answer } = fake;
      if (answer instanceof Error) throw answer;
      return {
        results: requests.map((request) =>
          typeof answer === 'function' ? answer(request) : answer,
        ),
      };
    },
  };
  return fake;
}
