/*
 * Opens discover and the map, reloads the browser there, and compares the screen, its address and
 * the requests with what stood before. The first two tests clear the fake server's list of
 * requests just before reloading, so a request found afterwards belongs to the reload. The last
 * one follows the address through searches, Back and Forward, and ends on a list that a reload
 * does not bring back.
 */
import { expect, test } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { DiscoverPage } from './pages/DiscoverPage';
import { TEMPLES } from './pages/TemplePage';
import { fakeServer } from './support/fakeServer';

// A reload keeps the screen where one plain value rebuilds it: the map by the search text or the
// temple id it came from, discover by its search text. The temples and the position stay out.

const NEAR_VARANASI = { latitude: 25.315, longitude: 83.012 };
const KASHI = 'Shri Kashi Vishwanath Temple';

test.use({ geolocation: NEAR_VARANASI, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await fakeServer.reset('default');
  await AppPage.signIn(page);
});

/** What the map's card strip shows, card by card. */
async function stripTitles(page: import('@playwright/test').Page) {
  // The pattern ends after the number, so test ids nested in a card do not match. This reads once
  // without waiting, so callers first wait for card 0.
  return page.getByTestId(/^map\.card\.\d+$/).allInnerTexts();
}

async function expectNoBrokenRequest() {
  const asked = (await fakeServer.requests()).map((r) => r.path);
  // Catches a missing or non-text value written into an address, such as /temples/undefined;
  // comparing with an empty list makes a failure print the paths.
  expect(asked.filter((path) => /undefined|object%20Object|\[object/.test(path))).toEqual([]);
}

test('the map of a temple page reloads on that temple, fetched by its id', async ({ page }) => {
  const app = await AppPage.open(page, '/discover');
  const discover = new DiscoverPage(page);
  await expect(discover.card(0, 0)).toContainText(KASHI, { timeout: 20_000 });
  await discover.card(0, 0).click();
  await page.getByTestId('templeDetail.distance').click();
  await expect(app.screen('MapScene')).toBeVisible();
  // The closing $ also proves that nothing follows the id, the position included.
  await expect(page).toHaveURL(new RegExp(`/map\\?templeId=${TEMPLES.kashi}$`));
  await expect(discover.mapCard(0)).toContainText(KASHI);

  await fakeServer.clearRequests();
  await page.reload();
  await expect(discover.mapCard(0)).toContainText(KASHI, { timeout: 20_000 });
  await expect(discover.marker(0)).toBeVisible();
  // Rebuilt from one id, the strip must hold that temple alone.
  expect(await stripTitles(page)).toHaveLength(1);
  await fakeServer.waitForRequest({ method: 'GET', path: `/api/v1/temples/${TEMPLES.kashi}` });
  await expect(page).toHaveURL(new RegExp(`/map\\?templeId=${TEMPLES.kashi}$`));
  await expectNoBrokenRequest();

  // Nothing was below it after the reload: Back goes home.
  await page.getByTestId('map.back').click();
  await app.expectTab('Home');
});

test('discover reloads on its search, and the map of that search reloads its hits', async ({
  page,
}) => {
  await AppPage.open(page, '/discover');
  const discover = new DiscoverPage(page);
  await expect(discover.section(0)).toBeVisible({ timeout: 20_000 });
  await discover.searchFor('kashi varanasi');
  await expect(discover.tab('temple')).toBeVisible();
  await expect(page).toHaveURL(/\/discover\?q=kashi%20varanasi$/);

  await fakeServer.clearRequests();
  await page.reload();
  await expect(discover.search).toHaveValue('kashi varanasi', { timeout: 20_000 });
  await expect(discover.hit('temple', 0)).toContainText(KASHI);
  const again = await fakeServer.waitForRequest({ path: '/api/v1/search' });
  // toEqual allows no other parameter, so the reloaded search carries the text and nothing else.
  expect(again.query).toEqual({ search_term: 'kashi varanasi' });

  await discover.seeOnMap.click();
  await expect(page).toHaveURL(/\/map\?q=kashi%20varanasi$/);
  await expect(discover.mapCard(0)).toContainText(KASHI);
  // Kept from before the reload, so the strip after it is compared card by card, in order.
  const shown = await stripTitles(page);

  await fakeServer.clearRequests();
  await page.reload();
  await expect(discover.mapCard(0)).toContainText(KASHI, { timeout: 20_000 });
  expect(await stripTitles(page)).toEqual(shown);
  const searched = await fakeServer.waitForRequest({ path: '/api/v1/search' });
  expect(searched.query).toEqual({ search_term: 'kashi varanasi' });
  await expectNoBrokenRequest();
});

test('a search rewrites the address in place, an empty one takes the text out, and a see-all list reloads to discover', async ({
  page,
}) => {
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await page.getByTestId('home.search').click();
  const discover = new DiscoverPage(page);
  await discover.searchFor('shiva');
  await expect(page).toHaveURL(/\/discover\?q=shiva$/);
  await discover.searchFor('kashi');
  await expect(page).toHaveURL(/\/discover\?q=kashi$/);
  // One history entry for the screen, whatever was searched on it.
  await page.goBack();
  // Had the second search added an entry, this step would land on q=shiva instead.
  await app.expectTab('Home');
  await page.goForward();
  await expect(discover.search).toHaveValue('kashi', { timeout: 20_000 });
  await expect(page).toHaveURL(/\/discover\?q=kashi$/);

  await discover.searchFor('');
  // An empty search drops the parameter whole; an address ending in ?q= would fail here.
  await expect(page).toHaveURL(/\/discover$/);
  await expect(discover.section(0)).toBeVisible({ timeout: 20_000 });
  await discover.seeAll(0).click();
  await expect(discover.seeAllCard(0)).toBeVisible();
  // The list holds records and the position: its address is discover's.
  await expect(page).toHaveURL(/\/discover$/);
  await page.reload();
  await expect(discover.section(0)).toBeVisible({ timeout: 20_000 });
  // A count of 0 also holds on a page still loading, so the wait for the section above has to come
  // first.
  await expect(discover.seeAllCard(0)).toHaveCount(0);
});
