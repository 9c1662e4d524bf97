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
