/*
 * Checks that screens with a user's own things turn away visitors who are not signed in, yet open
 * for a signed-in user. One helper expects the alert, the other searches the fake server's log for
 * 401 answers, which would betray a screen that had started loading behind the alert.
 */
import { expect, test, type Page } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { fakeServer } from './support/fakeServer';

// The screens that hold a signed-in user's own things, opened by their address by a visitor
// who is not signed in.
const SIGNED_IN_ADDRESSES = [
  '/profile',
  '/wallet',
  '/karma-points',
  '/following',
  '/deities/others',
  '/add-temple',
];

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

async function expectSignInAlert(page: Page) {
  await expect(page.getByTestId('alert.title')).toHaveText('Sign In', { timeout: 15_000 });
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Please sign in to access this feature.',
  );
}

/**
 * Mapping to method and path makes a failure name the refused calls instead of printing whole log
 * entries.
 */
async function expectNothingRefused() {
  const refused = (await fakeServer.requests()).filter((r) => r.status === 401);
  expect(refused.map((r) => `${r.method} ${r.path}`)).toEqual([]);
}

for (const address of SIGNED_IN_ADDRESSES) {
  test(`${address} for a new visitor shows the landing screen with the sign-in alert`, async ({
    page,
  }) => {
    const app = await AppPage.open(page, address);
    await expectSignInAlert(page);
    await expect(app.onboarding).toBeVisible();
    await app.alertButton('Cancel').click();
    await expect(app.onboarding).toBeVisible();
    // A check for absence has nothing to wait on, so the pause gives a late request time to reach
    // the log.
    await page.waitForTimeout(500);
    await expectNothingRefused();
  });
}

test('a guest who skipped sign-in and then goes to /wallet stays on Home with the sign-in alert', async ({
  page,
}) => {
  const app = await AppPage.open(page);
  await app.skipOnboarding();
  await app.expectTab('Home');
  // pushState neither reloads the page nor fires popstate, so the event is dispatched by hand for
  // the running app to notice the new address. A goto would load the app afresh, which is a
  // different case.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/wallet');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expectSignInAlert(page);
  await app.alertButton('Cancel').click();
  await app.expectTab('Home');
  await page.waitForTimeout(500);
  expect(await fakeServer.requests({ path: '/api/v1/wallet/transactions' })).toEqual([]);
  await expectNothingRefused();
});

test('a signed-in user who reloads at /wallet and /profile sees them', async ({ page }) => {
  await AppPage.signIn(page);
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await page.goto('/wallet');
  await expect(page.getByTestId('wallet')).toBeVisible({ timeout: 15_000 });
  await page.goto('/profile');
  await expect(page.getByTestId('profile')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
});
