/*
 * Opens the jhanki feed with playback made to fail in two ways, a body that is not a video and a
 * refused play(), and collects the uncaught errors the page reports. Each test sets its listener
 * and its fault before opening /jhanki, since a fault set later could miss the first card's load.
 */
import { expect, test } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { JhankiFeedPage } from './pages/JhankiFeedPage';
import { fakeServer } from './support/fakeServer';

// A video the browser cannot play leaves the feed as it was: no page error, and the next card
// still plays.

test.beforeEach(async ({ page }) => {
  await fakeServer.reset('default');
  await AppPage.signIn(page);
});

test('a jhanki whose file is not a video raises no page error, and the next card plays', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let broken = true;
  // The handler reads `broken` at each request, so setting it to false later lets the next card's
  // file through without touching the route.
  await page.route(/\.(mp4|m3u8|webm)(\?.*)?$/, (route) =>
    broken
      ? route.fulfill({ status: 200, contentType: 'video/mp4', body: 'not a video' })
      : route.continue(),
  );
  const app = await AppPage.open(page, '/jhanki');
  await app.expectTab('Jhanki');
  const feed = new JhankiFeedPage(page);
  await feed.expectPlaying(0);
  // An absent error counts as 0 and media error codes start at 1, so the poll passes only once the
  // player has really failed.
  await expect
    .poll(() => feed.player(0).evaluate((video: HTMLVideoElement) => video.error?.code ?? 0))
    .toBeGreaterThan(0);
  await expect(feed.card(0)).toBeVisible();

  broken = false;
  // To the second card's top, as a swipe snaps there.
  await feed.list.evaluate((el) => {
    const card = el.querySelector('[data-testid="videoCard.1"]') as HTMLElement;
    el.scrollTop += card.getBoundingClientRect().top - el.getBoundingClientRect().top;
    el.dispatchEvent(new Event('scroll'));
  });
  await feed.expectPlaying(1);
  await expect
    .poll(() => feed.player(1).evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('a browser that refuses to play without a gesture raises no page error', async ({
  browser,
}) => {
  // This test has a context of its own, so the sign-in done on the fixture's page does not carry
  // over and is repeated here.
  const context = await browser.newContext({ ...test.info().project.use });
  const page = await context.newPage();
  await AppPage.signIn(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // As a strict browser does: every play() not started by the user is refused.
  await page.addInitScript(() => {
    HTMLMediaElement.prototype.play = function play() {
      return Promise.reject(new DOMException('play() is not allowed here', 'NotAllowedError'));
    };
  });
  const app = await AppPage.open(page, '/jhanki');
  await app.expectTab('Jhanki');
  const feed = new JhankiFeedPage(page);
  await feed.expectPlaying(0);
  // Nothing signals that no error is coming, so a late rejection gets a second to surface before
  // the check.
  await page.waitForTimeout(1000);
  expect(errors).toEqual([]);
  await context.close();
});
