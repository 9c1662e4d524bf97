/*
 * Opens the app through links, both at a cold start and while it is already running, and checks
 * which tab or page results. The fake server can also issue share links, whose data decides the
 * tab and the engagement the app reports. Each test resets the server and signs in before the app
 * opens. Where nothing should be sent, the test pauses briefly and then counts the recorded
 * requests.
 */
import { expect, test } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { fakeServer, SAMPLE } from './support/fakeServer';

const FEED = '64a0b1c2d3e4f5a6b7c8d9e0';

test.beforeEach(async ({ page }) => {
  await fakeServer.reset('default');
  await AppPage.signIn(page);
});

test('a cold start by a news_feeds link opens on the News tab, and so do later starts', async ({
  page,
}) => {
  const app = await AppPage.open(page, '/news_feeds');
  await app.expectTab('News');
  // This start carries no link, so landing on News again shows that the first start's choice was
  // kept.
  await page.goto('/');
  await app.expectTab('News');
});

test('a temple link while running opens the temple page over the tabs', async ({ page }) => {
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  // Hands the link to the app already on screen without loading the page again, which is what sets
  // this apart from a cold start.
  await app.openRunningLink({ url: 'zelvo://temple/temple-42' });
  await expect(page.getByTestId('templeDetail')).toBeVisible();
  // The page fetches the link's id; an unknown temple is a 404, and the page offers a retry.
  const fetch = await fakeServer.waitForRequest({
    method: 'GET',
    path: '/api/v1/temples/temple-42',
  });
  await expect(page.getByTestId('retryView')).toBeVisible();
  expect(fetch.status).toBe(404);
  await page.getByTestId('templeDetail.back').click();
  await app.expectTab('Home');
});

test('a news link while a temple page is open closes it and switches to the News tab', async ({
  page,
}) => {
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await app.openRunningLink({ url: 'zelvo://temple/temple-42' });
  // The temple page must be seen open first; otherwise the final check that it is hidden would
  // pass with nothing having been closed.
  await expect(page.getByTestId('templeDetail')).toBeVisible();
  await app.openRunningLink({ url: 'zelvo://news_feeds' });
  await app.expectTab('News');
  await expect(page.getByTestId('templeDetail')).toBeHidden();
});

test('a jhanki share link opens the Jhanki tab and credits the sharer once', async ({ page }) => {
  // The report expected below is built from these fields: `feedID` becomes `subject_id`, `userID`
  // becomes `shared_by_id`, and the link's feature becomes `subject_type`.
  const data = {
    userID: SAMPLE.userOid,
    feedID: FEED,
    kind: 'share',
    time_stamp: '2024-03-01T10:20:30.000Z',
  };
  const { url } = await fakeServer.createLink({
    feature: 'temple_feed',
    channel: 'ZelvoMobileApp',
    data,
  });
  // The id is whatever follows the last slash of the link, so a link ending in "/abc" gives "abc".
  const id = url.split('/').pop()!;
  const app = await AppPage.open(page, `/?_zelvo_link=${id}`);
  await app.expectTab('Jhanki');
  await expect(page.getByTestId('videoCard.0')).toBeVisible();

  const post = await fakeServer.waitForRequest({
    method: 'POST',
    path: '/api/v1/user_engagements',
  });
  // Extra fields in the objects are allowed, but the array must match in length, so exactly one
  // engagement is reported.
  expect(post.body).toMatchObject({
    engagement: [
      {
        subject_type: 'temple_feed',
        subject_id: FEED,
        kind: 'share',
        meta: { shared_by_id: SAMPLE.userOid },
      },
    ],
  });

  // A second service link in the same foreground is ignored.
  const second = await fakeServer.createLink({
    feature: 'suvichar',
    data: { ...data, feedID: FEED },
  });
  // This link is given by id, not by address. Its feature differs from the first link's, so
  // following it would move the app off the Jhanki tab or add a second engagement.
  await app.openRunningLink({ id: second.url.split('/').pop()! });
  await page.waitForTimeout(500);
  await app.expectTab('Jhanki');
  expect(await fakeServer.requests({ path: '/api/v1/user_engagements' })).toHaveLength(1);
});

test('a malformed share link goes Home and is not recorded', async ({ page }) => {
  // The feed id and kind are the same as in the valid link above; the sharer's id and the time
  // stamp are what differ in form.
  const { url } = await fakeServer.createLink({
    feature: 'temple_feed',
    data: { userID: '../admin', feedID: FEED, kind: 'share', time_stamp: 'now' },
  });
  const app = await AppPage.open(page, `/?_zelvo_link=${url.split('/').pop()}`);
  await app.expectTab('Home');
  // A count of zero would pass at once, so the app first gets half a second in which a report
  // could go out.
  await page.waitForTimeout(500);
  expect(await fakeServer.requests({ path: '/api/v1/user_engagements' })).toHaveLength(0);
});
