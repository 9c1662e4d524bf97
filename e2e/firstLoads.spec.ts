/*
 * Breaks single endpoints through fakeServer.fail and watches how Home, Discover, the Jhanki tab
 * and News cope. For a failing first load the rule is armed before the screen opens, and it is
 * lifted before a retry that has to succeed. Answers that arrive but hold nothing to draw come
 * from the `emptyFeeds` data or from a body sent with status 200.
 */
import { expect, test, type Page } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { DiscoverPage } from './pages/DiscoverPage';
import { fakeServer } from './support/fakeServer';

// A first load that fails, hangs or answers badly ends on something to read or tap: the retry
// view, the screen's empty text, or what could be drawn.

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

const retry = (page: Page) => page.getByTestId('retryView');

/**
 * With the session in place before the first load, these tests skip the onboarding that a guest
 * has to pass.
 */
async function openSignedIn(page: Page, path = '/') {
  await AppPage.signIn(page);
  return AppPage.open(page, path);
}

test.describe('Home', () => {
  test('a failing first dashboard offers a retry, and the retry draws it', async ({ page }) => {
    await fakeServer.fail({ method: 'GET', path: '/api/v1/dashboard' });
    const app = await openSignedIn(page);
    await app.expectTab('Home');
    await expect(retry(page)).toBeVisible({ timeout: 15_000 });
    // The failure costs only the dashboard; the search box stays on the screen beside the retry
    // view.
    await expect(page.getByTestId('home.search')).toBeVisible();

    // Lifted before the tap, or the retry would run into the same failure.
    await fakeServer.clearFailures();
    await retry(page).click();
    await expect(page.getByTestId('home.block.0')).toBeVisible({ timeout: 15_000 });
    await expect(retry(page)).toHaveCount(0);
  });

  test('a dashboard drawn once stays when the next one fails', async ({ page }) => {
    const app = await openSignedIn(page);
    await app.expectTab('Home');
    await expect(page.getByTestId('home.block.0')).toBeVisible({ timeout: 15_000 });
    // Armed only once a block is drawn; any earlier, the rule could hit the first load, and there
    // would be no dashboard to keep.
    await fakeServer.fail({ method: 'GET', path: '/api/v1/dashboard' });
    // The first dashboard request is in the log already. Clearing it makes the wait below stand
    // for the one sent on returning to Home.
    await fakeServer.clearRequests();

    await app.tab('News').click();
    await app.expectTab('News');
    await app.tab('Home').click();
    await fakeServer.waitForRequest({ path: '/api/v1/dashboard' });
    // A logged request does not mean that the app has handled its failure yet. Since the screen is
    // meant to stay as it is, nothing visible marks that moment, so a short pause stands in for
    // it.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('home.block.0')).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
  });
});

test.describe('Discover, with no position', () => {
  test('failing sets offer a retry that loads them, and a search still answers', async ({
    page,
  }) => {
    await fakeServer.fail({ method: 'GET', path: '/api/v1/temple_sets' });
    await openSignedIn(page, '/discover');
    const discover = new DiscoverPage(page);
    await expect(retry(page)).toBeVisible({ timeout: 20_000 });

    await fakeServer.clearFailures();
    await retry(page).click();
    await expect(discover.section(0)).toBeVisible({ timeout: 15_000 });

    await fakeServer.fail({ method: 'GET', path: '/api/v1/temple_sets' });
    // Reloading drops the sets held in memory, which makes this a first load again.
    await page.reload();
    await expect(retry(page)).toBeVisible({ timeout: 20_000 });
    await discover.searchFor('shiva');
    await expect(discover.tab('temple')).toBeVisible({ timeout: 15_000 });
    await expect(discover.hit('temple', 0)).toBeVisible();
  });

  test('sets that hang give way to the retry view', async ({ page }) => {
    // Triples the test's time limit, as the waits for the loader and the retry view alone may take
    // 15 + 25 = 40 seconds.
    test.slow();
    // The 60-second delay outlasts the 25 seconds allowed for the retry view, so it has to appear
    // while the answer is still outstanding.
    await fakeServer.fail({ method: 'GET', path: '/api/v1/temple_sets', delayMs: 60_000 });
    await openSignedIn(page, '/discover');
    await expect(page.getByTestId('discover.loader')).toBeVisible({ timeout: 15_000 });
    await expect(retry(page)).toBeVisible({ timeout: 25_000 });
    await expect(page.getByTestId('discover.search.input')).toBeEditable();
  });
});

test.describe('Jhanki tab', () => {
  test('an empty feed shows the empty text, not the loader', async ({ page }) => {
    await fakeServer.reset('emptyFeeds');
    const app = await openSignedIn(page, '/jhanki');
    await app.expectTab('Jhanki');
    await expect(page.getByTestId('jhankiFeed.empty')).toContainText(
      'No jhanki! Check back later 🙏',
      { timeout: 15_000 },
    );
    await expect(page.getByTestId('jhankiFeed.loader')).toHaveCount(0);
  });

  test('a page of items that are not jhankis draws no card and shows the empty text', async ({
    page,
  }) => {
    // Status 200 means the request itself succeeds, and the items have to be sorted out one by
    // one: a null, a bare string, a record with a url but no id, and one with an id but no url.
    await fakeServer.fail({
      method: 'GET',
      path: '/api/v1/temple_feeds',
      status: 200,
      body: [null, 'j1', { url: 'https://cdn.test/x.mp4' }, { _id: { $oid: 'j2' } }],
    });
    const app = await openSignedIn(page, '/jhanki');
    await app.expectTab('Jhanki');
    await expect(page.getByTestId('jhankiFeed.empty')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('videoCard.0')).toHaveCount(0);
  });

  test.describe('on a Hindi phone', () => {
    test.use({ locale: 'hi-IN' });

    test('the empty text reads in Hindi', async ({ page }) => {
      await fakeServer.reset('emptyFeeds');
      // Opened as a guest, so the browser's locale is the only hint of a language that the test
      // gives.
      const app = await AppPage.open(page);
      await app.skipOnboarding();
      await app.tab('Jhanki').click();
      await expect(page.getByTestId('jhankiFeed.empty')).toContainText(
        'कोई झाँकी नहीं है! बाद में देखें 🙏',
        { timeout: 15_000 },
      );
    });
  });
});

test('News: items of no known kind show the empty text, not a blank feed', async ({ page }) => {
  // One item has no template_id at all; the other has one but is not drawn either, and its title
  // gives the last check something to look for.
  await fakeServer.fail({
    method: 'GET',
    path: '/api/v1/news',
    status: 200,
    body: [{ _id: { $oid: 'x1' } }, { _id: { $oid: 'x2' }, template_id: '1', title: 'Wrong' }],
  });
  const app = await openSignedIn(page, '/news_feeds');
  await app.expectTab('News');
  await expect(page.getByTestId('noContentView')).toContainText('No news! Check back later', {
    timeout: 15_000,
  });
  await expect(page.getByText('Wrong')).toHaveCount(0);
});
