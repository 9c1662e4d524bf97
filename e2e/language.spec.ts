/*
 * Checks that a language choice reaches both the screen and the server. The first test starts with
 * a user whose saved language is Hindi, waits until the browser's store holds it, then loads a
 * series of addresses and inspects the text and request headers of each. The second changes the
 * language in the profile and expects the screens already open to follow without a reload.
 */
import { expect, test } from '@playwright/test';

import { AccountPage } from './pages/AccountPage';
import { AppPage } from './pages/AppPage';
import { TEMPLES } from './pages/TemplePage';
import { fakeServer } from './support/fakeServer';

/**
 * The Unicode block for Devanagari. One matching character is enough, so this shows that Hindi
 * text is present, not that English is absent.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

test.describe('a user who chose Hindi', () => {
  test.beforeEach(async ({ page }) => {
    await fakeServer.reset('hindiReader');
    await AppPage.signIn(page);
  });

  test('reloads each address in Hindi and asks the server in Hindi', async ({ page }) => {
    const app = await AppPage.open(page);
    await expect(app.tab('Home')).toContainText('होम', { timeout: 15_000 });
    // The store is written a moment after a change (at most twice a second): a reload before that
    // would start from the record as it was before the sign-in.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.values(localStorage).some((saved) => saved.includes('"language":"Hindi"')),
        ),
      )
      .toBe(true);

    // `screen` is the element that must show Hindi, and `asks` is the start of a request the
    // address must cause. Where `asks` is null no request is awaited, though any API request
    // already recorded still has its header checked.
    const addresses = [
      { path: `/temple/${TEMPLES.kashi}`, screen: 'templeDetail.topics', asks: '/api/v1/temples/' },
      { path: '/wallet', screen: 'wallet', asks: '/api/v1/wallet/transactions' },
      { path: '/qanda?type=quiz', screen: 'qanda.screen', asks: '/api/v1/quizzes' },
      { path: '/about', screen: 'about', asks: null },
      { path: '/ramsalaka', screen: 'ramsalaka.ready', asks: null },
    ];
    for (const { path, screen, asks } of addresses) {
      // Cleared before each load, so requests from the previous address cannot satisfy the wait or
      // be blamed on this one.
      await fakeServer.clearRequests();
      // A full page load, so the language has to come back from what was stored and not from
      // memory.
      await page.goto(path);
      await expect(page.getByTestId(screen), path).toContainText(DEVANAGARI, { timeout: 15_000 });
      if (asks) {
        // Without this wait the header check could run on an empty list and pass before the
        // request had gone out.
        await expect
          .poll(async () => (await fakeServer.requests()).some((r) => r.path.startsWith(asks)))
          .toBe(true);
      }
      // The version check goes out bare, with none of the app's headers, so it names no language.
      const api = (await fakeServer.requests()).filter(
        (r) => r.path.startsWith('/api/') && r.path !== '/api/v1/versions',
      );
      // Compares a list of offending paths with an empty one, so a failure names the requests that
      // lacked Hindi as well as the address being loaded.
      expect(
        api.filter((r) => r.headers['accept-language'] !== 'Hindi').map((r) => r.path),
        path,
      ).toEqual([]);
    }
  });
});

test('choosing Hindi in the profile reaches its alert and the dashboard behind it at once', async ({
  page,
}) => {
  await fakeServer.reset('default');
  const profile = await AccountPage.openFromDrawer(page, 'profile');
  await profile.id('languagePicker').selectOption('Hindi');
  await profile.id('profile.save').click();
  await expect(profile.id('alert.title')).toHaveText('प्रोफाइल सफलतापूर्वक अपडेट हो गई!');
  await profile.id('alert.button.OK').click();
  await profile.id('profile.back').click();
  // Matches the title of each dashboard block by the start and end of its test id, whatever lies
  // between.
  const headings = page.locator('[data-testid^="home.block."][data-testid$=".title"]');
  await expect(headings.filter({ hasText: 'झाँकी' })).toHaveCount(1);
  await expect(headings.filter({ hasText: 'मंदिर' })).toHaveCount(1);
  // The anchors make this match a heading that is wholly one of the English words, so none may be
  // left over from before the change.
  await expect(headings.filter({ hasText: /^(Jhanki|Temple|Suvichar)$/ })).toHaveCount(0);
});
