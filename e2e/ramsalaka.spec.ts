/*
 * Plays the prashnawali in a browser, entered through its invite link, and checks the walk over
 * the grid, the answer and the daily limit. Before each test the fake server is reset and the
 * share sheet replaced. The replacement and the seeded play record are init scripts, so both must
 * be registered before the page load that is to see them. The tests seed the record in
 * localStorage, then read it back to see whether a play was counted.
 */
import { expect, test, type Page } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { fakeServer, SAMPLE } from './support/fakeServer';

const PLAY_KEY = 'PARSNAWALI_PLAY_RESPONSE';

/** Seeds the device's play record before the app loads. */
async function seedPlays(page: Page, record: { played: number; date: string } | null) {
  // Init scripts run again at every later load of the page, so a reload after seeding would write
  // the seed over whatever the app had stored.
  await page.addInitScript(
    ([key, value]) => {
      // setItem would turn null into the text "null", so having no record means removing the key.
      if (value === null) window.localStorage.removeItem(key);
      else window.localStorage.setItem(key, value);
    },
    [PLAY_KEY, record === null ? null : JSON.stringify(record)] as const,
  );
}

/** The browser's share sheet, standing in: it records what it was handed and completes. */
async function stubShareSheet(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => false });
  });
}

/**
 * A missing record comes back as null, which is what the test of yesterday's record expects to
 * read.
 */
const storedPlays = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), PLAY_KEY);

async function openByInvite(page: Page) {
  const app = await AppPage.open(page, '/?_zelvo_link=prashnawali-invite');
  await expect(page.getByTestId('ramsalaka.face.cover')).toBeVisible({ timeout: 15_000 });
  return app;
}

test.beforeEach(async ({ page }) => {
  await fakeServer.reset('default');
  await stubShareSheet(page);
});

test('an invite link opens the prashnawali; a touched syllable walks and answers', async ({
  page,
}) => {
  await AppPage.signIn(page);
  await openByInvite(page);
  await expect(page.getByText('Shri Ramshalaka')).toBeVisible();
  await page.getByTestId('ramsalaka.ready').click();
  await expect(page.getByTestId('ramsalaka.grid')).toBeVisible();
  // The play is counted by the time the grid shows, before a syllable is touched.
  expect(await storedPlays(page)).toMatchObject({ played: 1 });

  // Watch the grid: the walk is quicker than any poll.
  await page.evaluate(() => {
    const order: number[] = [];
    Object.assign(window, { __lit: order });
    new MutationObserver((changes) => {
      for (const change of changes) {
        const el = change.target as HTMLElement;
        const id = el.dataset.testid ?? '';
        const cell = Number(id.split('.').pop());
        const lit = id.startsWith('ramsalaka.cell.') && el.getAttribute('aria-selected') === 'true';
        // A change record says only that the attribute changed, so the value is read now, and a
        // cell seen lit twice is kept once, at its first place.
        if (lit && !order.includes(cell)) order.push(cell);
      }
    }).observe(document.body, { subtree: true, attributeFilter: ['aria-selected'] });
  });
  await page.getByTestId('ramsalaka.cell.0').click();
  await expect(page.getByTestId('ramsalaka.answer')).toBeVisible();
  await expect(page.locator('[data-testid^="ramsalaka.cell."][aria-selected="true"]')).toHaveCount(
    0,
  );
  const order = await page.evaluate(() => (window as unknown as { __lit: number[] }).__lit);
  // From touched cell 0 the walk lights every ninth cell, 25 in all: 0, 9, 18 and so on up to 216.
  expect(order).toEqual(Array.from({ length: 25 }, (_, k) => 9 * k));

  const verse = page.getByTestId('ramsalaka.answer.verse');
  await expect(verse).toHaveText(/^सुनु सिय सत्य असीस हमारी।\s*पूजिहि मन कामना तुम्हारी॥$/);
  // The pattern above also matches the two halves run together; innerText carries the breaks as
  // rendered, so this proves two lines.
  const lines = await verse.evaluate((el) => (el as HTMLElement).innerText.split('\n'));
  expect(lines).toHaveLength(2);
  await expect(page.getByTestId('ramsalaka.answer.place')).toContainText('बालकाण्ड');
  await expect(page.getByTestId('ramsalaka.answer.meaning')).toContainText('सिद्ध');
  const picture = page.getByTestId('ramsalaka.answer.kand').locator('img');
  // naturalWidth stays 0 until the picture has loaded, and for good if its file fails, so it is
  // polled.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  await page.getByTestId('ramsalaka.answer.retry').click();
  await expect(page.getByTestId('ramsalaka.face.cover')).toBeVisible();
});

test.describe('the daily limit', () => {
  const today = () => new Date().toISOString();

  test('past three plays, Ok keeps the count and Invite shares a link first', async ({ page }) => {
    await AppPage.signIn(page);
    await seedPlays(page, { played: 3, date: today() });
    await openByInvite(page);
    await page.getByTestId('ramsalaka.ready').click();
    await expect(
      page.getByText('Want to ask more questions, invite friends to continue.'),
    ).toBeVisible();
    await page.getByTestId('alert.button.Ok').click();
    // Ok must leave the count at 3 and the cover in place, since the next step presses ready
    // again.
    expect(await storedPlays(page)).toMatchObject({ played: 3 });

    await page.getByTestId('ramsalaka.ready').click();
    await page.getByTestId('alert.button.Invite').click();
    await expect(page.getByTestId('ramsalaka.grid')).toBeVisible({ timeout: 5_000 });
    expect(await storedPlays(page)).toMatchObject({ played: 4 });

    const link = await fakeServer.waitForRequest({ method: 'POST', path: '/__services/links' });
    expect(link.body).toMatchObject({
      feature: 'user',
      channel: 'ZelvoMobileApp',
      data: { userID: SAMPLE.userOid, kind: 'parsanawaliInvite' },
    });
    // toMatchObject lets extra keys pass, so the absence of feedID needs a check of its own.
    expect((link.body as { data: object }).data).not.toHaveProperty('feedID');
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    );
    expect(shared).toHaveLength(1);
    expect(JSON.stringify(shared[0])).toContain(
      'Enjoy aartis of your favourite temples. Click here',
    );
  });

  test('fifteen plays today meet the limit', async ({ page }) => {
    await AppPage.signIn(page);
    await seedPlays(page, { played: 15, date: today() });
    await openByInvite(page);
    await page.getByTestId('ramsalaka.ready').click();
    await expect(
      page.getByText('You have reached the answer limit. Try again tomorrow'),
    ).toBeVisible();
    await expect(page.getByTestId('ramsalaka.face.cover')).toBeVisible();
  });

  test("yesterday's record is dropped and the play is granted", async ({ page }) => {
    await AppPage.signIn(page);
    // Going back 26 hours lands on an earlier date at any time of day: at 01:00 on the 10th it
    // gives 23:00 on the 8th.
    const yesterday = new Date(Date.now() - 26 * 3600 * 1000).toISOString();
    await seedPlays(page, { played: 15, date: yesterday });
    await openByInvite(page);
    await page.getByTestId('ramsalaka.ready').click();
    await expect(page.getByTestId('ramsalaka.grid')).toBeVisible();
    // The stale record is gone and no new one with a count of 1 has taken its place.
    expect(await storedPlays(page)).toBeNull();
  });
});
