import { expect, test } from '@playwright/test';

import { AccountPage } from './pages/AccountPage';
import { fakeServer } from './support/fakeServer';

// A lost answer is met only when the app's time-out runs out: 30 s, or less in the check's build.
const PAST_TIME_OUT = { timeout: 45_000 };

test('a transfer whose answer is lost is not called failed, and its resend debits once', async ({
  page,
}) => {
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

  await wallet.id('transfer.send').click();
  await wallet.acceptAlert('Success', 'Done');
  await expect(wallet.id('wallet.balance')).toHaveText('₹580');
  const debits = await fakeServer.requests({ path: '/api/v1/wallet/debit' });
  expect(debits.map((r) => r.body)).toEqual([{ amount: 60 }, { amount: 60 }]);
  const keys = debits.map((r) => r.headers['idempotency-key']);
  expect(keys[0]).toEqual(expect.any(String));
  expect(keys[1]).toBe(keys[0]);
  await expect(page.locator('[data-testid^="wallet.row."][data-testid$=".amount"]')).toHaveCount(
    27,
  );
});
