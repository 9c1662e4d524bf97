/*
 * Keeps the address bar and the screen in step: moving between screens changes the URL, the
 * browser's Back undoes one move, and opening or reloading a URL brings up the matching screen.
 * Each test has its session arranged before AppPage.open loads the app. Where a screen loads a
 * record by id, the fake server's log shows which id was really asked for.
 */
import { expect, test } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { TEMPLES } from './pages/TemplePage';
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
  await expect(page.getByTestId('about')).toBeVisible();
  await expect(page).toHaveURL(/\/about$/);

  // About was reached from News through the drawer, so one step back must land on News; the drawer
  // may not leave a history entry of its own.
  await page.goBack();
  await app.expectTab('News');
  await expect(page.getByTestId('about')).toBeHidden();
  await expect(page).toHaveURL(/\/news_feeds$/);
});

test('a temple page reloads by its id and asks for no "undefined"', async ({ page }) => {
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await app.openRunningLink({ url: `zelvo://temple/${TEMPLES.kashi}` });
  await expect(page.getByTestId('templeDetail.name')).toHaveText('Shri Kashi Vishwanath Temple');
  await expect(page).toHaveURL(new RegExp(`/temple/${TEMPLES.kashi}$`));

  await page.reload();
  await expect(page.getByTestId('templeDetail.name')).toHaveText('Shri Kashi Vishwanath Temple', {
    timeout: 15_000,
  });
  const fetches = await fakeServer.requests({ path: `/api/v1/temples/${TEMPLES.kashi}` });
  // One GET for the first opening and one after the reload, when the id in the address is what the
  // page has to go on.
  expect(fetches.filter((r) => r.method === 'GET')).toHaveLength(2);
  const asked = (await fakeServer.requests()).map((r) => r.path);
  // A lost id would end up in a path as `undefined` or as a stringified object, either plain or
  // with its space encoded as %20.
  expect(asked.filter((path) => /undefined|object%20Object|\[object/.test(path))).toEqual([]);

  await page.getByTestId('templeDetail.back').click();
  await app.expectTab('Home');
});

test.describe('an address opens its screen', () => {
  test('/jhanki opens the Jhanki tab', async ({ page }) => {
    const app = await AppPage.open(page, '/jhanki');
    await app.expectTab('Jhanki');
  });

  test('/temple/<id>/photos opens the temple page on Photos, fetched by that id', async ({
    page,
  }) => {
    await AppPage.open(page, `/temple/${TEMPLES.kashi}/photos`);
    await expect(page.getByTestId('templeDetail.topic.photos')).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 15_000 },
    );
    await fakeServer.waitForRequest({ method: 'GET', path: `/api/v1/temples/${TEMPLES.kashi}` });
  });

  test('/qanda?type=quiz opens the quiz list', async ({ page }) => {
    await AppPage.open(page, '/qanda?type=quiz');
    await expect(page.getByTestId('qanda.title')).toHaveText('Quiz', { timeout: 15_000 });
  });

  test('a screen that needs records opens the screen before it instead', async ({ page }) => {
    const app = await AppPage.open(page, '/map');
    await app.expectTab('Home');
    await expect(app.screen('MapScene')).toHaveCount(0);
    // The address is corrected too, so a reload from here opens Home and not the map again.
    await expect(page).toHaveURL(/\/$/);
  });
});
