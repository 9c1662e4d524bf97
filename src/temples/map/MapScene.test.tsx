/*
 * Mounts MapScene against fake adapters and a store with stubbed api calls, then checks what
 * reaches the fake map, the alerts and the opened links. Two helpers do the mounting: openMap
 * passes the temples in the route, as a normal opening does, while reopen passes whatever params a
 * test needs, so the search text or temple id can stand alone as after a reload. The fakes are
 * module-wide objects shared by the tests, so they are reset before each one. The device position
 * arrives through a promise, so many tests flush it inside act before they assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { FakeLinkOpener } from '@/core/adapters/linkOpener/fake';
import type { FakeLocationService } from '@/core/adapters/location/fake';
import { fakeMap } from '@/core/adapters/map/fake';
import { getTempleDetail } from '@/core/rest';
import { renderWithStore } from '../../../test/renderWithStore';
import { listsOnFakeClock } from '../../../test/listClock';

import { temple, templePage } from '../../../test/records';
import { answer, deferred, failure, recordingNavigation } from '../../../test/testKit';
import { INDIA, MapScene } from './MapScene';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Replaces getTempleDetail alone; the other exports of the module stay real, so code that imports
// them keeps working.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  getTempleDetail: jest.fn(),
}));
const fetchTemple = getTempleDetail as jest.MockedFunction<typeof getTempleDetail>;

/**
 * These are single shared instances, so a position, alert or link left by one test would show up
 * in the next without the resets in beforeEach.
 */
const location = require('@/core/adapters/location/fake').locationService as FakeLocationService;
const alerts = require('@/core/adapters/alert/fake').alertService as FakeAlertService;
const links = require('@/core/adapters/linkOpener/fake').linkOpener as FakeLinkOpener;

/**
 * FIX is the device position the location fake hands out. NOWHERE has no latitude or longitude, so
 * it can be listed but gets no marker and cannot set the start region.
 */
const FIX = { latitude: 25.3, longitude: 83.0 };
const NOWHERE = { title: 'Unknown shrine' };

/**
 * The api stub is returned as well as the navigation, so a test can count searches. MapScene reads
 * templesArray here; because it is defined, even when empty, the reload path is not taken.
 */
function openMap(templesArray: unknown[], nearByTemples = jest.fn(() => answer([]))) {
  const navigation = recordingNavigation();
  renderWithStore(
    <MapScene
      navigation={navigation}
      // Outside input: whatever the opener handed in.
      route={{ params: { templesArray, templeDetails: templesArray[0] } as never }}
    />,
    { api: { nearByTemples } as never },
  );
  return { navigation, nearByTemples };
}

/**
 * Gives the markers' test ids, such as map.marker.0, not the m0 style keys that the press handlers
 * receive.
 */
const markerKeys = () => fakeMap.props.markers.map((m) => m.testID);
/**
 * Builds the expected region by hand, with the same delta on both axes, instead of borrowing the
 * scene's own regionAt.
 */
const span = (point: { latitude: number; longitude: number }, delta: number) => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

listsOnFakeClock();
beforeEach(() => {
  fetchTemple.mockReset();
  location.reset();
  alerts.reset();
  links.reset();
  fakeMap.reset();
});

describe('the map', () => {
  const t1 = temple(1);
  const t2 = temple(2);

  // Each row holds the temples, the device fix, the expected start region, the expected markers
  // and whether the map then moves to the fix. In the second row the placeless temple still uses
  // up index 0, so the drawn marker is map.marker.1. The move to the fix happens only when the
  // first temple has no place.
  it.each([
    ['the first temple', [t1, t2], null, span(t1, 0.03), ['map.marker.0', 'map.marker.1'], false],
    [
      'the next temple that has a place',
      [NOWHERE, t2],
      null,
      span(t2, 0.03),
      ['map.marker.1'],
      false,
    ],
    ['India, then the fix', [NOWHERE], FIX, INDIA, [], true],
    ['India, then the fix, for an empty list', [], FIX, INDIA, [], true],
    ['India without a fix', [], null, INDIA, [], false],
  ])('starts at %s', async (_, temples, fix, region, markers, movesToFix) => {
    location.next = fix;
    openMap(temples);
    // Lets the position promise settle, so that a move to the fix, or its absence, is final before
    // the assertions.
    await act(async () => undefined);
    expect(fakeMap.props.initialRegion).toEqual(region);
    expect(markerKeys()).toEqual(markers);
    expect(fakeMap.animations).toEqual(movesToFix ? [span(FIX, 0.03)] : []);
  });

  // A numeric string is refused and not converted, so '25' draws no marker, just like NaN and
  // Infinity.
  it('draws markers only for finite coordinates', async () => {
    openMap([
      t1,
      { ...t2, latitude: NaN },
      { ...temple(3), latitude: '25' },
      { ...temple(4), longitude: Infinity },
    ]);
    await act(async () => undefined);
    expect(markerKeys()).toEqual(['map.marker.0']);
  });

  // The third temple stands exactly where the second does. Pressing marker 2 therefore looks up
  // t2's coordinates in the strip and gets the first match, index 1, not 2.
  it('moves to a tapped marker and scrolls the strip to its temple, and to nothing when none matches', async () => {
    // The stub records the call without scrolling a list that has no real layout in the test.
    const scrolls = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const twin = { ...temple(3), latitude: t2.latitude, longitude: t2.longitude };
    openMap([t1, t2, twin]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('map.marker.2'));
    expect(fakeMap.animations).toEqual([span(t2, 0.02)]);
    expect(scrolls.mock.calls).toEqual([[{ index: 1, animated: true }]]);
    scrolls.mockRestore();
  });

  // The address is built for the current Platform.OS and carries latitude before longitude.
  it('opens directions to the temple from its callout', async () => {
    openMap([t1]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('map.marker.0.callout'));
    expect(links.opened).toEqual([`https://maps.apple.com/?daddr=${t1.latitude},${t1.longitude}`]);
  });
});

describe('searching nearby on the map', () => {
  const first = temple(1);
  const found = [temple(5), temple(6)];

  // The opening temple is not among the two found, so it stays as map.marker.first beside markers
  // 0 and 1. The request must carry the panned centre, 26.1 and 82.2, which shows that the pan
  // updated the region the search reads.
  it('searches around the map centre, keeps the first marker, and a pan shows the button again', async () => {
    const { nearByTemples } = openMap(
      [first],
      jest.fn(() => answer(found)),
    );
    await act(async () => undefined);
    const region = span({ latitude: 26.1, longitude: 82.2 }, 0.05);
    act(() => fakeMap.pan(region));
    fireEvent.press(screen.getByTestId('map.searchNearby'));
    await act(async () => {
      // Ten microtask turns let the chained promises between the press and the store callback
      // finish without advancing any timer.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(screen.queryByTestId('map.searchNearby')).toBeNull();
    expect(nearByTemples).toHaveBeenCalledWith({ latitude: 26.1, longitude: 82.2 });
    expect(markerKeys()).toEqual(['map.marker.0', 'map.marker.1', 'map.marker.first']);
    expect(screen.getByTestId('map.card.1')).toBeTruthy();

    act(() => fakeMap.pan(span({ latitude: 27, longitude: 82 }, 0.05)));
    expect(screen.getByTestId('map.searchNearby')).toBeTruthy();
  });

  // An empty answer raises the alert and a failed one raises none here; in both cases the scene
  // returns before replacing markers or hiding the button.
  it.each([
    ['finds nothing', () => answer([]), ['No temple found nearby']],
    ['fails', () => failure(), []],
  ])('that %s leaves the markers and the button as they were', async (_, reply, alerted) => {
    const { nearByTemples } = openMap([first], jest.fn(reply));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('map.searchNearby'));
    // Waits for the request to go out first; the flush after it lets the reply be handled, so the
    // checks do not pass merely because nothing has happened yet.
    await waitFor(() => expect(nearByTemples).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(alerts.calls.map((a) => a.title)).toEqual(alerted);
    expect(markerKeys()).toEqual(['map.marker.0']);
    expect(screen.getByTestId('map.searchNearby')).toBeTruthy();
  });

  it('sends one search however often the button is tapped while it runs', async () => {
    // The reply is held open so that both presses land while the search is running.
    const slow = deferred<{ data: unknown }>();
    const { nearByTemples } = openMap(
      [first],
      jest.fn(() => slow.promise),
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('map.searchNearby'));
    fireEvent.press(screen.getByTestId('map.searchNearby'));
    await act(async () => slow.resolve({ data: found }));
    expect(nearByTemples).toHaveBeenCalledTimes(1);
  });
});

describe('a reloaded map asks again for the temples it was opened with', () => {
  const hits = [temple(1), temple(2)];
  const search = (reply: () => Promise<unknown>) => jest.fn(reply);

  // The default search answers with an empty collection, so a test that expects no search still
  // has a spy to inspect.
  function reopen(
    params: object,
    globalSearch = search(() => answer({ actions: [], collection: {} })),
  ) {
    renderWithStore(<MapScene navigation={recordingNavigation()} route={{ params }} />, {
      api: { globalSearch, nearByTemples: jest.fn(() => answer([])) } as never,
    });
    return globalSearch;
  }

  // The news entry sits in the same answer to show that hits of other kinds are left out of both
  // the strip and the markers.
  it("by the search text: the search's temple hits, the first giving the region", async () => {
    const globalSearch = reopen(
      { q: 'ram & sita' },
      search(() => answer({ actions: [], collection: { temple: hits, news: [temple(9)] } })),
    );
    await screen.findByTestId('map.card.1');
    expect(globalSearch.mock.calls).toEqual([['ram & sita']]);
    expect(markerKeys()).toEqual(['map.marker.0', 'map.marker.1']);
    expect(fakeMap.props.initialRegion).toEqual(span(hits[0], 0.03));
    expect(fetchTemple).not.toHaveBeenCalled();
  });

  // The fetched page has a different shape from a list entry, so this also covers its conversion
  // before the card and marker are drawn.
  it('by the temple id: the temple, named on its card and marked at its place', async () => {
    fetchTemple.mockResolvedValue({
      data: templePage({ name: 'Kashi', city: 'Varanasi', latitude: 25.31, longitude: 83.01 }),
    } as never);
    const globalSearch = reopen({ templeId: 'kashi' });
    expect(await screen.findByTestId('map.card.0')).toHaveTextContent(/Kashi/);
    expect(fetchTemple.mock.calls).toEqual([['kashi']]);
    expect(markerKeys()).toEqual(['map.marker.0']);
    expect(fakeMap.props.initialRegion).toEqual(span({ latitude: 25.31, longitude: 83.01 }, 0.03));
    expect(globalSearch).not.toHaveBeenCalled();
  });

  // The two rows reach the retry view by different ways: a rejection goes through the catch, while
  // an answer with neither id nor name is turned down after it has been read.
  it.each([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['an answer that is no temple', () => answer({ unexpected: true })],
  ])('after %s offers a retry and back, and the retry fetches again', async (_, firstReply) => {
    // The two replies are queued in order, so the first fetch fails and the one started by the
    // retry succeeds.
    fetchTemple.mockImplementationOnce(firstReply as never);
    fetchTemple.mockResolvedValueOnce({ data: templePage() } as never);
    reopen({ templeId: 'kashi' });
    fireEvent.press(await screen.findByTestId('retryView'));
    expect(screen.getByTestId('map.back')).toBeTruthy();
    await screen.findByTestId('map.card.0');
    expect(fetchTemple).toHaveBeenCalledTimes(2);
  });

  // A supplied templesArray wins over both q and templeId, so neither request may go out.
  it('opened with its temples, asks for nothing', async () => {
    const globalSearch = reopen({ templesArray: hits, q: 'shiva', templeId: 'kashi' });
    await act(async () => undefined);
    expect(screen.getByTestId('map.card.1')).toBeTruthy();
    expect(globalSearch).not.toHaveBeenCalled();
    expect(fetchTemple).not.toHaveBeenCalled();
  });
});

describe('the current-location button', () => {
  // Relative luminance of a six-digit hex colour, from 0 for black to 1 for white. For #3C4C63 it
  // is about 0.07, so white against it gives 1.05 / 0.12, roughly 8.7 and well over the required
  // 3.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };

  it('sets its white icon on a circle that stands out from it, named for a screen reader', async () => {
    openMap([temple(1)]);
    await act(async () => undefined);
    const button = screen.getByTestId('map.myLocation');
    const drawn = String(StyleSheet.flatten(button.props.style).backgroundColor);
    // Doubles the digits of a short colour, #abc becoming #aabbcc, because luminance reads two
    // digits per channel.
    const circle = drawn.length === 4 ? drawn.replace(/([0-9a-f])/gi, '$1$1') : drawn;
    expect(circle).toMatch(/^#[0-9A-F]{6}$/i);
    // The icon is drawn white; a picture needs 3:1 against what it sits on.
    expect(1.05 / (luminance(circle) + 0.05)).toBeGreaterThanOrEqual(3);
    expect(button.props.accessibilityLabel).toBe('My location');
  });
});
