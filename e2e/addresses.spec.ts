import { expect, test } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { fakeServer } from './support/fakeServer';

test.beforeEach(async ({ page }) => {
  await fakeServer.reset('default');
  await AppPage.signIn(page);
});

test("the address follows the screen and the browser's Back goes back one screen", async ({
  page,
}) => {
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await app.tab('News').click();
  await app.expectTab('News');
  await expect(page).toHaveURL(/\/news_feeds$/);

  await app.tab('More').click();
  await page.getByTestId('drawer.about').click();
  await expect(app.screen('AboutScene')).toBeVisible();
  await expect(page).toHaveURL(/\/about$/);

  await page.goBack();
  await app.expectTab('News');
  await expect(app.screen('AboutScene')).toBeHidden();
  await expect(page).toHaveURL(/\/news_feeds$/);
});

test('a temple page opened from a list reloads by its id and asks for no "undefined"', async ({
  page,
}) => {
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await page.getByTestId('placeholder.Home.listedTemple').click();
  await expect(app.screen('TempleDetailScene')).toBeVisible();
  await expect(page).toHaveURL(/\/temple\/kashi-vishwanath$/);

  await page.reload();
  await expect(app.screen('TempleDetailScene')).toBeVisible({ timeout: 15_000 });
  expect(await app.paramsOf('TempleDetailScene')).toEqual({ templeId: 'kashi-vishwanath' });
  const asked = (await fakeServer.requests()).map((r) => r.path);
  expect(asked.filter((path) => /undefined|object%20Object|\[object/.test(path))).toEqual([]);

  await page.getByTestId('placeholder.TempleDetailScene.back').click();
  await app.expectTab('Home');
});

test.describe('an address opens its screen', () => {
  test('/jhanki opens the Jhanki tab', async ({ page }) => {
    const app = await AppPage.open(page, '/jhanki');
    await app.expectTab('Jhanki');
  });

  for (const [address, route, params] of [
    ['/qanda?type=quiz', 'QandAScene', { type: 'quiz' }],
    [
      '/temple/kashi-vishwanath/photos',
      'TempleDetailSceneJhanki',
      {
        templeId: 'kashi-vishwanath',
        type: 'photos',
      },
    ],
  ] as const) {
    test(`${address} opens ${route}`, async ({ page }) => {
      const app = await AppPage.open(page, address);
      await expect(app.screen(route)).toBeVisible({ timeout: 15_000 });
      expect(await app.paramsOf(route)).toEqual(params);
    });
  }

  test('a screen that needs records opens the screen before it instead', async ({ page }) => {
    const app = await AppPage.open(page, '/map');
    await app.expectTab('Home');
    await expect(app.screen('MapScene')).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });
});
