/*
 * Covers the frame around the screens: the tab bar, the drawer behind More, and the alert that
 * stops a guest at Profile. Signed-in tests arrange the session before opening the app, while the
 * guest test leaves that out and goes through onboarding.
 */
import { expect, test } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { fakeServer } from './support/fakeServer';

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

test('More opens the drawer, whose entries open their pages', async ({ page }) => {
  await AppPage.signIn(page);
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await app.tab('More').click();
  // A drawer parked beside the screen still counts as visible to Playwright, so only the viewport
  // check shows that it has slid in.
  await expect(app.drawer).toBeInViewport();
  await page.getByTestId('drawer.about').click();
  await expect(page.getByTestId('about')).toBeVisible();
});

test('the sign-in alert offers Cancel and Sign In to a guest', async ({ page }) => {
  const app = await AppPage.open(page);
  await expect(app.onboarding).toBeVisible();
  await app.skipOnboarding();

  await app.tab('More').click();
  await page.getByTestId('drawer.profile').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Sign In');
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Please sign in to access this feature.',
  );
  await app.alertButton('Cancel').click();
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
  await expect(app.tabBar).toBeVisible();

  // More is not tapped again: Cancel closes the alert alone, and the drawer's entry can still be
  // pressed.
  await page.getByTestId('drawer.profile').click();
  await app.alertButton('Sign In').click();
  await expect(app.onboarding).toBeVisible();
});

test('the tabs switch, and the News tab reads Suvichar', async ({ page }) => {
  await AppPage.signIn(page);
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await app.tab('Jhanki').click();
  await app.expectTab('Jhanki');
  await app.tab('News').click();
  await app.expectTab('News');
  await expect(app.tab('News')).toContainText('Suvichar');
});
