/*
 * Walks through Home: the blocks and banner, the screens that rows, cards and tools lead to, the
 * call-to-action cards, and the form for suggesting a temple. `home` signs in, opens the app and
 * waits for the tab; another id token makes it the second sample user, and guest tests open the
 * app directly. Many tests follow a tap to the recorded request and then back to the screen. Block
 * numbers in the test ids depend on the data: the tools are block 4 in `default` but block 2 in
 * `dashboardEdges`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { NewsPage } from './pages/NewsPage';
import { fakeServer, SAMPLE } from './support/fakeServer';

/**
 * Read once and reused for each upload. Building the path from __dirname makes it independent of
 * the directory the run is started from.
 */
const PHOTO = readFileSync(path.join(__dirname, '../fake-server/media/gallery/gallery-1.png'));

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

async function home(page: Page, idToken?: string) {
  await AppPage.signIn(page, idToken);
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  return app;
}

test('the dashboard draws its blocks in order, and a closed banner stays closed', async ({
  page,
}) => {
  const app = await home(page);
  // Prefix and suffix together pick out the titles and leave aside the rows, cards and pills that
  // share the prefix.
  const titles = page.locator('[data-testid^="home.block."][data-testid$=".title"]');
  await expect(titles).toHaveText(['Jhanki', 'Suvichar', 'Temple', 'My Pandit']);
  await expect(page.getByTestId('home.banner')).toBeVisible();
  await page.getByTestId('home.banner.close').click();
  await expect(page.getByTestId('home.banner')).toBeHidden();
  // Coming back to Home asks for the dashboard again, and the closed banner must not return with
  // the new answer.
  await app.tab('News').click();
  await app.tab('Home').click();
  await fakeServer.waitForRequest({ method: 'GET', path: '/api/v1/dashboard' });
  await expect(page.getByTestId('home.dashboard')).toBeVisible();
  await expect(page.getByTestId('home.banner')).toBeHidden();
});

test('rows, cards and tools open their screens', async ({ page }) => {
  const app = await home(page);
  await page.getByTestId('home.block.2.row.2').click();
  await app.expectTab('News');
  // The third row opens the feed scrolled on to its third card.
  await expect.poll(() => new NewsPage(page).scrollTop(), { timeout: 5_000 }).toBeGreaterThan(0);

  await app.tab('Home').click();
  await page.getByTestId('home.block.3.card.1').click();
  await expect(page.getByTestId('templeList.title')).toHaveText('Jyotirlingas');
  await page.getByTestId('templeList.back').click();

  await page.getByTestId('home.block.4.card.3').click();
  await expect(page.getByTestId('qanda.title')).toHaveText('Quiz');
  await expect(page).toHaveURL(/\/qanda\?type=quiz$/);
});

test.describe('a guest', () => {
  test('sees pill 1, is asked to sign in for Pinned, and a temple card opens its jhanki', async ({
    page,
  }) => {
    const app = await AppPage.open(page);
    await app.skipOnboarding();
    await expect(page.getByTestId('home.block.0.pill.1')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('home.block.0.pill.0').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Sign In');
    await app.alertButton('Cancel').click();
    // The refused tap leaves the selection where it was instead of moving it to a pill with
    // nothing to show.
    await expect(page.getByTestId('home.block.0.pill.1')).toHaveAttribute('aria-selected', 'true');

    // The card's text spans several lines, and the first is the one looked for on the jhanki
    // later. It is read before the tap because the tap leaves Home.
    const temple = (await page.getByTestId('home.block.0.card.0').innerText()).split('\n')[0];
    await page.getByTestId('home.block.0.card.0').click();
    await expect
      .poll(async () =>
        (await fakeServer.requests({ method: 'GET' })).some((r) =>
          r.path.endsWith('/recent_temple_feed'),
        ),
      )
      .toBe(true);
    // The Jhanki tab puts the jhanki it was handed first.
    await app.expectTab('Jhanki');
    await expect(page.getByTestId('videoCard.0.info')).toContainText(temple);
  });
});

test.describe('the second user', () => {
  test('adds a birthday as UTC midnight, and the card and a dot go', async ({ page }) => {
    await home(page, SAMPLE.secondIdToken);
    // The dot of the current card has an id of its own, so both selectors are needed for the full
    // count: four now, three once the birthday card is gone.
    await expect(
      page.locator('[data-testid="cta.dot"], [data-testid="cta.dot.current"]'),
    ).toHaveCount(4);
    await page.getByTestId('cta.birthday.arrow').click();
    await page.getByTestId('datePicker.input').fill('1990-04-14');
    await page.getByTestId('datePicker.confirm').click();
    const patch = await fakeServer.waitForRequest({ method: 'PATCH', path: '/api/v1/user' });
    // toEqual, not a partial match: the update carries the birthday and no other field. The day
    // picked is sent as its UTC midnight, free of the local zone.
    expect(patch.body).toEqual({ dob: '1990-04-14T00:00:00.000Z' });
    await expect(page.getByTestId('cta.birthday')).toHaveCount(0);
    await expect(
      page.locator('[data-testid="cta.dot"], [data-testid="cta.dot.current"]'),
    ).toHaveCount(3);
  });

  test('invites friends with a link of kind invite', async ({ page }) => {
    await home(page, SAMPLE.secondIdToken);
    await page.getByTestId('cta.invite.arrow').click();
    const link = await fakeServer.waitForRequest({ method: 'POST', path: '/__services/links' });
    const body = link.body as { feature: string; channel: string; data: Record<string, unknown> };
    expect(body.feature).toBe('user');
    expect(body.channel).toBe('ZelvoMobileApp');
    expect(body.data).toMatchObject({ kind: 'invite' });
    // An invite belongs to no feed item, so its data must not carry the key of one.
    expect(body.data).not.toHaveProperty('feedID');
  });
});

test.describe('suggesting a temple', () => {
  async function openForm(page: Page) {
    await home(page);
    await page.getByTestId('cta.suggest.arrow').click();
    await expect(page.getByTestId('addTemple')).toBeVisible();
  }

  async function addPhoto(page: Page, name: string) {
    await page.getByTestId('addTemple.addPhoto').click();
    // The promise is created before the tap that opens the chooser and awaited after it. Awaiting
    // it here would stall, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Select from library').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  }

  async function fill(page: Page) {
    await page.getByTestId('addTemple.name.input').fill('Sri Ranganathaswamy Temple');
    await page.getByTestId('addTemple.address.input').fill('Srirangam Island');
    await page.getByTestId('addTemple.city.input').fill('Tiruchirappalli');
    await page.getByTestId('addTemple.state.select').selectOption('Tamil Nadu');
    // With `Others` chosen, the name typed below is what counts: the request carries `Gram Devta`
    // as its deity, not `Others`.
    await page.getByTestId('addTemple.deity.select').selectOption('Others');
    await page.getByTestId('addTemple.deityName.input').fill('Gram Devta');
  }

  test('an empty submit shows six errors; a full one is sent and thanked, also after a reload', async ({
    page,
  }) => {
    await openForm(page);
    await page.getByTestId('addTemple.submit').click();
    // Matching on the suffix counts the error lines on the page whatever field they belong to, so
    // a missing or an extra one fails.
    await expect(page.locator('[data-testid$=".error"]')).toHaveCount(6);

    await fill(page);
    await addPhoto(page, 'gopuram.png');
    await addPhoto(page, 'mandapam.png');
    await expect(
      page.locator('[data-testid^="addTemple.photo."][data-testid$=".delete"]'),
    ).toHaveCount(2);
    // Photos are numbered from 0, so this removes the second of the two and leaves one to be sent.
    await page.getByTestId('addTemple.photo.1.delete').click();
    await page.getByTestId('addTemple.submit').click();

    const post = await fakeServer.waitForRequest({ method: 'POST', path: '/api/v1/temples' });
    expect(post.status).toBe(201);
    const body = post.body as { fields: Record<string, string>; files: { name: string }[] };
    expect(body.fields).toMatchObject({
      name: 'Sri Ranganathaswamy Temple',
      state: 'Tamil Nadu',
      deity: 'Gram Devta',
    });
    // One entry is left after the deletion. It is called `image0` and not `gopuram.png`, so the
    // name of the picked file is not what gets sent here.
    expect(body.files.map((f) => f.name)).toEqual(['image0']);

    await expect(page.getByTestId('cta.suggest.title')).toHaveText('Thanks for being generous.');
    // A reload wipes whatever the page holds in memory, so the thanks have to come from something
    // that outlives it.
    await page.reload();
    await expect(page.getByTestId('cta.suggest.title')).toHaveText('Thanks for being generous.', {
      timeout: 15_000,
    });
  });

  test('a failing submission says Error! and keeps the form', async ({ page }) => {
    // Armed before the form opens; only the POST is matched, so other requests are answered as
    // usual.
    await fakeServer.fail({ method: 'POST', path: '/api/v1/temples' });
    await openForm(page);
    await fill(page);
    await addPhoto(page, 'gopuram.png');
    await page.getByTestId('addTemple.submit').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Error!');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Unable to submit details, please try again later.',
    );
    await page.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    // The typed name and the photo are both still there after the alert, so the user can submit
    // again without starting over.
    await expect(page.getByTestId('addTemple.name.input')).toHaveValue(
      'Sri Ranganathaswamy Temple',
    );
    await expect(page.getByTestId('addTemple.photo.0')).toBeVisible();
  });
});

test('a dashboard at its edges: one pill, no unknown tool, a banner read as text', async ({
  page,
}) => {
  // Replaces the data set by the beforeEach, and does so before the app opens and asks for its
  // dashboard.
  await fakeServer.reset('dashboardEdges');
  const app = await AppPage.open(page);
  await app.skipOnboarding();
  // A guest would start on pill 1; this block has one, so it shows that one.
  await expect(page.getByTestId('home.block.0.pill.0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home.block.0.card.0')).toBeVisible();
  await expect(page.getByTestId('home.block.2.card.0')).toContainText('Quiz');
  // A tool the app does not know gets no card at all, rather than an empty one after Quiz.
  await expect(page.getByTestId('home.block.2.card.1')).toHaveCount(0);
  // toContainText collapses line breaks and repeated spaces, so the words may be spread over
  // several lines on the screen.
  await expect(page.getByTestId('home.banner')).toContainText(
    'Maha Shivratri Watch the four prahar pujas live',
  );
});
