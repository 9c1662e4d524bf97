/*
 * Exercises the News tab end to end against the fake server: paging, reactions, search, sharing,
 * the picture viewer and media. Each test resets the server, opens the tab through openNews, acts
 * through NewsPage and compares what the page shows with the requests the server logged. That log
 * is the evidence for paging, searches and engagement records, so it is cleared where earlier
 * requests would blur the answer. Shares end in a stub that keeps them in the page, where the
 * tests read them back.
 */
import { expect, test } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { NewsPage } from './pages/NewsPage';
import { fakeServer } from './support/fakeServer';

/**
 * Page numbers come out as query strings, so callers compare with '5', not 5. A page fetched twice
 * is listed twice.
 */
const newsPages = async () =>
  (await fakeServer.requests({ path: '/api/v1/news', method: 'GET' })).map((r) => r.query.page);

/**
 * Signing in and stubbing the share sheet only register scripts for the next page load, so both
 * must come before AppPage.open, which does the loading. Waiting for a picture card means a test
 * starts with feed content drawn, not just the tab selected.
 */
async function openNews(page: import('@playwright/test').Page) {
  await AppPage.signIn(page);
  await NewsPage.stubShareSheet(page);
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await app.tab('News').click();
  await app.expectTab('News');
  const news = new NewsPage(page);
  await expect(news.cards('imageCard').first()).toBeVisible();
  return { app, news };
}

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

test('the feed pages on to its empty end and no further, and the badge is gone', async ({
  page,
}) => {
  const { app, news } = await openNews(page);
  // Each scroll to the end asks for the next page, until page 5 has been asked for.
  await expect
    .poll(
      async () => {
        await news.scrollToEnd();
        return newsPages();
      },
      { timeout: 20_000 },
    )
    .toContain('5');
  await news.scrollToEnd();
  // Leaves time for a request for page 6 to arrive after the extra scroll; without the pause the
  // check for its absence could pass too early.
  await page.waitForTimeout(500);
  // 31 sample items, 10 a page: page 5 is the empty end.
  const pages = await newsPages();
  expect(pages).toEqual(expect.arrayContaining(['1', '2', '3', '4', '5']));
  expect(pages).not.toContain('6');
  await expect(app.page.getByTestId('tabBar.newsBadge')).toHaveCount(0);
});

/** Scrolls to the end until the feed has asked for its empty last page (31 items, 10 a page). */
async function loadEveryPage(news: NewsPage) {
  // Gives up after 20 rounds, about 6 s of pauses, so a feed that stops loading cannot hang the
  // loop; the check after it turns giving up into a failure.
  for (let i = 0; i < 20 && !(await newsPages()).includes('5'); i += 1) {
    await news.scrollToEnd();
    await news.page.waitForTimeout(300);
  }
  expect(await newsPages()).toContain('5');
}

test('a reaction stays counted on a card scrolled out of the list and back', async ({ page }) => {
  const { news } = await openNews(page);
  await loadEveryPage(news);
  await news.scrollToStart();
  // Back at the top the list draws its first cells again before any can be read.
  await expect(page.getByTestId('news.item.2')).toBeAttached();
  // The first card from the third place on whose bell already has a count.
  const bellCount = (at: number) =>
    page.getByTestId(`news.item.${at}`).getByTestId('news.reaction.4.count');
  let at = 2;
  // count() answers at once without waiting, which is why the list must be attached first. With no
  // count on cards 2 and 3 but one on 4, the loop stops at 4.
  while (at < 10 && (await bellCount(at).count()) === 0) at += 1;
  const before = Number((await bellCount(at).innerText()).trim());
  await page.getByTestId(`news.item.${at}`).getByTestId('news.reaction.4').click();
  await expect(bellCount(at)).toHaveText(`${before + 1} `);

  await news.scrollToEnd();
  // The card must really leave the DOM; otherwise the count checked below could come from the same
  // element, never redrawn.
  await expect(page.getByTestId(`news.item.${at}`)).toHaveCount(0);
  await news.scrollToStart();
  await news.reveal(page.getByTestId(`news.item.${at}`));
  await expect(bellCount(at)).toHaveText(`${before + 1} `);
});

test('a tag searches by it, Cancel brings the feed back, an empty submit asks nothing', async ({
  page,
}) => {
  const { news } = await openNews(page);
  await page.getByTestId('news.tag.aarti').first().click();
  const search = await fakeServer.waitForRequest({ path: '/api/v1/search/news' });
  expect(search.query).toEqual({ search_term: 'aarti', page: '1' });
  await expect(page.getByTestId('news.header.field')).toHaveValue('aarti');

  await page.getByTestId('news.header.cancel').click();
  await expect(page.getByTestId('news.header.title')).toHaveText('Suvichar');
  await expect(news.cards('imageCard').first()).toBeVisible();

  // Drops the 'aarti' search from the log, where it would fail the final check.
  await fakeServer.clearRequests();
  await page.getByTestId('news.header.search').click();
  await page.getByTestId('news.header.field').press('Enter');
  // A search typed after it is the first the server sees: the empty one never went out.
  await page.getByTestId('news.header.field').fill('diya');
  await page.getByTestId('news.header.field').press('Enter');
  await fakeServer.waitForRequest({
    path: '/api/v1/search/news',
    where: (r) => r.query.search_term === 'diya',
  });
  const searches = await fakeServer.requests({ path: '/api/v1/search/news' });
  expect(searches.filter((r) => r.query.search_term !== 'diya')).toEqual([]);
});

test('two bell taps count two and go out together; a long look is recorded as a view', async ({
  page,
}) => {
  // The page's clock runs as usual; the test moves it through the card's time on view.
  await page.clock.install();
  // Opened after the clock is installed, so the app's timers and dates run on it from the first
  // load.
  const { news } = await openNews(page);
  const card = news.cards('imageCard').first();
  const bell = card.getByTestId('news.reaction.4');
  const before = Number((await bell.getByTestId('news.reaction.4.count').innerText()).trim());
  await bell.click();
  await bell.click();
  await expect(bell.getByTestId('news.reaction.4.count')).toHaveText(`${before + 2} `);

  const post = await fakeServer.waitForRequest({
    method: 'POST',
    path: '/api/v1/user_engagements',
    // Views go to the same path, so the body is searched for the kind, with the quotes JSON puts
    // around it.
    where: (r) => JSON.stringify(r.body).includes('"reaction"'),
  });
  const records = (post.body as { engagement: Record<string, unknown>[] }).engagement;
  expect(records).toHaveLength(2);
  for (const r of records) {
    expect(r).toMatchObject({ subject_type: 'news_feed', kind: 'reaction', meta: '4' });
    expect(typeof r.session_id).toBe('string');
  }

  // Four seconds on view, then the visible set changes: the view goes out with the next flush.
  await page.clock.runFor(4_500);
  await news.scrollToEnd();
  const view = await fakeServer.waitForRequest(
    {
      method: 'POST',
      path: '/api/v1/user_engagements',
      where: (r) => JSON.stringify(r.body).includes('"view"'),
    },
    20_000,
  );
  // A lower bound only: the clock also runs by itself between steps, so the duration may exceed
  // the 4.5 s added by hand.
  expect(
    (view.body as { engagement: { meta: { duration: number } }[] }).engagement[0].meta.duration,
  ).toBeGreaterThanOrEqual(4);
});

test('a picture card shares its text, link and picture; a video card text and link only', async ({
  page,
}) => {
  const { news } = await openNews(page);
  await news.cards('imageCard').first().getByTestId('news.share').click();
  const link = await fakeServer.waitForRequest({ method: 'POST', path: '/__services/links' });
  expect(link.body).toMatchObject({ feature: 'news_feed', channel: 'ZelvoMobileApp' });
  await expect.poll(async () => (await news.shared()).length).toBe(1);
  const [withPicture] = await news.shared();
  expect(withPicture.text).toMatch(
    /^\n\nSuvichar of the day\n\nBhakti is the steady remembrance[^\n]*\n\nVisit Zelvo for more updates\nhttp\S+$/,
  );
  expect(withPicture.files).toEqual([expect.objectContaining({ type: 'image/png' })]);

  const video = news.cards('videoCard').first();
  await news.reveal(video);
  await video.getByTestId('news.share').click();
  await expect.poll(async () => (await news.shared()).length).toBe(2);
  // The stub keeps the page's shares in order, so the second is at index 1; a share without files
  // is recorded with an empty list.
  expect((await news.shared())[1].files).toEqual([]);
});

test('the viewer counts the pictures; the call-to-action opens its page', async ({ page }) => {
  const { news } = await openNews(page);
  await news.cards('imageCard').first().getByTestId('news.picture').click();
  await news.expectViewer('1 / 1');
  await page.getByTestId('imageViewer.close').click();
  await expect(page.getByTestId('imageViewer')).toHaveCount(0);

  const carousel = news.cards('carouselCard').first();
  await news.reveal(carousel);
  // Picture ids count from 0 and the viewer from 1, so picture 1 of three shows as '2 / 3'. The
  // forced click skips Playwright's checks that the element is stable and not covered.
  await carousel.getByTestId('news.carousel.picture.1').click({ force: true });
  await news.expectViewer('2 / 3');
  await page.getByTestId('imageViewer.close').click();

  // Listening starts before the press and is awaited after it; a popup opened before the listener
  // existed would be missed.
  const popup = page.waitForEvent('popup');
  await news.cards('imageCard').first().getByTestId('news.cta').click();
  expect((await popup).url()).toContain('/web/news/');
});

test('a mantra in view plays with its length shown, a press pauses it; full screen opens the video page', async ({
  page,
}) => {
  const { news } = await openNews(page);
  const text = news.cards('textCard').first();
  await news.reveal(text);
  // Nothing has pressed play, so a visible pause button shows that coming into view started the
  // mantra.
  await expect(text.getByTestId('news.audio.pause')).toBeVisible();
  await expect(text.getByTestId('news.audio.duration')).not.toHaveText('00:00');
  await text.getByTestId('news.audio.button').click();
  await expect(text.getByTestId('news.audio.play')).toBeVisible();

  const video = news.cards('videoCard').first();
  await news.reveal(video);
  await video.getByTestId('news.video.fullScreen').click();
  // Opened from News, the player turns into landscape at once.
  const frame = page.getByTestId('fullScreenVideo.frame');
  await expect(frame).toBeVisible();
  // offsetWidth and offsetHeight are layout sizes that CSS transforms leave unchanged, so the
  // frame's own box has to become wider than tall.
  await expect
    .poll(() => frame.evaluate((el: HTMLElement) => el.offsetWidth > el.offsetHeight))
    .toBe(true);
});
