/*
 * Runs the Jhanki feed in a browser against the fake server, which starts from the same scenario
 * before each test. Signed-in tests go through `openFeed` and the guest test skips it; each then
 * acts on cards by their zero-based index. Paging is judged from the server's record of requests
 * rather than from the screen, with `feedPages` reading that record and `scrollUntilPages`
 * scrolling until it matches. The other tests follow one card into its comments, its temple page
 * or pooja mode and check what appears, what goes away and what was sent.
 */
import { expect, test } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { JhankiFeedPage } from './pages/JhankiFeedPage';
import { fakeServer } from './support/fakeServer';

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

/**
 * Gives the page numbers as strings, in the order asked and with repeats kept, so a page asked
 * twice shows twice. The server's `path` filter also lets longer paths through, as the donation
 * orders check in money.spec.ts shows, so the exact comparison keeps out requests below this path.
 */
const feedPages = async () =>
  (await fakeServer.requests({ path: '/api/v1/temple_feeds', method: 'GET' }))
    .filter((r) => r.path === '/api/v1/temple_feeds')
    .map((r) => r.query.page);

/**
 * Scrolls the feed to its end until the server has been asked for `pages`: a page's cards are
 * drawn a moment after it arrives, and only a scroll past them reaches the new end.
 */
const scrollUntilPages = (feed: JhankiFeedPage, pages: string[]) =>
  expect
    .poll(
      async () => {
        // Scrolling is part of the poll, so it happens again before each reading. The whole list
        // has to match: a call should name just one page more than the last, because a list that
        // has already grown past `pages` can never match again and the poll fails after 15 s.
        await feed.scrollToEnd();
        return feedPages();
      },
      { intervals: [300], timeout: 15_000 },
    )
    .toEqual(pages);

/**
 * Signs in before the app is opened and returns once card 0 is playing, so callers can use the
 * cards straight away.
 */
async function openFeed(page: import('@playwright/test').Page) {
  await AppPage.signIn(page);
  const app = await AppPage.open(page, '/jhanki');
  await app.expectTab('Jhanki');
  const feed = new JhankiFeedPage(page);
  await feed.expectPlaying(0);
  return { app, feed };
}

test('the first card plays, and scrolling asks for each next page once until an empty one', async ({
  page,
}) => {
  const { feed } = await openFeed(page);
  // Settles the starting point before the first scroll: opening the feed asks for page 1 and
  // nothing further.
  await expect.poll(feedPages).toEqual(['1']);
  await scrollUntilPages(feed, ['1', '2']);
  const second = (await fakeServer.requests({ path: '/api/v1/temple_feeds' })).find(
    (r) => r.query.page === '2',
  );
  // Query values are compared as strings, and an extra parameter would fail the check. If page 2
  // was never asked for, `second` is undefined and fails here too.
  expect(second?.query).toEqual({ page: '2', count: '10' });
  await scrollUntilPages(feed, ['1', '2', '3']);
  await scrollUntilPages(feed, ['1', '2', '3', '4']);
  // Page 4 came back empty: scrolls at the end ask for nothing more. Nothing marks a request that
  // never goes out, so a short look has to do.
  await feed.scrollToEnd();
  await page.waitForTimeout(500);
  expect(await feedPages()).toEqual(['1', '2', '3', '4']);
});

test('a failed next page is asked for again at the next scroll', async ({ page }) => {
  const { feed } = await openFeed(page);
  await expect.poll(feedPages).toEqual(['1']);
  // Set after page 1 has been asked for, so the single failure falls on page 2. The failed request
  // is still recorded, which is why the list reads 1, 2 before the retry and 1, 2, 2 after it.
  await fakeServer.fail({ method: 'GET', path: '/api/v1/temple_feeds', times: 1 });
  await scrollUntilPages(feed, ['1', '2']);
  // Away from the end and back: the list reports its end again.
  await feed.scrollPages(-3);
  await scrollUntilPages(feed, ['1', '2', '2']);
});

test('a guest sees the third card covered, its Sign In leads to onboarding; the user update is refused once', async ({
  page,
}) => {
  // No sign-in comes first, so the app runs as a guest once onboarding is skipped.
  const app = await AppPage.open(page);
  await app.skipOnboarding();
  await app.tab('Jhanki').click();
  await app.expectTab('Jhanki');
  const feed = new JhankiFeedPage(page);
  await expect(page.getByTestId('videoCard.1.signIn')).toHaveCount(0);
  // Index 2 is the third card. It still lies below the screen, so the check asks that its button
  // exists, not that it can be seen.
  await expect(page.getByTestId('videoCard.2.signIn')).toBeAttached();
  const patches = await fakeServer.requests({ path: '/api/v1/user', method: 'PATCH' });
  // One entry means the refused update was not sent again, and the single token request below
  // means the 401 did not set off another one.
  expect(patches.map((r) => r.status)).toEqual([401]);
  expect(await fakeServer.requests({ path: '/oauth/token' })).toHaveLength(1);

  await feed.scrollPages(2);
  await page.getByTestId('videoCard.2.signIn').click();
  await expect(app.onboarding).toBeVisible();
});

test.describe('with the position granted', () => {
  // Both settings are needed: the coordinates give the browser a position, and the permission lets
  // the page read it without a prompt.
  test.use({ geolocation: { latitude: 25.2, longitude: 82.9 }, permissions: ['geolocation'] });

  test('the position goes to the server and a card hands its distance to the temple page', async ({
    page,
  }) => {
    await openFeed(page);
    // Other updates of the user may use the same path and method, so `where` waits for one that
    // carries a latitude.
    const patch = await fakeServer.waitForRequest({
      path: '/api/v1/user',
      method: 'PATCH',
      where: (r) => (r.body as { latitude?: number })?.latitude !== undefined,
    });
    expect(patch.body).toEqual({ latitude: 25.2, longitude: 82.9 });
    await page.getByTestId('videoCard.0.info').click();
    await expect(page.getByTestId('templeDetail.name')).toBeVisible();
    // The pattern wants exactly one decimal: "12.3 Km" matches, "12 Km" and "12.34 Km" do not.
    await expect(page.getByTestId('templeDetail.distance')).toContainText(/\d+\.\d Km/);
  });
});

test("a posted comment raises that card's count by one", async ({ page }) => {
  const { feed } = await openFeed(page);
  await feed.scrollPages(1);
  // Takes the first run of digits in the label, or 0 when it has none. A label with 12 gives 12,
  // and the check after posting looks for 13.
  const before = Number((await feed.comments(1).innerText()).match(/\d+/)?.[0] ?? 0);
  await feed.comments(1).click();
  await page.getByTestId('comments.chip.0').click();
  await expect(feed.comments(1)).toContainText(String(before + 1));
});

test('Donate in pooja mode leaves pooja mode for the donation page, and its close returns to pooja mode', async ({
  page,
}) => {
  const { feed } = await openFeed(page);
  await page.getByTestId('videoCard.0.pooja').click();
  await expect(feed.control('bell')).toBeVisible();

  await feed.control('donate').click();
  await expect(page.getByTestId('donation')).toBeVisible();
  // Nothing lies over the page: pooja mode has gone, and the page takes the tap on its close.
  await expect(page.getByTestId('pooja')).toHaveCount(0);
  // A click waits until its target can receive it. The short limit makes a layer that lingers over
  // the page a failure instead of something the click waits out.
  await page.getByTestId('donation.close').click({ timeout: 1_000 });

  await expect(page.getByTestId('donation')).toHaveCount(0);
  await expect(feed.control('bell')).toBeVisible();
  await expect(feed.control('pooja')).toBeVisible();
});

test('pooja mode: the bell, the flowers once per 4 s, the diya for 16 s, and Darshan brings the sound back', async ({
  page,
}) => {
  // The page's clock runs as usual until the diya's 16 s, which the test moves through.
  await page.clock.install();
  // The clock is installed before the app loads, so the timers the app starts are ones the test
  // can move.
  const { feed } = await openFeed(page);
  await page.getByTestId('videoCard.0.mute').click();
  await page.getByTestId('videoCard.0.pooja').click();
  await expect(feed.control('bell')).toBeVisible();

  await feed.control('bell').click();
  await fakeServer.waitForRequest({
    path: '/__services/analytics/events',
    where: (r) => (r.body as { name?: string })?.name === 'BellAnimationTapped',
  });

  await feed.control('flowersButton').click();
  await expect(feed.control('flowersButton')).toHaveAttribute('aria-disabled', 'true');
  // This wait passes in real time; 6 s leaves room beyond the 4 s pause.
  await expect(feed.control('flowersButton')).not.toHaveAttribute('aria-disabled', 'true', {
    timeout: 6_000,
  });

  await feed.control('diyaButton').click();
  await expect(feed.control('diyaButton')).toBeHidden();
  // 15 s stays short of the diya's 16 s, so the button must still be hidden; 1.5 s more makes 16.5
  // s and brings it back. The clock also runs by itself between steps, so the first jump leaves a
  // second to spare.
  await page.clock.runFor(15_000);
  await expect(feed.control('diyaButton')).toBeHidden();
  await page.clock.runFor(1_500);
  await expect(feed.control('diyaButton')).toBeVisible();

  await feed.control('darshan').click();
  await expect(feed.control('bell')).toBeHidden();
  // The test id may sit on a wrapper or on the video element itself, so the lookup falls back to
  // the element. Polling gives the sound time to return.
  await expect
    .poll(() =>
      feed
        .player(0)
        .evaluate((el) => (el.querySelector('video') ?? (el as HTMLVideoElement)).muted),
    )
    .toBe(false);
});
