/*
 * Mounts the temple page with a store and fixed screen metrics, drives it by presses and checks
 * what it shows and what it asks of the outside. The fetch and the route opener are mocks; the
 * alert, analytics and link fakes record calls that the tests read back. Each test sets the
 * fetch's answer before show(), because mounting the page starts the fetch. The records are
 * cleared before each test, so counts belong to that test alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import type { FakeLinkOpener } from '@/core/adapters/linkOpener/fake';
import { userSetAction } from '@/core/actions';
import { getTempleDetail } from '@/core/rest';
import { templePage } from '../../../test/records';
import { renderWithStore } from '../../../test/renderWithStore';

import { TempleDetailScene } from './TempleDetailScene';

// Jest cannot load code split off with import(): hand the page its parts directly.
jest.mock('./lazyParts', () => ({
  DonationScene: require('../donation/DonationScene').DonationScene,
  PhotoViewer: require('./PhotoViewer').PhotoViewer,
}));
// A bare mock lets a test read the route name and params without a navigator.
jest.mock('@/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// Only the temple fetch is replaced; the spread keeps the module's other exports real for the
// page.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  getTempleDetail: jest.fn(),
}));

const alerts = require('@/core/adapters/alert/fake').alertService as FakeAlertService;
const analytics = require('@/core/adapters/analytics/fake')
  .analyticsService as FakeAnalyticsService;
const links = require('@/core/adapters/linkOpener/fake').linkOpener as FakeLinkOpener;
const fetchTemple = getTempleDetail as jest.MockedFunction<typeof getTempleDetail>;

/**
 * The page calls goBack and no other navigation method, so this is enough once show() casts it.
 */
const navigation = { goBack: jest.fn() };
const opened = require('@/navigation/openRoute').openRoute as jest.Mock;
/**
 * Metrics given up front let the provider draw its children at once; otherwise it would wait for a
 * native measurement that Jest does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function show(params: Record<string, unknown>, signedIn = true) {
  const view = renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TempleDetailScene route={{ params }} navigation={navigation as never} />
    </SafeAreaProvider>,
  );
  // The page mounts as a guest and the sign-in arrives as a store change, inside act so that the
  // redraw is done before show() returns. The page's fetch does not depend on the user, so this
  // causes no second request.
  if (signedIn) {
    act(() => void view.store.dispatch(userSetAction({ _id: { $oid: 'user-1' }, followings: [] })));
  }
  return view;
}

/**
 * Waits until the fetch has started and then settled. The loader is up from the first render, so
 * its absence means the answer, good or bad, has been handled.
 */
async function loaded() {
  await waitFor(() => expect(fetchTemple).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('templeDetail.loading')).toBeNull(), {
    timeout: 3000,
  });
}

const donateEvents = () =>
  analytics.events.filter((e) => e.name === 'DonateButtonTapped').map((e) => e.params);

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // stays in force until a later test replaces it.
  jest.clearAllMocks();
  // The topics fade and grow in over half a second of real frames, which would land between the
  // test's steps, outside act: here they end at once, when they start.
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        // Sets the end value in one step and reports completion, so the topics' scale goes from
        // 0.6 straight to 1.
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      }) as Animated.CompositeAnimation,
  );
  alerts.reset();
  analytics.reset();
  links.reset();
});

describe('the temple page’s fetch', () => {
  // The first row carries three candidate ids at once and must pick temple_id; the other two rows
  // offer a single id each.
  it.each([
    ['a record’s temple_id', { templeDetails: { temple_id: 't1', id: 'i1' }, templeId: 'x' }, 't1'],
    ['a search hit’s id', { templeDetails: { id: 'i1' } }, 'i1'],
    ['a link’s templeId', { templeId: 'link-1', type: 'photos' }, 'link-1'],
  ])('asks once by %s', async (_, params, id) => {
    fetchTemple.mockResolvedValue({ data: templePage() } as never);
    show(params);
    // The fetched page is drawn, on whichever topic the address asked for.
    await screen.findByText('Shri Kashi Vishwanath Temple');
    expect(screen.queryByTestId('templeDetail.loading')).toBeNull();
    // Comparing the whole call list checks the id and the count together: a second fetch would add
    // an entry and fail.
    expect(fetchTemple.mock.calls).toEqual([[id]]);
  });

  it('after a failure keeps the caller’s record, hides the loader and fetches again on retry', async () => {
    // Only the first attempt is made to fail, so the retry needs an answer of its own below.
    fetchTemple.mockRejectedValueOnce(new Error('offline'));
    show({ templeDetails: templePage({ name: 'From the list' }) });
    const retry = await screen.findByTestId('templeDetail.retry');
    expect(screen.queryByTestId('templeDetail.loading')).toBeNull();
    expect(screen.getByTestId('templeDetail.name')).toHaveTextContent('From the list');

    // Queued before the press, because the press raises the attempt count and the page then
    // fetches again.
    fetchTemple.mockResolvedValueOnce({ data: templePage() } as never);
    fireEvent.press(retry);
    await waitFor(() =>
      expect(screen.getByTestId('templeDetail.name')).toHaveTextContent(
        'Shri Kashi Vishwanath Temple',
      ),
    );
    expect(screen.queryByTestId('templeDetail.retry')).toBeNull();
  });

  // Both rows end in the page's catch: the first by rejection, the second because { error: 'x' }
  // makes the loading function throw. With no record from the caller there is nothing to draw, so
  // the full retry view is expected instead of the inline retry line.
  it.each([
    ['a failed fetch', () => Promise.reject(new Error('404'))],
    ['an answer that names no temple', () => Promise.resolve({ data: { error: 'x' } })],
  ])('without a record, %s shows the retry view, not a loader for good', async (_, answer) => {
    fetchTemple.mockImplementation(answer as never);
    show({ templeId: 'temple-42' });
    expect(await screen.findByTestId('retryView')).toBeTruthy();
    expect(screen.queryByTestId('templeDetail.loading')).toBeNull();
  });
});

describe('Donate', () => {
  const webUrl = 'https://temples.example/donate/somnath';
  // The columns are the label, whether a user is signed in, the record and the expected outcome.
  it.each([
    ['a guest', false, templePage({ donation: { payment_mode: 'razorpay' } }), 'signIn'],
    ['"web"', true, templePage({ donation: { payment_mode: 'web' }, donation_url: webUrl }), 'web'],
    ['"razorpay"', true, templePage({ donation: { payment_mode: 'razorpay' } }), 'donation'],
    ['"none"', true, templePage({ donation: { payment_mode: 'none' } }), 'comingSoon'],
    ['no donation record', true, templePage(), 'comingSoon'],
  ])('for %s', async (_, signedIn, record, expected) => {
    fetchTemple.mockResolvedValue({ data: record } as never);
    // The same record serves as the caller's and as the answer, so the donate branch cannot change
    // when the fetch lands.
    show({ templeDetails: record }, signedIn);
    await loaded();
    fireEvent.press(screen.getByTestId('templeDetail.bottomBar.donate'));

    // One event is expected in every row, the guest's included, since the page logs the tap
    // whichever branch it took.
    expect(donateEvents()).toEqual([expect.objectContaining({ source: 'templeDetails' })]);
    expect(alerts.calls.map((a) => a.buttons.map((b) => b.text))).toEqual(
      expected === 'signIn' ? [['Cancel']] : [],
    );
    expect(links.opened).toEqual(expected === 'web' ? [webUrl] : []);
    // The donation form takes the place of the page and its bottom bar, so this row has no Donate
    // button left to look at. That is why the selection check below leaves it out.
    if (expected === 'donation') {
      expect(await screen.findByTestId('donation.amount')).toBeTruthy();
    } else expect(screen.queryByTestId('donation')).toBeNull();
    expect(!!screen.queryByTestId('templeDetail.comingSoon')).toBe(expected === 'comingSoon');
    if (expected === 'comingSoon') {
      expect(screen.getByTestId('templeDetail.bottomBar.donate')).toBeSelected();
    } else if (expected !== 'donation') {
      expect(screen.getByTestId('templeDetail.bottomBar.donate')).not.toBeSelected();
    }
  });

  it('never opens a donation address that is not a web page', async () => {
    // Mode "web" alone is not enough to open something: the address counts as well, and this one
    // must leave the opener's list empty.
    const record = templePage({
      donation: { payment_mode: 'web' },
      donation_url: 'javascript:alert(1)',
    });
    fetchTemple.mockResolvedValue({ data: record } as never);
    show({ templeDetails: record });
    await loaded();
    fireEvent.press(screen.getByTestId('templeDetail.bottomBar.donate'));
    expect(links.opened).toEqual([]);
  });
});

describe('the header and topics', () => {
  it.each([
    [undefined, 'ABOUT'],
    ['jhanki', 'JHANKIS'],
    ['photos', 'PHOTOS'],
    ['video', 'ABOUT'],
  ])('a link of type %p opens on %s', async (type, topic) => {
    fetchTemple.mockResolvedValue({ data: templePage() } as never);
    show({ templeId: 'kashi', type });
    await screen.findByTestId('templeDetail.name');
    expect(screen.getByTestId(`templeDetail.topic.${topic.toLowerCase()}`)).toBeSelected();
  });

  // The last row is the edge: 0.04 is positive, so the chip shows, although one decimal place
  // turns it into 0.0.
  it.each([
    [-1, false],
    [0, false],
    [undefined, false],
    [0.04, true],
  ])('distance %p shows the chip: %p', async (distance, shown) => {
    // The chip is drawn inside the header picture. Without a hero picture it would be absent for
    // every distance, and the rows that expect it hidden would prove nothing.
    const record = templePage({
      temple_pictures: [{ category: 'hero', thumbnails: { large: { url: 'http://x/a.png' } } }],
    });
    fetchTemple.mockResolvedValue({ data: record } as never);
    show({ templeDetails: record, distance });
    // Waiting for the picture first makes a missing chip mean hidden, not merely not drawn yet.
    await screen.findByTestId('templeDetail.header.picture');
    const chip = screen.queryByTestId('templeDetail.distance');
    expect(!!chip).toBe(shown);
    // The distance reads inside the chip itself, not just somewhere on the page.
    if (chip) expect(within(chip).getByText('| 0.0 Km')).toBeTruthy();
  });

  it('a jhanki card opens the map at the position its metadata keeps, named, with the id a reload fetches', async () => {
    // The position sits in the metadata as lat and long, and must reach the map as latitude and
    // longitude.
    const feed = {
      temple_id: 'kashi',
      temple_metadata: { name: 'Kashi', lat: 25.31, long: 83.01 },
    };
    // The caller's record has no picture, so the chip can be pressed only after this answer has
    // brought one.
    fetchTemple.mockResolvedValue({
      data: templePage({
        temple_pictures: [{ category: 'hero', thumbnails: { large: { url: 'u' } } }],
      }),
    } as never);
    show({ templeDetails: feed, distance: 3.2 });
    fireEvent.press(await screen.findByTestId('templeDetail.distance'));
    const [route, params] = opened.mock.calls[0];
    expect(route).toBe('MapScene');
    expect(params.templeDetails).toMatchObject({
      latitude: 25.31,
      longitude: 83.01,
      title: 'Kashi',
    });
    expect(params.templesArray).toEqual([params.templeDetails]);
    expect(params.templeId).toBe('kashi');
  });

  it('shows no-content for missing jhankis and an empty row for an empty list', async () => {
    // Here recent_jhankis is left out of the record, which the page treats differently from the
    // empty list set further down.
    fetchTemple.mockResolvedValue({ data: templePage() } as never);
    const view = show({ templeId: 'kashi', type: 'jhanki' });
    expect(await screen.findByTestId('templeDetail.noContent')).toBeTruthy();
    // Takes the first page away so that only the second one is mounted for the checks that follow.
    view.unmount();
    fetchTemple.mockResolvedValue({ data: templePage({ recent_jhankis: [] }) } as never);
    show({ templeId: 'kashi', type: 'jhanki' });
    expect(await screen.findByTestId('templeDetail.jhankis')).toBeTruthy();
    expect(screen.queryByTestId('templeDetail.noContent')).toBeNull();
  });

  it('a recent jhanki’s play opens the player with its address and entry', async () => {
    const jhanki = { cdn_url: 'http://x/j.mp4', label: 'Aarti' };
    fetchTemple.mockResolvedValue({ data: templePage({ recent_jhankis: [jhanki] }) } as never);
    show({ templeId: 'kashi', type: 'jhanki' });
    // The entry has no date, and its date line must then be empty text.
    expect(await screen.findByTestId('templeDetail.jhanki.0.date')).toHaveTextContent('');
    expect(screen.getByTestId('templeDetail.jhanki.0.label')).toHaveTextContent('AARTI');
    fireEvent.press(screen.getByTestId('templeDetail.jhanki.0.play'));
    // The label is drawn in capitals but handed on as it came. This matcher treats a property that
    // is undefined like one that is absent, so date matches either way.
    expect(opened).toHaveBeenCalledWith('FullScreenVideoScene', {
      video_url: 'http://x/j.mp4',
      metadata: { cdn_url: 'http://x/j.mp4', label: 'Aarti', date: undefined },
    });
  });
});

describe('Record', () => {
  it('asks a guest to sign in with Cancel only, and shows a signed-in user the terms', async () => {
    fetchTemple.mockResolvedValue({ data: templePage() } as never);
    const view = show({ templeDetails: templePage() }, false);
    fireEvent.press(await screen.findByTestId('templeDetail.record'));
    expect(alerts.calls.map((a) => a.buttons.map((b) => b.text))).toEqual([['Cancel']]);
    // The same mounted page now gets a user. The earlier press is not resumed, so the test has to
    // press Record again to reach the terms.
    act(() => void view.store.dispatch(userSetAction({ _id: { $oid: 'u' }, followings: [] })));
    fireEvent.press(screen.getByTestId('templeDetail.record'));
    expect(analytics.events.map((e) => e.name)).toContain('RecordTapped');
    expect(screen.getByTestId('recordDisclaimer')).toBeTruthy();
  });
});
