/*
 * Drives the discover and temple-search screens from the outside, with stubbed API calls and fake
 * location, alert and analytics adapters. A test prepares its stubs, opens a scene, acts through
 * test ids, then reads what is drawn, what the stubs were asked and what the navigation recorded.
 * A fix has to be set before the scene opens, because the position is asked for on mount. The
 * cases go from opening, through searching and the address text, to opening hits and the
 * temple-only screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import type { FakeLocationService } from '@/core/adapters/location/fake';
import { takePendingTab } from '@/navigation/openRoute';
import { renderWithStore } from '../../../test/renderWithStore';
import { listsOnFakeClock, settleLists } from '../../../test/listClock';

import { temple } from '../../../test/records';
import { warmUp } from '../../../test/warmUp';
import { answer, deferred, failure, recordingNavigation } from '../../../test/testKit';
import { DiscoverSceneV2 } from './DiscoverSceneV2';
import { DISCOVER_WAIT_MS } from './useDiscover';
import { TempleSearchScene } from './TempleSearchScene';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The tests count on the screens using these same instances: a fix set here reaches the opening,
 * and alerts and events raised there can be read back here.
 */
const location = require('@/core/adapters/location/fake').locationService as FakeLocationService;
const alerts = require('@/core/adapters/alert/fake').alertService as FakeAlertService;
const analytics = require('@/core/adapters/analytics/fake')
  .analyticsService as FakeAnalyticsService;

const FIX = { latitude: 25.3, longitude: 83.0 };
/**
 * Five temples are more than the two a section draws, so a test can tell the full list from the
 * visible part.
 */
const NEARBY = [1, 2, 3, 4, 5].map((n) => temple(n));
const SETS = [
  { name: 'Jyotirlingas', temple_metadata: [temple(6), temple(7), temple(8)] },
  {
    name: 'Char Dham',
    // Keys out of order: the section follows the keys' order, not the record's.
    temple_metadata: { c: temple(11), a: temple(9), b: temple(10) },
  },
];

type Api = Record<string, jest.Mock>;

/**
 * Each call makes new mocks, so call counts start at zero; an override replaces the whole function
 * for its key.
 */
function api(overrides: Partial<Api> = {}): Api {
  return {
    nearByTemples: jest.fn(() => answer(NEARBY)),
    getTempleSets: jest.fn(() => answer(SETS)),
    globalSearch: jest.fn(() => answer({ actions: [], collection: {} })),
    getNewsById: jest.fn(() => answer({ _id: { $oid: 'n1' }, title: 'Suvichar' })),
    getJhankiById: jest.fn(() => answer({ _id: { $oid: 'j1' }, url: 'https://v/j1.mp4' })),
    ...overrides,
  };
}

/**
 * The scene opens without route params, so no search runs by itself; a test that needs a starting
 * text renders the scene directly.
 */
function open(Scene: typeof DiscoverSceneV2 | typeof TempleSearchScene, stubs: Api = api()) {
  const navigation = recordingNavigation();
  const view = renderWithStore(<Scene navigation={navigation} route={{ params: undefined }} />, {
    api: stubs as never,
  });
  return { ...view, navigation, stubs };
}

/**
 * Takes the first text inside each section, which counts on the title being drawn before the
 * cards. The closing $ keeps longer ids such as discover.section.0.seeAll out of the match.
 */
const sectionTitles = () =>
  screen
    .queryAllByTestId(/^discover\.section\.\d+$/)
    .map((s) => within(s).getAllByText(/./)[0].props.children);

/**
 * Finds a title by its first word, so it suits only records whose title begins with "Temple" and
 * whose other texts do not.
 */
const cardTitles = (section: number) =>
  screen
    .queryAllByTestId(new RegExp(`^discover\\.section\\.${section}\\.card\\.\\d+$`))
    .map((card) => within(card).getByText(/^Temple/).props.children);

// The first drawing loads the list's code; a busy machine takes that out of the first test's time.
warmUp(() => open(DiscoverSceneV2));

listsOnFakeClock();
// The fakes outlive a single test, so a fix, alert or event left over from one would show up in
// the next.
beforeEach(() => {
  location.reset();
  alerts.reset();
  analytics.reset();
});

describe('opening discover', () => {
  // The stubs in this table are built once, while the tests are being collected; each row has its
  // own set, which keeps the call counts apart.
  it.each([
    ['a fix and temples nearby', FIX, api(), ['Near me', 'Jyotirlingas', 'Char Dham'], true],
    ['no fix', null, api(), ['Jyotirlingas', 'Char Dham'], false],
    [
      'a fix and nothing nearby',
      FIX,
      api({ nearByTemples: jest.fn(() => answer([])) }),
      ['Jyotirlingas', 'Char Dham'],
      true,
    ],
    ['a fix and no sets', FIX, api({ getTempleSets: jest.fn(() => failure()) }), ['Near me'], true],
  ])('with %s shows its sections', async (_, fix, stubs, titles, askedNearby) => {
    location.next = fix;
    open(DiscoverSceneV2, stubs);
    await waitFor(() => expect(sectionTitles()).toEqual(titles));
    // Without a fix the nearby search is skipped and the sets are loaded straight away.
    expect(stubs.nearByTemples).toHaveBeenCalledTimes(askedNearby ? 1 : 0);
    expect(stubs.getTempleSets).toHaveBeenCalledTimes(1);
    // The row with failing sets does mark the opening as failed, but its Near me section is there,
    // and the retry stands in only when there are no sections.
    expect(screen.queryByTestId('retryView')).toBeNull();
    await settleLists();
  });

  it('shows two cards a section and hands every temple and the fix to See all', async () => {
    location.next = FIX;
    const { navigation } = open(DiscoverSceneV2);
    await waitFor(() => expect(cardTitles(0)).toEqual(['Temple 1', 'Temple 2']));
    // The line's first child is the distance prefix, a string of its own such as "12.0 Km | ", so
    // it can be checked apart from the subtitle.
    expect(screen.getByTestId('discover.section.0.card.0.line').props.children[0]).toMatch(
      /^\d+\.\d Km \| $/,
    );
    fireEvent.press(screen.getByTestId('discover.section.0.seeAll'));
    // The section draws two temples but keeps the whole list beside them, and it is the whole list
    // of five that goes to See all.
    expect(navigation.calls).toEqual([
      { route: 'DiscoverSeeAllV2', params: { title: 'Near me', temples: NEARBY, location: FIX } },
    ]);
    await settleLists();
  });

  it('takes a record of temples in the order of its keys', async () => {
    const { navigation } = open(DiscoverSceneV2);
    // The keys sort to a, b, c, which gives temples 9, 10 and 11, and the first two are drawn.
    // With no fix there is no Near me section, so Char Dham has index 1.
    await waitFor(() => expect(cardTitles(1)).toEqual(['Temple 9', 'Temple 10']));
    fireEvent.press(screen.getByTestId('discover.section.1.seeAll'));
    expect(navigation.calls[0].params).toEqual({
      title: 'Char Dham',
      temples: [temple(9), temple(10), temple(11)],
      location: {},
    });
    // Without a fix no card shows a distance.
    expect(screen.getByTestId('discover.section.1.card.0.line').props.children[0]).toBe('');
    await settleLists();
  });

  it('shows a retry in place of the sections when the nearby search fails, and no sets', async () => {
    location.next = FIX;
    const stubs = api({ nearByTemples: jest.fn(() => failure()) });
    open(DiscoverSceneV2, stubs);
    await screen.findByTestId('retryView');
    expect(sectionTitles()).toEqual([]);
    // The sets are requested from the nearby search's success path, so a failure there ends the
    // chain before them.
    expect(stubs.getTempleSets).not.toHaveBeenCalled();

    stubs.nearByTemples.mockImplementation(() => answer(NEARBY));
    // The retry reuses the fix kept from the opening, so it runs the nearby search again and then
    // goes on to the sets.
    fireEvent.press(screen.getByTestId('retryView'));
    await waitFor(() => expect(sectionTitles()).toEqual(['Near me', 'Jyotirlingas', 'Char Dham']));
  });

  it.each([
    ['no fix and the sets failing', null, [], ['Jyotirlingas', 'Char Dham']],
    ['a fix, nothing nearby and the sets failing', FIX, [], ['Jyotirlingas', 'Char Dham']],
  ])('with %s shows a retry, and the retry loads again', async (_, fix, nearby, titles) => {
    location.next = fix;
    const stubs = api({
      nearByTemples: jest.fn(() => answer(nearby)),
      getTempleSets: jest.fn(() => failure()),
    });
    open(DiscoverSceneV2, stubs);
    await screen.findByTestId('retryView');
    stubs.getTempleSets.mockImplementation(() => answer(SETS));
    fireEvent.press(screen.getByTestId('retryView'));
    await waitFor(() => expect(sectionTitles()).toEqual(titles));
    expect(screen.queryByTestId('retryView')).toBeNull();
    expect(stubs.getTempleSets).toHaveBeenCalledTimes(2);
    // A retry repeats the whole opening: with a fix that makes two nearby searches and two loads
    // of the sets, without one only the sets are asked for again.
    expect(stubs.nearByTemples).toHaveBeenCalledTimes(fix ? 2 : 0);
    await settleLists();
  });

  it('shows a retry once the load has hung too long, while a search still answers', async () => {
    try {
      // This promise never settles, so only the time limit can end the loading state.
      const stubs = api({
        getTempleSets: jest.fn(() => new Promise<never>(() => {})),
        globalSearch: jest.fn(() => answer(RESULTS)),
      });
      open(DiscoverSceneV2, stubs);
      // The limit is 15000 ms, so this stops at 14900 with the loader still up; the next 200 bring
      // the clock to 15100, past the limit.
      await act(async () => void jest.advanceTimersByTime(DISCOVER_WAIT_MS - 100));
      expect(screen.getByTestId('discover.loader')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(200));
      expect(screen.getByTestId('retryView')).toBeTruthy();
      // A search keeps its answer in state of its own, so it can show results although the opening
      // is still unanswered.
      await searchFor('shiva');
      await act(async () => void jest.advanceTimersByTime(100));
      expect(screen.getByTestId('discover.results.temple')).toBeTruthy();
    } finally {
      // Placed in finally so that pending timers run inside act even after a failed check, and
      // their state updates do not spill into a later test.
      await act(async () => void jest.runOnlyPendingTimers());
    }
  });

  it('shows the loader while the nearby search is slow, and back still works', async () => {
    location.next = FIX;
    // The promise is left unresolved for the whole test, which holds the screen in its loading
    // state while back is pressed.
    const slow = deferred<{ data: unknown }>();
    const { navigation } = open(
      DiscoverSceneV2,
      api({ nearByTemples: jest.fn(() => slow.promise) }),
    );
    await screen.findByTestId('discover.loader');
    fireEvent.press(screen.getByTestId('discover.back'));
    expect(navigation.calls).toEqual([{ route: 'back' }]);
  });
});

/**
 * Tests further up may use this because they read it only when they run; a table row, evaluated
 * during collection, would read it too early. The second temple has an id but no temple_id, and
 * each tab's key matches a list in the collection.
 */
const RESULTS = {
  actions: [
    { title: 'Temples', collection_ref: 'temple' },
    { title: 'Suvichar', collection_ref: 'news' },
    { title: 'Jhankis', collection_ref: 'temple_feed' },
  ],
  collection: {
    temple: [temple(1), { id: 'bare-1', title: 'Temple bare', subtitle: 'Ujjain' }],
    news: [{ id: 'n1', title: 'Temple news', subtitle: 'Mon Jan 1' }],
    temple_feed: [{ id: 'j1', temple_id: 't1', title: 'Temple jhanki' }],
  },
};

/**
 * Typing is a step before the submit, so that the text is in state by the time the field is
 * submitted. The async act then lets answers that are already settled reach the screen. An empty
 * term takes the path back to the sections.
 */
async function searchFor(term: string) {
  fireEvent.changeText(screen.getByTestId('discover.search.input'), term);
  await act(async () => {
    fireEvent(screen.getByTestId('discover.search.input'), 'submitEditing');
  });
}

describe('searching on discover', () => {
  it('sends the text as it was typed and shows a tab per kind, the first selected', async () => {
    const stubs = api({ globalSearch: jest.fn(() => answer(RESULTS)) });
    open(DiscoverSceneV2, stubs);
    await waitFor(() => expect(sectionTitles()).toHaveLength(2));
    // The space, & and # would give away any encoding or cutting of the text on its way to the
    // API.
    await searchFor('a b&c#d');
    await screen.findByTestId('discover.results.temple');
    expect(stubs.globalSearch).toHaveBeenCalledWith('a b&c#d');
    expect(screen.getByTestId('discover.tab.temple').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('discover.tab.news'));
    await screen.findByTestId('discover.results.news');
    await searchFor('shiva');
    // Each new answer sets the selected tab back to 0, so the temple hits show although the news
    // tab was open.
    await screen.findByTestId('discover.results.temple');
  });

  it('keeps the sections for an answer without tabs, and an empty submit brings them back', async () => {
    const stubs = api();
    open(DiscoverSceneV2, stubs);
    await waitFor(() => expect(sectionTitles()).toHaveLength(2));
    await searchFor('nothing');
    await waitFor(() => expect(stubs.globalSearch).toHaveBeenCalledTimes(1));
    expect(sectionTitles()).toHaveLength(2);

    stubs.globalSearch.mockImplementation(() => answer(RESULTS));
    await searchFor('shiva');
    await screen.findByTestId('discover.results.temple');
    await searchFor('');
    await waitFor(() => expect(sectionTitles()).toHaveLength(2));
    // Three submits make two calls, since the empty one only clears the result and asks the API
    // nothing.
    expect(stubs.globalSearch).toHaveBeenCalledTimes(2);
  });

  it('shows only the latest search, and a failed one keeps the view', async () => {
    const first = deferred<{ data: unknown }>();
    const second = deferred<{ data: unknown }>();
    const stubs = api({
      globalSearch: jest
        .fn()
        .mockReturnValueOnce(first.promise)
        .mockReturnValueOnce(second.promise),
    });
    open(DiscoverSceneV2, stubs);
    await searchFor('kashi');
    await searchFor('shiva');
    // The answers arrive in reverse order. The second search holds the current turn, 2, so it is
    // shown; the first comes back with turn 1 and is dropped.
    await act(async () => second.resolve({ data: RESULTS }));
    await screen.findByTestId('discover.results.temple');
    await act(async () =>
      first.resolve({
        data: { actions: [{ title: 'Old', collection_ref: 'old' }], collection: {} },
      }),
    );
    expect(screen.queryByTestId('discover.tab.old')).toBeNull();

    stubs.globalSearch.mockImplementation(() => failure());
    await searchFor('again');
    await waitFor(() => expect(stubs.globalSearch).toHaveBeenCalledTimes(3));
    // A failed search returns before it touches any result state, so the answer to "shiva" stays
    // on screen.
    expect(screen.getByTestId('discover.results.temple')).toBeTruthy();
  });
});

describe('the search text in the address', () => {
  // Setting params is how the screen writes its search text to the address, so the other recorded
  // calls are filtered out.
  const addressWrites = (navigation: { calls: { route: string; params?: object }[] }) =>
    navigation.calls.filter((c) => c.route === 'setParams').map((c) => c.params);

  it('a reload with a search text puts it in the field and searches it once, sections beneath', async () => {
    location.next = FIX;
    const stubs = api({ globalSearch: jest.fn(() => answer(RESULTS)) });
    const navigation = recordingNavigation();
    renderWithStore(
      <DiscoverSceneV2 navigation={navigation} route={{ params: { q: 'ram & sita' } }} />,
      {
        api: stubs as never,
      },
    );
    await screen.findByTestId('discover.results.temple');
    expect(screen.getByTestId('discover.search.input').props.value).toBe('ram & sita');
    // Comparing the whole call list checks the text and also that the search ran just once at
    // opening.
    expect(stubs.globalSearch.mock.calls).toEqual([['ram & sita']]);
    await waitFor(() => expect(stubs.getTempleSets).toHaveBeenCalledTimes(1));
    // Clearing the search uncovers the sections, which loaded while the results were on top.
    await searchFor('');
    await waitFor(() => expect(sectionTitles()).toEqual(['Near me', 'Jyotirlingas', 'Char Dham']));
  });

  it('writes the text of each answer shown, none for a failed search, and clears it on an empty submit', async () => {
    const stubs = api({ globalSearch: jest.fn(() => answer(RESULTS)) });
    const { navigation } = open(DiscoverSceneV2, stubs);
    await searchFor('shiva');
    await screen.findByTestId('discover.results.temple');
    stubs.globalSearch.mockImplementation(() => failure());
    await searchFor('kashi');
    await waitFor(() => expect(stubs.globalSearch).toHaveBeenCalledTimes(2));
    await searchFor('');
    // The failed "kashi" search leaves no entry, because the address is told only when an answer
    // is shown.
    expect(addressWrites(navigation)).toEqual([{ q: 'shiva' }, { q: undefined }]);
  });

  it('the map button hands on the text searched, not what was typed since', async () => {
    const stubs = api({ globalSearch: jest.fn(() => answer(RESULTS)) });
    const { navigation } = open(DiscoverSceneV2, stubs);
    await searchFor('shiva');
    await screen.findByTestId('discover.results.temple');
    // This changes the field but submits nothing, so the text of the shown answer remains "shiva".
    fireEvent.changeText(screen.getByTestId('discover.search.input'), 'shivalinga');
    fireEvent.press(screen.getByTestId('discover.seeOnMap'));
    const map = navigation.calls.find((c) => c.route === 'MapScene');
    expect(map?.params).toMatchObject({ q: 'shiva', templesArray: RESULTS.collection.temple });
  });
});

describe('opening a hit on discover', () => {
  const viewed = () =>
    analytics.events.filter((e) => e.name === 'ViewTempleDetails').map((e) => e.params?.templeId);

  // Leaves the temple tab drawn and the recorded navigation empty, so a test can compare the whole
  // call list after its tap. The default stubs are made anew on each call.
  async function withResults(stubs = api({ globalSearch: jest.fn(() => answer(RESULTS)) })) {
    const view = open(DiscoverSceneV2, stubs);
    await searchFor('temple');
    await screen.findByTestId('discover.results.temple');
    // The search's own address write is checked with the address.
    view.navigation.calls.length = 0;
    return view;
  }

  it('opens a temple hit, even one with an id alone, with its distance', async () => {
    const { navigation } = await withResults();
    fireEvent.press(screen.getByTestId('discover.results.temple.hit.1'));
    // The record has no temple_id, so the event carries its id instead.
    expect(viewed()).toEqual(['bare-1']);
    // The distance is undefined because there is no fix and the record has no coordinates either.
    expect(navigation.calls).toEqual([
      {
        route: 'TempleDetailScene',
        params: { templeDetails: RESULTS.collection.temple[1], distance: undefined },
      },
    ]);
  });

  it.each([
    ['news', 'getNewsById', 'n1', 'News', 'item'],
    ['temple_feed', 'getJhankiById', 'j1', 'Jhanki', 'jhanki'],
  ])(
    'logs a %s hit, fetches it once however often it is tapped, then opens its tab',
    async (ref, call, id, tab, param) => {
      // Holding the answer back keeps the first fetch pending while the second tap lands; an
      // instant answer would not test that overlap.
      const fetched = deferred<{ data: unknown }>();
      const stubs = api({
        globalSearch: jest.fn(() => answer(RESULTS)),
        [call]: jest.fn(() => fetched.promise),
      });
      const { navigation } = await withResults(stubs);
      fireEvent.press(screen.getByTestId(`discover.tab.${ref}`));
      const hit = await screen.findByTestId(`discover.results.${ref}.hit.0`);
      fireEvent.press(hit);
      fireEvent.press(hit);
      // The second tap is ignored as a whole: it adds neither an event nor a fetch.
      expect(viewed()).toEqual([id]);
      expect(stubs[call]).toHaveBeenCalledTimes(1);
      expect(stubs[call]).toHaveBeenCalledWith(id);
      await act(async () => fetched.resolve({ data: { _id: { $oid: id } } }));
      // The tabs are not drawn here: the tab waits to open when they are.
      expect(takePendingTab()).toEqual({ name: tab, params: { [param]: { _id: { $oid: id } } } });
      expect(navigation.calls).toEqual([]);
    },
  );

  it('does nothing when a news item cannot be fetched', async () => {
    const stubs = api({
      globalSearch: jest.fn(() => answer(RESULTS)),
      getNewsById: jest.fn(() => failure()),
    });
    const { navigation } = await withResults(stubs);
    fireEvent.press(screen.getByTestId('discover.tab.news'));
    fireEvent.press(await screen.findByTestId('discover.results.news.hit.0'));
    await waitFor(() => expect(stubs.getNewsById).toHaveBeenCalled());
    // An empty async act gives the failed request's callbacks a turn. Without it the checks below,
    // which all expect nothing, could pass just by running too early.
    await act(async () => undefined);
    expect(takePendingTab()).toBeUndefined();
    expect(navigation.calls).toEqual([]);
    expect(alerts.calls).toEqual([]);
  });
});

describe('temple search', () => {
  it('shows temple hits under the map button whatever the tabs say, logging their temple_id', async () => {
    // With no actions in the answer the discover screen would have no tab to show; this screen
    // takes its hits from the collection's temple list instead.
    const stubs = api({
      globalSearch: jest.fn(() => answer({ actions: [], collection: { temple: [temple(3)] } })),
    });
    const { navigation } = open(TempleSearchScene, stubs);
    await searchFor('temple');
    fireEvent.press(await screen.findByTestId('templeSearch.results.hit.0'));
    expect(analytics.events.find((e) => e.name === 'ViewTempleDetails')?.params).toMatchObject({
      templeId: 't3',
      source: 'discover',
    });
    fireEvent.press(screen.getByTestId('discover.seeOnMap'));
    // The list holds no setParams entry, so a search on this screen does not write its text to the
    // address.
    expect(navigation.calls.map((c) => c.route)).toEqual(['TempleDetailScene', 'MapScene']);
    // With a single hit, the same record is both the temple in focus and the whole list, and q is
    // the text that was searched.
    expect(navigation.calls[1].params).toEqual({
      templeDetails: temple(3),
      templesArray: [temple(3)],
      q: 'temple',
    });
  });

  it('alerts that no temple was found when the map button has nothing to show', async () => {
    const stubs = api({ globalSearch: jest.fn(() => answer({ actions: [], collection: {} })) });
    const { navigation } = open(TempleSearchScene, stubs);
    await searchFor('nowhere');
    // The button is drawn even for an empty answer, so the press reaches the scene, which alerts
    // and leaves the navigation untouched.
    fireEvent.press(await screen.findByTestId('discover.seeOnMap'));
    expect(alerts.calls.map((a) => a.title)).toEqual(['No temple found']);
    expect(navigation.calls).toEqual([]);
  });
});
