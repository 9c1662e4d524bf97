/*
 * Drives phone sign-in through the browser and checks both the screens and what reached the fake
 * server. Page objects do the acting; the server's request log then shows how many calls were made
 * and with which bodies. That log lives outside the browser and is shared, so the reset before
 * each test is what makes exact counts meaningful. The tests run from a new number and its profile
 * step to guests, logout and the Hindi landing.
 */
import { expect, test } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { SignInPage } from './pages/SignInPage';
import { fakeServer, SAMPLE } from './support/fakeServer';

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

/**
 * Ten digits without a dialling code; the send is expected to put +91 in front.
 */
const NEW_NUMBER = '9812345670';

test('a new number: one code sent, a wrong code refused, the right one gives one user token', async ({
  page,
}) => {
  const app = await AppPage.open(page);
  await expect(app.onboarding).toBeVisible({ timeout: 15_000 });
  const signIn = new SignInPage(page);
  await signIn.toNumberScreen();

  // Six digits leave the button at half opacity. The forced click skips Playwright's own checks,
  // and had it sent anything, the one-entry log comparison below would fail.
  await signIn.phone.fill('981234');
  await expect(signIn.submit).toHaveCSS('opacity', '0.5');
  await signIn.submit.click({ force: true });
  await signIn.phone.fill(NEW_NUMBER);
  await expect(signIn.submit).toHaveCSS('opacity', '1');
  // The double click shows that a repeated tap is dropped: two sends would put two bodies in the
  // log.
  await signIn.submit.dblclick();
  await expect(signIn.code).toBeVisible();
  const sent = await fakeServer.requests({ path: '/__services/auth/send-code' });
  expect(sent.map((r) => r.body)).toEqual([{ phoneNumber: `+91${NEW_NUMBER}` }]);
  // Neither the number nor the code's handle goes into the address.
  expect(page.url()).not.toContain(NEW_NUMBER);
  expect(page.url()).not.toContain('verification');

  await signIn.enterCode('654321');
  await expect(signIn.id('otp.error')).toHaveText('Invalid OTP');
  await signIn.code.fill('65432');
  await expect(signIn.id('otp.error')).toHaveCount(0);

  await signIn.code.fill('123456');
  // Doubled like the send, and again one token request and one SignUp event must result. The
  // profile screen is awaited first, so the counts are read after sign-in has gone through.
  await signIn.verify.dblclick();
  await expect(signIn.id('completeProfile')).toBeVisible();
  expect(await SignInPage.userTokenRequests()).toHaveLength(1);
  const signUps = await SignInPage.analyticsEvents('SignUp');
  expect(signUps).toHaveLength(1);
  expect(JSON.stringify(signUps)).not.toContain(NEW_NUMBER);
});

test('the profile step: names checked and tidied, a deity followed, then Choose later', async ({
  page,
}) => {
  await AppPage.open(page);
  const signIn = new SignInPage(page);
  await signIn.toNumberScreen();
  await signIn.sendCode(NEW_NUMBER);
  await signIn.enterCode(SAMPLE.code);
  await expect(signIn.id('completeProfile')).toBeVisible();

  // No names are typed yet, so Next must raise the alert and send nothing; the PATCH list further
  // down has room for one entry.
  await signIn.id('completeProfile.next').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Please Enter First Name');
  await page.getByTestId('alert.button.OK').click();

  // The padding and mixed case are deliberate: '  mARY ' must arrive as 'Mary' and 'sharma' as
  // 'Sharma'.
  await signIn.id('enterName.first').fill('  mARY ');
  await signIn.id('enterName.last').fill('sharma');
  await signIn.id('completeProfile.next').click();
  await expect(signIn.id('completeProfile.title')).toHaveText('Devoted to');
  const patches = await fakeServer.requests({ path: '/api/v1/user', method: 'PATCH' });
  expect(patches.map((r) => r.body)).toEqual([{ first_name: 'Mary', last_name: 'Sharma' }]);

  // The id prefix alone would also match the `.check` mark inside a deity, so the checkbox role
  // narrows it. The id is read from the page because the mark's own id is built from it.
  const deity = page.locator('[data-testid^="deityView."][role="checkbox"]').first();
  const deityId = await deity.getAttribute('data-testid');
  await deity.click();
  await fakeServer.waitForRequest({ path: '/api/v1/follow', method: 'POST' });
  await expect(page.getByTestId(`${deityId}.check`)).toBeVisible();
  // The title still reads step 2 once the follow's user record has come back.
  await expect(signIn.id('completeProfile.title')).toHaveText('Devoted to');

  await signIn.id('followDeity.others').click();
  await expect(signIn.id('followOtherDeity')).toBeVisible();
  await expect(
    page.locator('[data-testid="followOtherDeity"] [data-testid^="deityView."]').first(),
  ).toBeVisible();
  await signIn.id('header.back').click();

  // Drops the names PATCH from the log, so the list below holds what Choose later sent.
  await fakeServer.clearRequests();
  await signIn.id('completeProfile.chooseLater').click();
  await expect(new AppPage(page).tabBar).toBeVisible();
  const finish = await fakeServer.requests({ path: '/api/v1/user', method: 'PATCH' });
  expect(finish.map((r) => r.body)).toEqual([{ onboarded: true }]);
  expect(await SignInPage.analyticsEvents('SkipFollowDeity')).toHaveLength(1);
});

test('a chosen dialling code reaches the send; the terms and privacy pages show', async ({
  page,
}) => {
  await AppPage.open(page);
  const signIn = new SignInPage(page);
  await signIn.toNumberScreen();

  await signIn.id('login.terms').click();
  await expect(signIn.id('terms.page.frame')).toHaveAttribute('src', /\/web\/terms\.html$/);
  await expect(page.frameLocator('[data-testid="terms.page.frame"]').locator('h1')).toHaveText(
    'Terms & Conditions',
  );
  await signIn.id('terms.back').click();
  await signIn.id('login.privacy').click();
  await expect(page.frameLocator('[data-testid="terms.page.frame"]').locator('h1')).toHaveText(
    'Privacy Policy',
  );
  await signIn.id('terms.back').click();

  // The US row swaps +91 for +1, so 2025550143 leaves as +12025550143.
  await signIn.id('login.dialCode').click();
  await signIn.id('countryPicker.row.US').click();
  await expect(signIn.id('login.dialCode.text')).toHaveText('+1');
  await signIn.sendCode('2025550143');
  const sent = await fakeServer.requests({ path: '/__services/auth/send-code' });
  expect(sent.map((r) => r.body)).toEqual([{ phoneNumber: '+12025550143' }]);
});

test('the sample number signs straight in and logs Login', async ({ page }) => {
  const app = await AppPage.open(page);
  const signIn = new SignInPage(page);
  await signIn.toNumberScreen();
  // Cuts off the three characters of +91, since the dialling code is added on sending:
  // +919876543210 becomes 9876543210.
  await signIn.sendCode(SAMPLE.phoneNumber.slice(3));
  await signIn.enterCode(SAMPLE.code);
  await app.expectTab('Home');
  expect(await SignInPage.analyticsEvents('Login')).toHaveLength(1);
});

test('a failing send alerts and keeps the number; a reload on the code screen opens the number screen', async ({
  page,
}) => {
  await AppPage.open(page);
  const signIn = new SignInPage(page);
  await signIn.toNumberScreen();
  // With times set to 1 the planted 500 is used up by the first press, so the second press can
  // succeed with the number still in the field.
  await fakeServer.fail({ path: '/__services/auth/send-code', status: 500, times: 1 });
  await signIn.phone.fill(NEW_NUMBER);
  await signIn.submit.click();
  await expect(page.getByTestId('alert.title')).toHaveText('Error ');
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Unable to send OTP to this mobile number.',
  );
  await page.getByTestId('alert.button.OK').click();
  await expect(signIn.phone).toHaveValue(NEW_NUMBER);

  await signIn.submit.click();
  await expect(signIn.code).toBeVisible();
  // The phone field is awaited first; otherwise the zero count for the code field could pass while
  // the reloaded page is still blank.
  await page.reload();
  await expect(signIn.phone).toBeVisible({ timeout: 15_000 });
  await expect(signIn.code).toHaveCount(0);
});

test('a guest skips, sees five entries, and Profile asks to sign in, which returns to the landing', async ({
  page,
}) => {
  const app = await AppPage.open(page);
  await app.skipOnboarding();
  await app.tab('More').click();
  // The role filter leaves out parts of the drawer that are not buttons. Given an array,
  // toHaveText also checks the number and order of the entries; Close is among them, which makes
  // six.
  const entries = page.locator(
    '[data-testid="drawer.content"] [data-testid^="drawer."][role="button"]',
  );
  await expect(entries).toHaveText([
    'Profile',
    'About',
    'Help & Support',
    'Attributions',
    'Login',
    'Close',
  ]);
  await expect(page.getByTestId('drawer.header')).toHaveCount(0);
  await page.getByTestId('drawer.profile').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Sign In');
  await app.alertButton('Sign In').click();
  await expect(app.onboarding).toBeVisible();
});

test('signed in: the header and seven entries; Logout returns to the landing and forgets the play count', async ({
  page,
}) => {
  await AppPage.signIn(page);
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  // Planted by hand so that its removal can be seen; without it the null check would hold from the
  // start.
  await page.evaluate(() => window.localStorage.setItem('PARSNAWALI_PLAY_RESPONSE', '{"count":2}'));
  await app.tab('More').click();
  await expect(page.getByTestId('drawer.name')).toHaveText('Asha Sharma');
  await expect(page.getByTestId('drawer.phone')).toHaveText(SAMPLE.phoneNumber);
  const entries = page.locator(
    '[data-testid="drawer.content"] [data-testid^="drawer."][role="button"]',
  );
  // Seven entries and Close make eight.
  await expect(entries).toHaveCount(8);
  await page.getByTestId('drawer.logout').click();
  await expect(app.onboarding).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('PARSNAWALI_PLAY_RESPONSE')))
    .toBeNull();
});

test.describe('in Hindi', () => {
  // The locale belongs to the browser context, so it is set for the group before the page is
  // created.
  test.use({ locale: 'hi-IN' });
  test('the landing greets in Hindi', async ({ page }) => {
    const app = await AppPage.open(page);
    await expect(app.onboarding).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('landing.signIn')).toHaveText('लॉगिन करे');
    await expect(page.getByTestId('landing.skip')).toHaveText('बाद में करेंगे');
  });
});
