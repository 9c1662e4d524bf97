import { liteClient } from 'algoliasearch/lite';

import { createFakeSearchBackend } from './fake';
import { createSearchClient } from './searchClient';

type Client = ReturnType<typeof createSearchClient>;

describe('SearchClient', () => {
  it.each([
    [
      'nearby temples',
      (client: Client) => client.algoliaNearByAPICall({ latitude: 12.5, longitude: 77.25 }),
      { indexName: 'test_templedb', query: '', aroundLatLng: '12.5, 77.25', aroundRadius: 50000 },
    ],
    [
      'temples by text',
      (client: Client) => client.algoliaTextSeachAPICall('shiv'),
      { indexName: 'test_templedb', query: 'shiv' },
    ],
    [
      'news page 1',
      (client: Client) => client.algoliaNewsSearchAPICall('diwali', 1),
      { indexName: 'news_item', query: 'diwali', hitsPerPage: 20, page: 0 },
    ],
    [
      'news page 3',
      (client: Client) => client.algoliaNewsSearchAPICall('diwali', 3),
      { indexName: 'news_item', query: 'diwali', hitsPerPage: 20, page: 2 },
    ],
  ])('asks for %s', async (_name, call, request) => {
    const backend = createFakeSearchBackend();
    backend.answer = { hits: [{ objectID: '1' }], page: 0 };
    const result = await call(createSearchClient(backend));
    expect(backend.requests).toEqual([request]);
    expect(result).toEqual({ hits: [{ objectID: '1' }], page: 0 });
  });

  it('fails the returned search when the service fails', async () => {
    const backend = createFakeSearchBackend();
    backend.answer = new Error('unreachable');
    await expect(createSearchClient(backend).algoliaTextSeachAPICall('x')).rejects.toThrow(
      'unreachable',
    );
  });

  it('hands the hosted client a request it sends as the service expects', async () => {
    const sent: { url: string; data?: string }[] = [];
    const client = liteClient('FAKEAPP123', '0123456789abcdef0123456789abcdef', {
      hosts: [{ url: '127.0.0.1:4010/search-service', protocol: 'http', accept: 'read' }],
      requester: {
        async send(request) {
          sent.push({
            url: request.url,
            data: typeof request.data === 'string' ? request.data : undefined,
          });
          return {
            status: 200,
            isTimedOut: false,
            content: JSON.stringify({ results: [{ hits: [] }] }),
          };
        },
      },
    });
    const result = await createSearchClient(client).algoliaNearByAPICall({
      latitude: 12.5,
      longitude: 77.25,
    });
    expect(result).toEqual({ hits: [] });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/search-service\/1\/indexes\/\*\/queries/,
    );
    expect(JSON.parse(sent[0].data ?? '{}')).toEqual({
      requests: [
        { indexName: 'test_templedb', query: '', aroundLatLng: '12.5, 77.25', aroundRadius: 50000 },
      ],
    });
  });
});
