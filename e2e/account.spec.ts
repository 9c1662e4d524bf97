/*
 * Drives the screens behind the drawer (profile, followed temples, deities, donations, wallet,
 * About, Attributions, karma points) and checks both what is drawn and what reaches the fake
 * server. The top-level beforeEach puts the `default` data in place; the followed-temples group
 * then swaps in `manyFollows`. Most tests enter through AccountPage.openFromDrawer and work on the
 * page object it returns, while the last one plants a session by hand. The server's request log
 * and its armed failures are shared by all steps of a test, so where they are cleared or set
 * matters.
 */
import { expect, test, type Locator } from '@playwright/test';

import { AccountPage } from './pages/AccountPage';
import { AppPage } from './pages/AppPage';
import { fakeServer } from './support/fakeServer';

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

/**
 * Bodies of the profile updates logged so far. Callers compare the whole array, so an extra save
 * fails the test just as a wrong body does.
 */
const patches = async () =>
  (await fakeServer.requests({ path: '/api/v1/user', method: 'PATCH' })).map(
    (r) => r.body as Record<string, unknown>,
  );

// One zone lies east of UTC and one west, because a slipped date shows differently in each. Local
// midnight of 3 Feb in Kolkata is 18:30 on 2 Feb in UTC, so saving local midnight would store the
// wrong day. UTC midnight of 3 Feb is 16:00 on 2 Feb in Los Angeles, so formatting in local time
// would show the wrong day.
for (const timezoneId of ['Asia/Kolkata', 'America/Los_Angeles']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });
    test('a birthday is saved as its UTC midnight and shows that day again', async ({ page }) => {
      const profile = await AccountPage.openFromDrawer(page, 'profile');
      await profile.id('profile.lastName').fill('sharma');
      await profile.id('profile.calendar').click();
      await profile.id('profile.datePicker').fill('1991-02-03');
      await expect(profile.id('profile.birthday')).toHaveText('03 Feb 1991');
      await profile.id('profile.save').click();
      await profile.acceptAlert('Profile updated successfully!');
      // One element means one PATCH for one save; objectContaining leaves room for the other
      // profile fields in the body.
      expect(await patches()).toEqual([
        expect.objectContaining({ last_name: 'sharma', dob: '1991-02-03T00:00:00.000Z' }),
      ]);

      // Leaving and reopening the page checks the way back: the stored instant has to read as 3
      // Feb again, whatever the zone.
      await profile.id('profile.back').click();
      await AccountPage.drawerEntry(page, 'profile');
      await expect(profile.id('profile.birthday')).toHaveText('03 Feb 1991');
    });
  });
}

/**
 * The two gestures that end typing in the date field. Each key becomes part of a test title and
 * each function performs the gesture on the field it is given.
 */
const finishes = {
  Enter: (field: Locator) => field.press('Enter'),
  'leaving the field': (field: Locator) => field.blur(),
};
for (const [finish, leave] of Object.entries(finishes)) {
  test(`a birthday typed into the web date field is taken whole on ${finish}`, async ({ page }) => {
    const profile = await AccountPage.openFromDrawer(page, 'profile');
    await profile.id('profile.calendar').click();
    const field = profile.id('profile.datePicker');
    // Keystrokes go to whatever has focus. fill() would set the finished value in one go and skip
    // the half-typed dates this test is about.
    await field.focus();
    // The field opens on the stored birthday; typing month, day and year replaces it part by part.
    await page.keyboard.type('10141991');
    // The field has to survive the typing: on the way to 1991 the year passes through values such
    // as 0001 and 0019, which already make complete dates. Closing on the first change would take
    // one of those.
    await expect(field).toBeVisible();
    await leave(field);
    await expect(field).toHaveCount(0);
    await expect(profile.id('profile.birthday')).toHaveText('14 Oct 1991');
  });
}

test('Hindi and a new avatar reach the drawer and the next request; a bad e-mail sends nothing', async ({
  page,
}) => {
  const profile = await AccountPage.openFromDrawer(page, 'profile');
  await profile.id('profile.email').fill('asha@');
  await profile.id('profile.save').click();
  await profile.acceptAlert('Invalid email');
  // Read only after the alert has been dealt with, so the save has been handled by then. Straight
  // after the click, the list could be empty merely because nothing had been sent yet.
  expect(await patches()).toEqual([]);

  await profile.id('profile.email').fill('asha@example.com');
  await profile.id('languagePicker').selectOption('Hindi');
  await profile.id('profile.camera').click();
  await profile.id('avatarChooser.God9').click();
  await profile.id('profile.save').click();
  // The alert marks the end of the save, so the log is read after it. The single entry also shows
  // that the save rejected earlier added nothing.
  await expect(profile.id('alert.title')).toBeVisible();
  expect(await patches()).toEqual([
    expect.objectContaining({ language: 'Hindi', avatar_img: 'God9', email: 'asha@example.com' }),
  ]);
  await profile.id('alert.button.OK').click();

  // Empties the log so that the wallet request found below was sent after the language change; the
  // header of an earlier one would prove nothing.
  await fakeServer.clearRequests();
  await profile.id('profile.back').click();
  await page.getByTestId('tabBar.More').click();
  await expect(page.getByTestId('drawer.profile')).toHaveText('प्रोफाइल');
  await expect(page.getByTestId('drawer.avatar').locator('img')).toHaveAttribute('src', /god9/i);
  await page.getByTestId('drawer.wallet').click();
  const next = await fakeServer.waitForRequest({ path: '/api/v1/wallet/transactions' });
  expect(next.headers['accept-language']).toBe('Hindi');
});

test.describe('followed temples', () => {
  // Runs after the file's own beforeEach, so this data replaces `default` for the group.
  test.beforeEach(async () => {
    await fakeServer.reset('manyFollows');
  });

  // Returns right after the tap, with the list possibly still loading or failing, so callers wait
  // for rows or for the retry view themselves.
  const openTemples = async (page: import('@playwright/test').Page) => {
    const profile = await AccountPage.openFromDrawer(page, 'profile');
    await profile.id('profile.row.temples').click();
    return profile;
  };
  // Matches on the prefix because the rest of the test id differs from row to row.
  const rows = (page: import('@playwright/test').Page) =>
    page.locator('[data-testid^="userTemples.row."]');
  // Page numbers stay strings, as they stand in the query, and repeats are kept, so a page fetched
  // twice shows up in the comparison.
  const pagesAsked = async () =>
    (await fakeServer.requests({ path: '/api/v1/user/following_temples' })).map(
      (r) => r.query.page,
    );

  test('pages of 30 and 7, one empty page and no fourth; a row opens its temple', async ({
    page,
  }) => {
    await openTemples(page);
    await expect(rows(page)).toHaveCount(30);
    const list = page.getByTestId('userTemples.list');
    const scrollToEnd = () =>
      list.evaluate((el) => {
        // The element with the test id may be a wrapper whose content does not overflow; its first
        // child is then the one that scrolls.
        const scroller =
          el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
        // The browser clamps scrollTop to its maximum, so the full height lands on the end without
        // subtracting the visible part.
        scroller.scrollTop = scroller.scrollHeight;
      });
    // Each page's rows are drawn a moment after it arrives; only a scroll past them reaches the end.
    await expect
      .poll(
        async () => {
          await scrollToEnd();
          return pagesAsked();
        },
        { intervals: [300], timeout: 15_000 },
      )
      .toEqual(['1', '2', '3']);
    // 30 + 7 rows: the empty third page neither adds any nor clears those already drawn.
    await expect(rows(page)).toHaveCount(37);
    // Page 3 came back empty: a scroll at the end asks for no fourth. Nothing marks a request that
    // never goes out, so a short look has to do.
    await scrollToEnd();
    await page.waitForTimeout(300);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);

    const first = rows(page).first();
    // What follows the prefix is the temple's id, which both the detail request and the address
    // must carry.
    const id = (await first.getAttribute('data-testid'))!.replace('userTemples.row.', '');
    await first.click();
    await fakeServer.waitForRequest({ path: `/api/v1/temples/${id}` });
    // The list hands the page no distance of its own (-1): the page shows no distance chip.
    await expect(page.getByTestId('templeDetail.name')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/temple/${id}$`));
    await expect(page.getByTestId('templeDetail.distance')).toHaveCount(0);
  });

  test('a failed first page shows the retry view, and a retry brings the list', async ({
    page,
  }) => {
    // Armed before the list opens, so its first request meets the failure. With `times: 1` the
    // retry gets through without any clearing.
    await fakeServer.fail({ path: '/api/v1/user/following_temples', status: 500, times: 1 });
    await openTemples(page);
    await expect(page.getByTestId('retryView')).toBeVisible();
    await page.getByTestId('retryView').click();
    await expect(rows(page)).toHaveCount(30);
  });
});

test('the deity page toggles a follow; donations show newest first', async ({ page }) => {
  const profile = await AccountPage.openFromDrawer(page, 'profile');
  await profile.id('profile.row.deities').click();
  const deity = page.locator('[data-testid^="deityView."][role="checkbox"]').first();
  const deityId = await deity.getAttribute('data-testid');
  // The starting state decides what to expect: a followed deity sends DELETE and its check goes
  // from 1 to 0, any other sends POST and goes from 0 to 1. count() does not wait, but
  // getAttribute above has already waited for the deity to be there.
  const wasOn = (await page.getByTestId(`${deityId}.check`).count()) > 0;
  await deity.click();
  await fakeServer.waitForRequest({ path: '/api/v1/follow', method: wasOn ? 'DELETE' : 'POST' });
  await expect(page.getByTestId(`${deityId}.check`)).toHaveCount(wasOn ? 0 : 1);

  await profile.id('followInfo.back').click();
  await profile.id('profile.row.donations').click();
  await expect(page.locator('[data-testid^="donations.row."][data-testid$=".amount"]')).toHaveText([
    '₹101',
    '₹21',
    '₹51',
  ]);
  // A donation without a date text still keeps its row and its place in the order.
  await expect(profile.id('donations.row.1.date')).toHaveText('');
});

test.describe('wallet', () => {
  test('bad amounts alert; one transfer of 100, then Done fetches the wallet again', async ({
    page,
  }) => {
    const wallet = await AccountPage.openFromDrawer(page, 'wallet');
    await expect(wallet.id('wallet.balance')).toHaveText('₹640');
    await expect(page.locator('[data-testid^="wallet.row."][data-testid$=".amount"]')).toHaveCount(
      26,
    );
    await wallet.id('wallet.transfer').click();
    // One amount for each limit: 49 is one short of the ₹50 minimum, and 700 exceeds the ₹640
    // balance checked above.
    for (const [amount, message] of [
      ['49', 'Amount should be equal or more than  ₹50'],
      ['700', 'Your wallet has insufficient balance for this transaction'],
    ]) {
      await wallet.id('transfer.amount').fill(amount);
      await wallet.id('transfer.send').click();
      await expect(wallet.id('alert.message')).toHaveText(message);
      await wallet.id('alert.button.OK').click();
    }
    // Opening the wallet already fetched its transactions. Without clearing, the last wait could
    // be met by that request instead of the one after Done.
    await fakeServer.clearRequests();
    await wallet.id('transfer.amount').fill('100');
    // The double click tries to send twice; the list of debits below must still hold a single 100.
    await wallet.id('transfer.send').dblclick();
    await wallet.acceptAlert('Success', 'Done');
    const debits = await fakeServer.requests({ path: '/api/v1/wallet/debit' });
    expect(debits.map((r) => r.body)).toEqual([{ amount: 100 }]);
    await expect(wallet.id('transfer')).toHaveCount(0);
    await fakeServer.waitForRequest({ path: '/api/v1/wallet/transactions' });
  });

  test('a failing transfer alerts its failure and keeps the amount', async ({ page }) => {
    const wallet = await AccountPage.openFromDrawer(page, 'wallet');
    await fakeServer.fail({ path: '/api/v1/wallet/debit', status: 500, times: 1 });
    await wallet.id('wallet.transfer').click();
    await wallet.id('transfer.amount').fill('60');
    await wallet.id('transfer.send').click();
    await wallet.acceptAlert(
      'Unable to send the request. Please reach out via help section of the app',
    );
    // The amount survives the failure, so the user can send again without retyping it.
    await expect(wallet.id('transfer.amount')).toHaveValue('60');
  });
});

test('About shows the version; Attributions its three credits', async ({ page }) => {
  const about = await AccountPage.openFromDrawer(page, 'about');
  // These are the values of `version` and `buildNumber` in app.config.ts, 1.0.0 and 1.
  await expect(about.id('about.version')).toHaveText('Version 1.0.0(1)');
  await about.id('about.back').click();
  await AccountPage.drawerEntry(page, 'attributions');
  for (const [label, source] of [
    ['Photos', 'Google'],
    ['Videos', 'Youtube'],
    ['Content', 'Wikipedia'],
  ]) {
    // Compares the whole text of the entry, whose parts run together: `PhotosGoogleMIT License`.
    await expect(page.getByTestId(`attributions.${label}`)).toHaveText(
      `${label}${source}MIT License`,
    );
  }
});

test('the second sample user: a placeholder picture, no name, 1 Point', async ({ page }) => {
  // Init scripts run before the page's own, so the app finds this session at start-up. The
  // function is executed in the browser and cannot close over variables here, which is why key and
  // value travel as one serialisable tuple.
  await page.addInitScript(([key, session]) => window.sessionStorage.setItem(key, session), [
    'zelvo.phoneAuth.session',
    JSON.stringify({
      uid: 'fb-sample-user-2',
      phoneNumber: '+919123456780',
      idToken: 'test-id-token-2',
    }),
  ] as const);
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await page.getByTestId('tabBar.More').click();
  await expect(page.getByTestId('drawer.phone')).toHaveText('+919123456780');
  await expect(page.getByTestId('drawer.name')).toHaveText('');
  await expect(page.getByTestId('drawer.avatar').locator('img')).toHaveAttribute(
    'src',
    /ic_user_placeholder/,
  );
  await page.getByTestId('drawer.karma').click();
  await expect(page.getByTestId('karmaPoints.total')).toHaveText('1');
  // A total of exactly 1 takes the singular word.
  await expect(page.getByTestId('karmaPoints.word')).toHaveText('Point');
});
