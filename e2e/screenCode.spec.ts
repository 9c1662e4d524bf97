/*
 * Blocks the About screen's script at the network and checks the error page shown in its place.
 * One test counts the attempts, then lets the script through so that retry opens the screen; the
 * other leaves it blocked and goes Back to Home.
 */
import { expect, test } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { fakeServer } from './support/fakeServer';

// A screen's code comes in a file of its own the first time the screen opens.

test.beforeEach(async ({ page }) => {
  await fakeServer.reset('default');
  await AppPage.signIn(page);
});

test('a screen whose code cannot arrive is asked for a few times, then offers a retry and Back', async ({
  page,
}) => {
  let asked = 0;
  let reachable = false;
  await page.route(/\/_expo\/static\/js\/web\/AboutScene-\w+\.js$/, (route) => {
    asked += 1;
    // reachable is read at each request, so setting it later opens this same route.
    return reachable ? route.continue() : route.abort('connectionrefused');
  });
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await app.tab('More').click();
  await page.getByTestId('drawer.about').click();

  await expect(page.getByTestId('screen.error.retry')).toBeVisible({ timeout: 20_000 });
  // asked can still grow, so its value is copied here to compare after the pause.
  const whenShown = asked;
  expect(whenShown).toBeGreaterThan(1);
  expect(whenShown).toBeLessThanOrEqual(4);
  // Once it gave up, it asks nothing more on its own.
  await page.waitForTimeout(2000);
  expect(asked).toBe(whenShown);

  reachable = true;
  await page.getByTestId('screen.error.retry').click();
  await expect(page.getByTestId('about')).toBeVisible();

  await page.goBack();
  await app.expectTab('Home');
});

test('Back on that retry page returns to the screen before', async ({ page }) => {
  await page.route(/\/_expo\/static\/js\/web\/AboutScene-\w+\.js$/, (route) =>
    route.abort('connectionrefused'),
  );
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await app.tab('More').click();
  await page.getByTestId('drawer.about').click();
  // The wait covers the attempts made before the page gives up.
  await page.getByTestId('screen.error.back').click({ timeout: 20_000 });
  await app.expectTab('Home');
});
