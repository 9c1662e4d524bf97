/*
 * Exercises temple discovery: the sections, search with its result tabs, the map, the plain temple
 * lists, and what is left when the position or the sets are missing. openDiscover signs in, loads
 * an address and returns the page object that most steps go through. The browser's position
 * decides the outcome: the first group grants one near Varanasi, which puts `Near me` ahead of
 * SETS, and the last withdraws it and expects SETS alone. Queries recorded by the fake server are
 * checked alongside the screens.
 */
import { expect, test } from '@playwright/test';

import { oidText } from '../fake-server/src/fixtures/ids';
import { AppPage } from './pages/AppPage';
import { DiscoverPage } from './pages/DiscoverPage';
import { NewsPage } from './pages/NewsPage';
import { fakeServer } from './support/fakeServer';

// A little way from Kashi Vishwanath (at its own coordinates the distance would be 0: none).
const NEAR_VARANASI = { latitude: 25.315, longitude: 83.012 };
const SETS = [
  'Jyotirlingas',
  'Char Dham',
  'Shakti Peethas',
  'Popular in Uttar Pradesh',
  'Shiva Dhams',
];

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

/**
 * Signs in before the app loads, so it starts with a session. `path` lets the list test begin on
 * `/temples` with the same set-up.
 */
async function openDiscover(page: import('@playwright/test').Page, path = '/discover') {
  await AppPage.signIn(page);
  await AppPage.open(page, path);
  return new DiscoverPage(page);
}

test.describe('with the position near Varanasi', () => {
  test.use({ geolocation: NEAR_VARANASI, permissions: ['geolocation'] });

  test('discover lists the temples near me first, and See all opens the temple page', async ({
    page,
  }) => {
    const discover = await openDiscover(page);
    const nearby = await fakeServer.waitForRequest({ path: '/api/v1/search/nearby' }, 20_000);
    // Query values are strings, and both coordinates arrive exactly as NEAR_VARANASI gives them,
    // without rounding.
    expect(nearby.query).toMatchObject({ lat: '25.315', long: '83.012' });
    await discover.expectSections(['Near me', ...SETS]);
    await expect(discover.card(0, 0)).toContainText('Shri Kashi Vishwanath Temple');
    // Checks the form only, such as `0.5 Km | Varanasi`, and leaves the figure itself open.
    await expect(discover.card(0, 0)).toContainText(/\d+\.\d Km \| Varanasi/);

    await discover.seeAll(0).click();
    await discover.seeAllCard(0).click();
    // The temple page draws the record and the distance See all handed it.
    await expect(page.getByTestId('templeDetail.name')).toHaveText('Shri Kashi Vishwanath Temple');
    await expect(page.getByTestId('templeDetail.distance')).toContainText(/\d+\.\d Km/);
  });

  test('"shiva" finds a suvichar that opens the News tab and a jhanki that opens the Jhanki tab', async ({
    page,
  }) => {
    const discover = await openDiscover(page);
    await discover.expectSections(['Near me', ...SETS]);
    await discover.searchFor('shiva');
    await expect(discover.tab('temple')).toBeVisible();
    const search = await fakeServer.waitForRequest({ path: '/api/v1/search' });
    expect(search.query).toEqual({ search_term: 'shiva' });

    await discover.tab('news').click();
    await discover.hit('news', 0).click();
    // Gets the id from the fixture's name through the fake server's own helper, so no id has to be
    // copied here.
    const newsId = oidText('news:mahashivratri');
    await fakeServer.waitForRequest({ path: `/api/v1/news/${newsId}` });
    const app = new AppPage(page);
    await app.expectTab('News');
    // The News tab puts the item it was handed at the head of the feed: the first card's
    // reactions are that item's own counts.
    const first = new NewsPage(page).list.getByTestId('news.reactions').first();
    for (const count of ['12', '17', '22', '27']) await expect(first).toContainText(count);

    // Opening a tab closes the screens above the tabs: discover again for the jhanki.
    await page.goto('/discover');
    await discover.expectSections(['Near me', ...SETS]);
    await discover.searchFor('shiva');
    await discover.tab('temple_feed').click();
    await discover.hit('temple_feed', 0).click();
    await expect
      .poll(async () => (await fakeServer.requests({ path: '/api/v1/temple_feeds/' })).length)
      .toBe(1);
    await app.expectTab('Jhanki');
    await expect(page.getByTestId('videoCard.0')).toBeVisible();
  });

  test('the map shows a card for a marker, searches around its centre, and opens directions', async ({
    page,
  }) => {
    const discover = await openDiscover(page);
    await discover.expectSections(['Near me', ...SETS]);
    await discover.searchFor('shiva');
    await discover.seeOnMap.click();
    await expect(discover.marker(0)).toBeVisible();

    // Markers away from the start region are off screen: a tap reaches them all the same.
    await discover.marker(1).dispatchEvent('click');
    // Being rendered is not enough: the tap has to bring the second card into view.
    await expect(discover.mapCard(1)).toBeInViewport();
    // Discover already asked for nearby temples when it opened. Clearing the log makes sure that
    // the request below is the map's.
    await fakeServer.clearRequests();
    await discover.searchNearby.click();
    const nearby = await fakeServer.waitForRequest({ path: '/api/v1/search/nearby' });
    // The exact centre depends on the map's size and region, so only lower bounds are set. They
    // still rule out zeros, and a swapped pair such as 83 and 25 fails the longitude check.
    expect(Number(nearby.query.lat)).toBeGreaterThan(5);
    expect(Number(nearby.query.long)).toBeGreaterThan(60);
    await expect(discover.searchNearby).toBeHidden();

    await discover.marker(0).dispatchEvent('click');
    // Offline here: the directions page is answered in place of the map site.
    await page
      .context()
      .route('https://www.google.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: 'directions' }),
      );
    // Listening starts before the click, since the popup could open before a later listener was
    // attached. The route above is set on the context because one set on the page would not cover
    // the popup.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('map.marker.0.callout').click();
    expect((await popup).url()).toMatch(/^https:\/\/www\.google\.com\/maps\/dir\//);
  });

  test('the sets alone fail: Near me stays', async ({ page }) => {
    // Near me comes from a request of its own, so failing the sets must not take it down. Several
    // failures are armed so that repeated requests for the sets fail as well.
    await fakeServer.fail({ path: '/api/v1/temple_sets', times: 5 });
    const discover = await openDiscover(page);
    await discover.expectSections(['Near me']);
  });

  test('a nearby temple list and a set list, and a failed list retries', async ({ page }) => {
    const shivaDhams = oidText('set:shiva-dhams');
    const discover = await openDiscover(page, `/temples?id=${shivaDhams}&title=Shiva%20Dhams`);
    await expect(discover.listCard(0)).toBeVisible({ timeout: 20_000 });
    // The `$` keeps elements nested under a card, whose ids go on after the number, out of the
    // count.
    await expect(page.getByTestId(/^templeList\.list\.card\.\d+$/)).toHaveCount(4);
    await expect(page.getByTestId('templeList.title')).toHaveText('Shiva Dhams');

    await fakeServer.fail({ path: '/api/v1/search/nearby', times: 1 });
    await page.goto('/temples?nearBy=true&title=Near%20you');
    await page.getByTestId('retryView').click({ timeout: 20_000 });
    await expect(discover.listCard(0)).toContainText('Shri Kashi Vishwanath Temple');
    await expect(discover.listCard(0)).toContainText('Km');
  });
});

test.describe('with the position refused', () => {
  test('no card has a distance', async ({ page, context }) => {
    await context.clearPermissions();
    const discover = await openDiscover(page);
    await discover.expectSections(SETS);
    // allInnerTexts takes whatever is there without waiting, so the sections are awaited first;
    // otherwise the loop could run over nothing and pass.
    for (const line of await page
      .getByTestId(/^discover\.section\.\d+\.card\.\d+\.line$/)
      .allInnerTexts()) {
      expect(line).not.toMatch(/Km/);
    }
    // Without a position the nearby search is not even asked for, rather than sent with empty
    // coordinates.
    expect(await fakeServer.requests({ path: '/api/v1/search/nearby' })).toEqual([]);
  });
});
