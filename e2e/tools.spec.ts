/*
 * Opens dashboard tools as a signed-in user and checks that they appear and that Back returns to
 * Home. Cards are found by block and position, so the tests depend on the order of the scenario's
 * dashboard data. One test also looks inside a framed page to prove it is cut off from the app.
 */
import { expect, test } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { fakeServer } from './support/fakeServer';

test.beforeEach(async ({ page }) => {
  await fakeServer.reset('default');
  await AppPage.signIn(page);
});

test("the dashboard's web-page tool opens the page under its title, and Back returns", async ({
  page,
}) => {
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await page.getByTestId('home.block.4.card.4').click();
  await expect(page.getByTestId('iframeScene.title')).toHaveText('Choghadiya');
  const frame = page.getByTestId('iframeScene.page.frame');
  await expect(frame).toHaveAttribute('src', /\/web\/choghadiya$/);
  await expect(
    page.frameLocator('[data-testid="iframeScene.page.frame"]').locator('body'),
  ).toContainText(/choghadiya/i);
  await expect(page.getByTestId('iframeScene.page.loading')).toHaveCount(0);
  await page.getByTestId('iframeScene.back').click();
  await app.expectTab('Home');
});

test("a web page on the app's own origin opens without the app's origin", async ({ page }) => {
  // Swaps the scenario before the app loads its dashboard, so the same card now leads to a page on
  // the app's own origin.
  await fakeServer.reset('ownOriginPage');
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await page.getByTestId('home.block.4.card.4').click();
  const frame = page.getByTestId('iframeScene.page.frame');
  await expect(frame).toHaveAttribute('src', /\/choghadiya$/);
  // Without allow-same-origin the browser gives the frame an opaque origin, so even a page from
  // the app's own host is treated as foreign.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  // The framed page runs, but cannot reach the app's storage or its window.
  await expect(page.getByTestId('iframeScene.page.loading')).toHaveCount(0);
  // The attempts must run inside the frame, so its element is resolved to the content frame, which
  // is null when there is none.
  const inside = await (await frame.elementHandle())?.contentFrame();
  if (!inside) throw new Error('the page has no frame');
  const reach = await inside.evaluate(() => {
    const tries = {
      storage: () => window.localStorage.length,
      parent: () => window.parent.document.title,
    };
    return Object.fromEntries(
      Object.entries(tries).map(([name, attempt]) => {
        // A blocked access throws, so passing the attempt means it was reached. Catching inside
        // the loop lets both results be reported.
        try {
          attempt();
          return [name, 'reached'];
        } catch {
          return [name, 'refused'];
        }
      }),
    );
  });
  expect(reach).toEqual({ storage: 'refused', parent: 'refused' });
});

test("the dashboard's Ramsalaka tool opens the prashnawali for the signed-in user", async ({
  page,
}) => {
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await page.getByTestId('home.block.4.card.0').click();
  await expect(page.getByTestId('ramsalaka.face.cover')).toBeVisible();
  await page.getByTestId('ramsalaka.back').click();
  await app.expectTab('Home');
});
