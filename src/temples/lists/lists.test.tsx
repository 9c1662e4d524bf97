/*
 * Renders the temple list and the see-all list against a store with stubbed requests, and reads
 * the results back through test ids. Location and analytics are fakes shared by the whole module,
 * so they are reset before each test, and a test sets `location.next` before it renders. The
 * temple list is tested for its sources, for failure and retry, and for the tap on a card. The
 * see-all list needs no request stubs, as its temples come in the route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import type { FakeLocationService } from '@/core/adapters/location/fake';
import { renderWithStore } from '../../../test/renderWithStore';
import { listsOnFakeClock, settleLists } from '../../../test/listClock';

import { temple } from '../../../test/records';
import { answer, failure, recordingNavigation } from '../../../test/testKit';
import { DiscoverSeeAllSceneV2 } from './DiscoverSeeAllSceneV2';
import { TempleListScene } from './TempleListScene';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Required from the fake module to reach its test controls, such as `next` and `reset`, which the
 * tests use directly.
 */
const location = require('@/core/adapters/location/fake').locationService as FakeLocationService;
const analytics = require('@/core/adapters/analytics/fake')
  .analyticsService as FakeAnalyticsService;

const FIX = { latitude: 25.3, longitude: 83.0 };

/**
 * Returns the cards' test ids, not their titles; the tests use only the length. The `$` keeps out
 * nested ids such as `card.0.line`, which would inflate the count.
 */
const titles = () =>
  screen.queryAllByTestId(/^templeList\.list\.card\.\d+$/).map((card) => card.props.testID);
/**
 * Takes the first child of each line, the part that holds the distance.
 */
const lines = () =>
  screen
    .queryAllByTestId(/^templeList\.list\.card\.\d+\.line$/)
    .map((line) => String(line.props.children[0]));

/**
 * Returns the recording navigation, so a test can check which routes a tap opened.
 */
function openList(params: object, api: Record<string, jest.Mock>) {
  const navigation = recordingNavigation();
  renderWithStore(<TempleListScene navigation={navigation} route={{ params }} />, {
    api: api as never,
  });
  return navigation;
}

listsOnFakeClock();
beforeEach(() => {
  location.reset();
  analytics.reset();
});

describe('the temple list', () => {
  // A factory, so that each row has its own mock and the call counts do not add up across rows.
  const nearby = () => jest.fn(() => answer([temple(1), temple(2)]));
  const set = (body: unknown) => jest.fn(() => answer(body));

  // Columns after the name: route params, device position, request stubs, expected cards, whether
  // the lines show a distance, and the empty text or null. Rows with a flat `nearBy` or `id` also
  // cover `readRouteParams`, since `listSource` looks only inside `item`.
  it.each([
    [
      'nearby with a fix',
      { item: { nearBy: true } },
      FIX,
      { nearByTemples: nearby() },
      2,
      true,
      null,
    ],
    ['nearby from an address', { nearBy: 'true' }, FIX, { nearByTemples: nearby() }, 2, true, null],
    [
      'nearby without a fix',
      { item: { nearBy: true } },
      null,
      { nearByTemples: nearby() },
      0,
      false,
      'No temple found nearby',
    ],
    [
      'a set answered as its record',
      { item: { id: 's1' } },
      FIX,
      { getTempleSet: set({ name: 'x', temple_metadata: { b: temple(2), a: temple(1) } }) },
      2,
      false,
      null,
    ],
    [
      'a set answered as a bare list',
      { id: 's1' },
      null,
      { getTempleSet: set([temple(1), temple(2), temple(3)]) },
      3,
      false,
      null,
    ],
    [
      'a set whose temples are neither list nor record',
      { item: { id: 's1' } },
      null,
      { getTempleSet: set({ temple_metadata: 'x' }) },
      0,
      false,
      'No temple found',
    ],
    ['neither nearby nor a set', { item: {} }, FIX, {}, 0, false, 'No temple found'],
  ])('%s', async (_, params, fix, stubs, count, distances, empty) => {
    const api = stubs as Record<string, jest.Mock>;
    // Must come before the render, because the scene asks for the position soon after it mounts.
    location.next = fix;
    openList({ title: 'Temples', ...params }, api);
    if (empty) {
      expect(await screen.findByTestId('templeList.empty')).toHaveTextContent(empty);
    } else {
      // Cards appear only after the answer, so the count has to be awaited.
      await waitFor(() => expect(titles()).toHaveLength(count));
    }
    // Repeated outside the branch so that rows with an empty text also prove that no card is
    // drawn.
    expect(titles()).toHaveLength(count);
    // A set's lines must be blank even when the device has a position, because that scene path
    // never asks for one.
    for (const line of lines()) expect(line).toMatch(distances ? /Km/ : /^$/);
    if (api.getTempleSet) expect(api.getTempleSet).toHaveBeenCalledWith({ id: 's1' });
    // Without a position the search must not be sent at all, hence zero calls.
    if (api.nearByTemples) expect(api.nearByTemples).toHaveBeenCalledTimes(fix ? 1 : 0);
    await settleLists();
  });

  it.each([
    ['nearby', { item: { nearBy: true } }, 'nearByTemples'],
    ['set', { item: { id: 's1' } }, 'getTempleSet'],
  ])(
    'offers a retry when the %s request fails, and the retry lists the temples',
    async (_, params, call) => {
      location.next = FIX;
      // Fails until the mock is replaced below, so the first load ends in the retry view.
      const api = { [call]: jest.fn<Promise<unknown>, []>(() => failure()) };
      openList(params, api);
      await screen.findByTestId('retryView');
      // A failure must not look like an empty collection.
      expect(screen.queryByTestId('templeList.empty')).toBeNull();
      // Swapped before the press, since the press starts the second request.
      api[call].mockImplementation(() => answer([temple(1)]));
      fireEvent.press(screen.getByTestId('retryView'));
      await waitFor(() => expect(titles()).toHaveLength(1));
      // One call from the mount and one from the retry; a third would mean that `load` also ran by
      // itself.
      expect(api[call]).toHaveBeenCalledTimes(2);
      await settleLists();
    },
  );

  it('logs the tap with the temple_id, then opens the temple page with its distance', async () => {
    location.next = FIX;
    const navigation = openList(
      { item: { nearBy: true } },
      { nearByTemples: jest.fn(() => answer([temple(1)])) },
    );
    fireEvent.press(await screen.findByTestId('templeList.list.card.0'));
    // Compares the whole event list, so a second event from the same tap would fail the test.
    expect(analytics.events.map((e) => [e.name, e.params?.templeId, e.params?.source])).toEqual([
      ['ViewTempleDetails', 't1', 'discoverSeeAll'],
    ]);
    // Any number will do for the distance: this test checks that one is passed on, not its value.
    expect(navigation.calls).toEqual([
      {
        route: 'TempleDetailScene',
        params: { templeDetails: temple(1), distance: expect.any(Number) },
      },
    ]);
    await settleLists();
  });
});

describe('the see-all list', () => {
  it.each([
    ['a fix', FIX, [/^\d+\.\d Km \| $/, '']],
    ['no fix', {}, ['', '']],
  ])('draws the temples it was handed, with distances only from %s', (_, fix, expected) => {
    const navigation = recordingNavigation();
    renderWithStore(
      <DiscoverSeeAllSceneV2
        navigation={navigation}
        route={{
          params: {
            title: 'Near me',
            // The second temple has no position: it never gets a distance.
            temples: [temple(1), { title: 'Kedarnath' }, 'junk'],
            location: fix,
          } as never,
        }}
      />,
    );
    expect(screen.getByTestId('seeAll.title')).toHaveTextContent('Near me');
    const found = screen
      .getAllByTestId(/^seeAll\.list\.card\.\d+\.line$/)
      .map((line) => String(line.props.children[0]));
    // Three entries go in and two cards come out: 'junk' is dropped, while the temple without a
    // position stays.
    expect(found).toHaveLength(2);
    found.forEach((line, i) => expect(line).toMatch(expected[i]));
  });
});
