/*
 * Follows the app from launch to its first screen for a guest, for a signed-in user and for a
 * build that must update. What shows on screen is checked together with the fake server's log of
 * requests and issued tokens, which reveals the work done behind the splash.
 */
import { expect, test } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { fakeServer, type LoggedRequest } from './support/fakeServer';

/**
 * A missing header becomes an empty string, so comparisons always get text. Names are passed in
 * lower case, as the log keeps them.
 */
const header = (r: LoggedRequest, name: string) => String(r.headers[name] ?? '');

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

test('a new guest passes the splash, which makes the start-up requests, and reaches onboarding', async ({
  page,
}) => {
  // Hold the version check back so the splash can be seen.
  await fakeServer.fail({ method: 'GET', path: '/api/v1/versions', delayMs: 1500, times: 1 });
  const app = await AppPage.open(page);
  await expect(app.splash).toBeVisible();
  await expect(page.getByTestId('splash.loading')).toHaveText('LOADING DIGITAL DEVOTION...');
  await expect(app.onboarding).toBeVisible();
  await expect(app.splash).toHaveCount(0);

  // A browser sends its own User-Agent (pages cannot set it); the phones send the app's.
  const version = await fakeServer.waitForRequest({ method: 'GET', path: '/api/v1/versions' });
  expect(version.hadAuthorization).toBe(false);

  const token = await fakeServer.waitForRequest({ method: 'POST', path: '/oauth/token' });
  expect(token.body).toMatchObject({ grant_type: 'client_credentials' });

  // Every start-up call waits for the one public token and carries it: nothing is refused.
  const issued = (await fakeServer.tokens()).filter((t) => t.kind === 'public');
  // A second public token would mean that some start-up call had fetched its own instead of
  // sharing the first.
  expect(issued).toHaveLength(1);
  for (const path of ['/api/v1/deities', '/api/v1/dashboard', '/api/v1/news', '/api/v1/splashes']) {
    const r = await fakeServer.waitForRequest({ method: 'GET', path });
    expect(header(r, 'authorization')).toBe(`Bearer ${issued[0].token}`);
    expect(header(r, 'accept-language')).toBe('English');
  }
  const refused = (await fakeServer.requests()).filter((r) => r.status === 401);
  expect(refused).toEqual([]);
  const news = await fakeServer.waitForRequest({ method: 'GET', path: '/api/v1/news' });
  expect(news.query.page).toBe('1');
});

test('a signed-in user goes from the splash to the home tabs with the user token', async ({
  page,
}) => {
  await AppPage.signIn(page);
  const app = await AppPage.open(page);
  await expect(app.tabBar).toBeVisible();
  await app.expectTab('Home');

  const exchange = await fakeServer.waitForRequest({
    method: 'POST',
    path: '/oauth/token',
    // The public token is requested on the same path with client_credentials, so the grant type is
    // what tells the two exchanges apart.
    where: (r) => (r.body as { grant_type?: string }).grant_type === 'password',
  });
  expect(exchange.body).toMatchObject({ password: 'test-id-token-1' });
  const user = await fakeServer.waitForRequest({ method: 'GET', path: '/api/v1/user' });
  expect(header(user, 'authorization')).toMatch(/^Bearer \S+/);
  await fakeServer.waitForRequest({ method: 'POST', path: '/__services/analytics/screen-views' });
});

test('a minimum version equal to the app forces the update with no way out', async ({ page }) => {
  // Replaces the data set loaded by the hook, and has to come before the app opens because the
  // version check runs at start-up.
  await fakeServer.reset('forceUpdate');
  await AppPage.signIn(page);
  const app = await AppPage.open(page);
  await expect(app.updateScreen).toBeVisible();
  await expect(page.getByTestId('updateApp.title')).toHaveText('Time to update');
  await expect(app.tabBar).toHaveCount(0);
  await expect(page.getByTestId('updateApp.button')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(app.tabBar).toHaveCount(0);

  // The wait for the popup starts together with the click, since a wait begun afterwards could
  // miss the event.
  const [listing] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('updateApp.button').click(),
  ]);
  expect(listing.url()).toContain('/web/store/android');
  await expect(app.updateScreen).toBeVisible();
});
