import { expect, test, type Page } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { fakeServer } from './support/fakeServer';

// What a first visit to the web app downloads and paints before the app's own screens.

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

/** Every script and font the page asks for, by file name. */
function recordDownloads(page: Page) {
  const scripts: string[] = [];
  const fonts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.js$/.test(name)) scripts.push(name);
    if (/\.(ttf|woff2?|otf)$/.test(name)) fonts.push(name);
  });
  return { scripts, fonts };
}

test('the page paints the splash logo from its HTML before any script has run', async ({
  page,
}) => {
  await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
  await page.goto('/');
  const logo = page.locator('#web-splash img');
  await expect(logo).toBeVisible();
  // The same picture the splash scene draws, so the browser fetches it once.
  expect(await logo.getAttribute('src')).toMatch(/^\/assets\/src\/images\/splash_logo\.\w+\.png$/);
});

test('a new English reader gets the start chunk alone, WOFF2 faces only and no Devanagari face; the splash scene takes over from the page', async ({
  page,
}) => {
  const downloads = recordDownloads(page);
  await fakeServer.fail({ method: 'GET', path: '/api/v1/versions', delayMs: 1500, times: 1 });
  const app = await AppPage.open(page);
  await expect(app.splash).toBeVisible();
  await expect(page.locator('#web-splash')).toHaveCount(0);
  await expect(app.onboarding).toBeVisible();

  // The scripts the page names (the bundler splits the start code in up to three), then the
  // onboarding's own code, as that is the screen a new reader sees, and the action sheet's host,
  // which mounts at once off the start chunk, with the code the lazy screens share (fetched with
  // the first of them, not named by the page); no other screen's.
  const html = await (await page.request.get('/')).text();
  const start = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
  expect(start).toContainEqual(expect.stringMatching(/^index-\w+\.js$/));
  expect(downloads.scripts.slice(0, start.length)).toEqual(start);
  const later = downloads.scripts.slice(start.length).map((name) => name.replace(/-\w+\.js$/, ''));
  expect(later.sort()).toEqual(['OnboardingStack', '__common', 'sheetHost']);
  expect(downloads.fonts.length).toBeGreaterThan(0);
  expect(downloads.fonts.filter((name) => !name.endsWith('.woff2'))).toEqual([]);
  // Yatra One draws Devanagari display text: nothing on an English start uses it.
  expect(downloads.fonts.filter((name) => /yatra/i.test(name))).toEqual([]);
});
