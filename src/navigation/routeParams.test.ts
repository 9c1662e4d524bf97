/*
 * Feeds raw params through readRouteParams, the reader that address and link params also pass
 * through, and compares what is kept. A value of the wrong type is dropped on its own and the rest
 * of the params survive.
 */
import { Settings } from '@/core/config/settings';

import { readRouteParams } from './routeParams';
import type { AppRoute } from './routes';

describe('route params are checked where a screen reads them', () => {
  // In the first row 'Kashi' is no record, 'undefined' is refused as an id and 7 is no text, so
  // only '3.5' is left, as the number 3.5. A userId is rebuilt from its $oid alone, which drops
  // extra. Raw input that is no record is read as {}.
  it.each<[AppRoute, unknown, object]>([
    [
      'TempleDetailScene',
      { templeDetails: 'Kashi', distance: '3.5', templeId: 'undefined', type: 7 },
      { distance: 3.5 },
    ],
    ['TempleDetailScene', { templeDetails: [{ temple_id: 't1' }], distance: NaN }, {}],
    ['TempleDetailScene', { templeId: 'null' }, {}],
    ['News', { scrollTo: 'third', item: [1], tag: '' }, {}],
    [
      'News',
      { scrollTo: '3', item: { _id: { $oid: 'n1' } } },
      { scrollTo: 3, item: { _id: { $oid: 'n1' } } },
    ],
    ['Jhanki', { jhanki: null, type: 'temple_feed' }, { type: 'temple_feed' }],
    ['FullScreenVideoScene', { video_url: 42, fromNews: 'true' }, { fromNews: true }],
    ['Ramsalaka', { userId: { $oid: 5 } }, {}],
    ['Ramsalaka', { userId: { $oid: 'u1', extra: 1 } }, { userId: { $oid: 'u1' } }],
    ['QandAScene', { type: 'survey' }, { type: 'survey' }],
    ['QandAScene', { type: 'SURVEY' }, {}],
    ['TermsAndConditionsScene', { url: 'https://evil.example/terms.html' }, {}],
    [
      'TermsAndConditionsScene',
      { url: `${Settings.webUrl}terms.html` },
      { url: `${Settings.webUrl}terms.html` },
    ],
    ['MapScene', { templesArray: [{ name: 'a' }, 'b', null] }, { templesArray: [{ name: 'a' }] }],
    ['MapScene', { q: 7, templeId: '[object Object]' }, {}],
    ['MapScene', { q: 'ram & sita', templeId: 't1' }, { q: 'ram & sita', templeId: 't1' }],
    ['DiscoverSceneV2', { q: ['shiva'] }, {}],
    ['WalletScene', 'not a record', {}],
    ['QandAScene', undefined, {}],
  ])('%s given %p reads %p', (name, raw, params) => {
    // toEqual treats a key holding undefined like a missing one.
    expect(readRouteParams(name, raw)).toEqual(params);
  });
});
