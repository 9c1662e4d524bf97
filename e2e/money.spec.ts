/*
 * Covers payments whose outcome the app cannot learn in time, and a checkout the user closes. Slow
 * answers come from the fake server, by scenario or by a delay on one path. The tests then check
 * that the app neither reports a failure nor charges twice, comparing what the screen says with
 * the requests the server recorded. The donation tests share a reset and a sign-in; the transfer
 * test sets up its own scenario.
 */
import { expect, test } from '@playwright/test';

import { AccountPage } from './pages/AccountPage';
import { AppPage } from './pages/AppPage';
import { TEMPLES, TemplePage } from './pages/TemplePage';
import { fakeServer } from './support/fakeServer';

// A lost answer is met only when the app's time-out runs out: 30 s, or less in the check's build.
const PAST_TIME_OUT = { timeout: 45_000 };

test('a transfer whose answer is lost is not called failed, and its resend debits once', async ({
  page,
}) => {
  // Playwright's usual limit for a test is 30 s, less than the single 45 s wait allowed below.
  test.setTimeout(150_000);
  await fakeServer.reset('slowDebit');
  const wallet = await AccountPage.openFromDrawer(page, 'wallet');
  await expect(wallet.id('wallet.balance')).toHaveText('₹640');
  await wallet.id('wallet.transfer').click();
  await wallet.id('transfer.amount').fill('60');
  await wallet.id('transfer.send').click();
  await expect(wallet.id('alert.title')).toHaveText(
    'We could not confirm your transfer request. Please check your balance before you try again.',
    PAST_TIME_OUT,
  );
  // The server took it: the wallet fetched again says so.
  await expect(wallet.id('transfer.balance')).toHaveText('Available Balance: ₹580');
  await wallet.id('alert.button.OK').click();

  // The amount is not typed again, so the form must have kept the 60 after the alert.
  await wallet.id('transfer.send').click();
  await wallet.acceptAlert('Success', 'Done');
  // Two requests of 60 were sent, yet the balance is 640 - 60 = 580 and not 520, so the second
  // took nothing more.
  await expect(wallet.id('wallet.balance')).toHaveText('₹580');
  const debits = await fakeServer.requests({ path: '/api/v1/wallet/debit' });
  expect(debits.map((r) => r.body)).toEqual([{ amount: 60 }, { amount: 60 }]);
  const keys = debits.map((r) => r.headers['idempotency-key']);
  // Two missing headers would also equal each other, so the first key must be shown to be a string
  // before the two are compared.
  expect(keys[0]).toEqual(expect.any(String));
  expect(keys[1]).toBe(keys[0]);
  // Counts the amounts in the wallet's rows, so a transfer listed twice would show up as an extra
  // row.
  await expect(page.locator('[data-testid^="wallet.row."][data-testid$=".amount"]')).toHaveCount(
    27,
  );
});

test.describe('donations', () => {
  test.beforeEach(async ({ page }) => {
    await fakeServer.reset('default');
    await AppPage.signIn(page);
  });

  test('a paid donation whose verification hangs is told as received, not failed', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    // The 70 s delay is longer than the 45 s the test waits for the message, so the message cannot
    // come from the server's answer; the app has to give up first.
    await fakeServer.fail({
      method: 'POST',
      path: '/api/v1/donations/orders/verify',
      delayMs: 70_000,
      times: 1,
    });
    const temple = await TemplePage.open(page, TEMPLES.kashi);
    await temple.donate.click();
    await temple.amount().fill('101');
    await temple.method('card').click();
    await expect(page.getByTestId('donation.busy')).toBeVisible();
    await temple.checkout.getByTestId('checkout.pay').click();
    // Once verification is under way, the payment itself is done and just its confirmation is
    // outstanding. The page must still show that it is busy.
    await fakeServer.waitForRequest({ method: 'POST', path: '/api/v1/donations/orders/verify' });
    await expect(page.getByTestId('donation.busy')).toBeVisible();
    await expect(page.getByTestId('donation.pending')).toHaveText(
      'Payment received, confirmation pending. Please do not pay again for this donation.',
      PAST_TIME_OUT,
    );
    // With the payment methods gone, the page offers no way to pay a second time.
    await expect(temple.method('card')).toHaveCount(0);
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    const posted = await fakeServer.requests({ path: '/api/v1/donations/orders', method: 'POST' });
    // The path filter also matches the longer verify path, so this one list shows a single order
    // followed by a single verification, with neither sent again.
    expect(posted.map((r) => r.path)).toEqual([
      '/api/v1/donations/orders',
      '/api/v1/donations/orders/verify',
    ]);
  });

  test.describe('the checkout frame', () => {
    // Makes one test for each way of closing; both must leave the page in the same state.
    for (const how of ['its close control', 'Escape']) {
      test(`closes by ${how} as a cancel, and the page takes another tap`, async ({ page }) => {
        await fakeServer.fail({ method: 'GET', path: '/payments/checkout', status: 0 });
        const temple = await TemplePage.open(page, TEMPLES.kashi);
        await temple.donate.click();
        await temple.amount().fill('51');
        await temple.method('upi').click();
        await expect(page.getByTestId('checkout.frame')).toBeVisible();
        if (how === 'Escape') await page.keyboard.press('Escape');
        else await page.getByTestId('checkout.close').click();
        // A cancel clears the frame and the busy mark and raises no alert, which is what tells it
        // from a failed payment.
        await expect(page.getByTestId('checkout.modal')).toHaveCount(0);
        await expect(page.getByTestId('donation.busy')).toHaveCount(0);
        await expect(page.getByTestId('alert.title')).toHaveCount(0);
        // A busy state left behind would block this second tap, so the frame opening again shows
        // that the page was fully released.
        await temple.method('upi').click();
        await expect(page.getByTestId('checkout.frame')).toBeVisible();
      });
    }
  });
});
