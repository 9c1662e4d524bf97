/*
 * Exercises a temple's page from opening to video upload and donation. The page object drives the
 * screen, and the fake server's log then confirms what was sent and in which form, or that nothing
 * was sent. Tests in the signed-in group get a second hook, which runs after the outer reset and
 * before the app opens; the guest test at the end stays outside that group.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { TEMPLES, TemplePage } from './pages/TemplePage';
import { fakeServer } from './support/fakeServer';

/**
 * Read once when the module loads and shared by the upload tests. The path starts from this spec's
 * folder, so the working directory does not matter.
 */
const VIDEO = readFileSync(path.join(__dirname, '../fake-server/media/videos/jhanki-1.mp4'));

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

type PickedFile = { name: string; mimeType: string; buffer: Buffer };
const DARSHAN: PickedFile = { name: 'darshan.mp4', mimeType: 'video/mp4', buffer: VIDEO };

/** Opens Kashi's page, starts a recording and picks the file from the library. */
async function submitFromLibrary(page: Page, file: PickedFile) {
  const temple = await TemplePage.open(page, TEMPLES.kashi);
  await expect(temple.name).toBeVisible();
  await temple.record.click();
  await page.getByTestId('recordDisclaimer.start').click();
  // The wait is created before the click and awaited after it, because the chooser event may fire
  // during the click. The file is handed over from memory, which lets a test pair any name and
  // type with any bytes.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from library').click();
  await (await chooser).setFiles(file);
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await AppPage.signIn(page);
  });

  test('a photos link loads the temple by its id and opens on Photos, whose viewer counts', async ({
    page,
  }) => {
    // Holds the temple's reply for 1.5 seconds, once, so that the loading state stays long enough
    // to be seen.
    await fakeServer.fail({
      method: 'GET',
      path: `/api/v1/temples/${TEMPLES.kashi}`,
      delayMs: 1500,
      times: 1,
    });
    const temple = await TemplePage.open(page, TEMPLES.kashi, 'photos');
    await expect(temple.loading).toBeVisible();
    await fakeServer.waitForRequest({ method: 'GET', path: `/api/v1/temples/${TEMPLES.kashi}` });
    await expect(temple.name).toHaveText('Shri Kashi Vishwanath Temple');
    await expect(temple.loading).toBeHidden();
    await expect(temple.topic('photos')).toHaveAttribute('aria-selected', 'true');
    // Photos are counted from 0, so photo(1) is the second one and the footer reads 2 / 3.
    await temple.photo(1).click();
    await expect(temple.viewerFooter).toHaveText('2 / 3');
  });

  test('a jhanki’s play opens the player with its band, and back returns', async ({ page }) => {
    const temple = await TemplePage.open(page, TEMPLES.kashi, 'jhanki');
    await temple.jhanki(0).getByTestId('templeDetail.jhanki.0.play').click();
    await expect(page.getByTestId('fullScreenVideo')).toBeVisible();
    await expect(page.getByTestId('fullScreenVideo.band.label')).toHaveText('AARTI');
    await page.getByTestId('fullScreenVideo.back').click();
    await expect(temple.name).toBeVisible();
  });

  test('a recording goes up under the picked file’s own name and is submitted', async ({
    page,
  }) => {
    // The upper-case extension is the point: it must come through unchanged in the storage key,
    // the file name and the posted address. The stem does change, so darshan.MOV goes up as
    // video.MOV.
    await submitFromLibrary(page, {
      name: 'darshan.MOV',
      mimeType: 'video/quicktime',
      buffer: VIDEO,
    });

    await expect(page.getByTestId('alert.title')).toHaveText('Thank you!', { timeout: 15_000 });
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Video has been submitted for review.',
    );

    const [upload] = await fakeServer.requests({ method: 'POST', path: '/bucket-upload' });
    // The form carries its own signature fields, so the app's bearer token must not go along to
    // storage.
    expect(upload.hadAuthorization).toBe(false);
    const body = upload.body as {
      fields: Record<string, string>;
      files: { name: string; filename?: string; contentType?: string }[];
      order: string[];
    };
    // Order is compared as well as names: an S3 form upload ignores fields that come after the
    // file, so the file has to be last.
    expect(body.order).toEqual([
      'key',
      'success_action_status',
      'acl',
      'policy',
      'x-amz-credential',
      'x-amz-algorithm',
      'x-amz-date',
      'x-amz-signature',
      'file',
    ]);
    expect(body.fields.key).toBe(`uploads/${TEMPLES.kashi}/video.MOV`);
    expect(body.files[0].filename).toBe('video.MOV');
    // Browsers write a part's type in lower case; the type is case-blind.
    expect(body.files[0].contentType?.toLowerCase()).toBe('video/mov');

    const feed = await fakeServer.waitForRequest({ method: 'POST', path: '/api/v1/temple_feeds' });
    expect(feed.body).toMatchObject({ temple_id: TEMPLES.kashi, name: 'jhanki' });
    // Matching the end of the address ties the posted feed to the object just uploaded, whatever
    // the storage host.
    expect(String((feed.body as { url: string }).url)).toMatch(/video\.MOV$/);
  });

  test('a failed submission is told, not swallowed', async ({ page }) => {
    await fakeServer.fail({ method: 'POST', path: '/api/v1/temple_feeds' });
    await submitFromLibrary(page, DARSHAN);
    await expect(page.getByTestId('alert.title')).toHaveText('Upload failed', { timeout: 15_000 });
    // A failure has to end the waiting state too, not just raise the alert.
    await expect(page.getByTestId('loader')).toBeHidden();
  });

  test('a storage reply naming no stored object is refused, and nothing is posted', async ({
    page,
  }) => {
    // Replaces the default scenario before the page opens, so the whole flow runs against the
    // altered storage reply.
    await fakeServer.reset('hostileUpload');
    await submitFromLibrary(page, DARSHAN);
    await expect(page.getByTestId('alert.title')).toHaveText('Upload failed', { timeout: 15_000 });
    // Seeing the upload in the log proves that the flow got as far as storage. Without this, the
    // empty feed list would also pass if the upload had never begun.
    await fakeServer.waitForRequest({ method: 'POST', path: '/bucket-upload' });
    expect(await fakeServer.requests({ method: 'POST', path: '/api/v1/temple_feeds' })).toEqual([]);
  });

  test('a file that is no video is refused with the reason, before any upload', async ({
    page,
  }) => {
    await submitFromLibrary(page, {
      name: 'page.html',
      mimeType: 'text/html',
      buffer: Buffer.from('<p>hi</p>'),
    });
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Only a video can be submitted: MP4, MOV, WebM or 3GP.',
    );
    // Neither upload path is in the log, so the refusal came from the app itself before the server
    // was asked.
    expect(await fakeServer.requests({ method: 'GET', path: '/api/v1/uploads' })).toEqual([]);
    expect(await fakeServer.requests({ method: 'POST', path: '/bucket-upload' })).toEqual([]);
  });

  test('an in-app donation asks the server for its order, pays, verifies and thanks', async ({
    page,
  }) => {
    const temple = await TemplePage.open(page, TEMPLES.kashi);
    await expect(temple.name).toBeVisible();
    await temple.donate.click();
    await temple.amount().fill('250.75');
    await temple.method('upi').click();

    const order = await fakeServer.waitForRequest({
      method: 'POST',
      path: '/api/v1/donations/orders',
    });
    // The amount travels in paise as a whole number: 250.75 rupees times 100 is 25075. toEqual
    // also rejects any extra field in the body.
    expect(order.body).toEqual({ temple_id: TEMPLES.kashi, amount: 25075, method: 'upi' });
    expect(order.headers.authorization).toMatch(/^Bearer \w+/);

    await temple.checkout.getByTestId('checkout.pay').click();
    // Awaiting the verify call means that a thank-you reached without verification would still
    // fail the test.
    await fakeServer.waitForRequest({ method: 'POST', path: '/api/v1/donations/orders/verify' });
    await expect(page.getByTestId('paymentSuccess.message')).toHaveText(
      'You have successfully donated ₹250.75 to',
    );
    await expect(page.getByTestId('paymentSuccess.name')).toHaveText(
      'Shri Kashi Vishwanath Temple',
    );
    // The build holds no signing key: nothing goes to the order endpoint itself.
    expect(await fakeServer.requests({ path: '/payments/prod/orders' })).toEqual([]);
  });

  test('a web donation opens the temple’s page; none shows coming soon', async ({ page }) => {
    let temple = await TemplePage.open(page, TEMPLES.somnath);
    await expect(temple.name).toBeVisible();
    // As with the file chooser, the wait exists before the click that sets it off.
    const popup = page.waitForEvent('popup');
    await temple.donate.click();
    expect(new URL((await popup).url()).pathname).toBe(`/web/donate/${TEMPLES.somnath}`);

    await temple.back.click();
    temple = await TemplePage.open(page, TEMPLES.srirangam);
    await expect(temple.name).toBeVisible();
    // Here Donate opens no page but becomes the selected tab with the coming-soon text, and the
    // Temple tab takes that text away again.
    await temple.donate.click();
    await expect(temple.comingSoon).toContainText('We are coming live soon.');
    await expect(temple.donate).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('templeDetail.bottomBar.temple').click();
    await expect(temple.comingSoon).toBeHidden();
  });

  test('an unknown temple answers 404 and the page offers a retry', async ({ page }) => {
    const temple = await TemplePage.open(page, 'temple-42');
    await expect(page.getByTestId('retryView')).toBeVisible();
    await expect(temple.loading).toBeHidden();
    const [fetch] = await fakeServer.requests({ method: 'GET', path: '/api/v1/temples/temple-42' });
    // Confirms that the retry view came from a real 404 answer and not from a broken connection.
    expect(fetch.status).toBe(404);
    await temple.back.click();
    await new AppPage(page).expectTab('Home');
  });
});

test('a guest tapping Donate is asked to sign in, with Cancel only', async ({ page }) => {
  const app = await AppPage.open(page);
  await app.skipOnboarding();
  // The link goes to the app while it is running, so the guest state just chosen is kept.
  await app.openRunningLink({ url: `zelvo://temple/${TEMPLES.kashi}` });
  const temple = new TemplePage(page);
  await expect(temple.name).toBeVisible();
  await temple.donate.click();
  await expect(page.getByTestId('alert.title')).toHaveText('Sign In');
  // Finding Cancel first shows that the alert's buttons are up, which gives the zero count for
  // Sign In its meaning.
  await expect(app.alertButton('Cancel')).toBeVisible();
  await expect(app.alertButton('Sign In')).toHaveCount(0);
  const events = await fakeServer.requests({ path: '/__services/analytics/events' });
  expect(events.some((e) => (e.body as { name?: string }).name === 'DonateButtonTapped')).toBe(
    true,
  );
});
