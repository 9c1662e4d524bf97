/*
 * Checks how the tab bar is drawn, in English and on a phone set to Hindi. Positions come from the
 * boxes the browser lays out, image sharpness from the file names requested, and the font from
 * text widths measured on a canvas. Screenshots are attached for a person to view but are not
 * compared with anything, so they cannot fail a test.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { fakeServer } from './support/fakeServer';

const TABS = ['Home', 'Jhanki', 'News', 'More'] as const;

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

/** Every tab's icon inside its own tab, and all four labels on one line. */
async function expectTidyTabBar(app: AppPage) {
  // Collects the top of each label, so that one comparison after the loop covers the whole bar.
  const tops: number[] = [];
  for (const name of TABS) {
    const tab = await app.tab(name).boundingBox();
    const icon = await app.page.getByTestId(`tabBar.${name}.icon`).boundingBox();
    const label = await app.page.getByTestId(`tabBar.${name}.label`).boundingBox();
    expect(tab && icon && label).toBeTruthy();
    // A missing box has already failed the check above; this line is here to tell the compiler
    // that the three boxes are not null.
    if (!tab || !icon || !label) return;
    // Just the horizontal edges are compared. For a tab from 100 to 190, an icon at 133 that is 24
    // wide ends at 157 and fits.
    expect(icon.x).toBeGreaterThanOrEqual(tab.x);
    expect(icon.x + icon.width).toBeLessThanOrEqual(tab.x + tab.width);
    // Rounded so that fractions of a pixel do not count as different lines: 780.2 and 780.4 both
    // become 780.
    tops.push(Math.round(label.y));
  }
  expect(new Set(tops).size).toBe(1);
}

/** A picture of the tab bar for a person to look at, kept with the run's results. */
async function keepTabBarPicture(app: AppPage, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await app.tabBar.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Whether Hind, not a box-drawing fallback, draws the text in the label's own font. */
async function drawnInHind(page: Page, testId: string) {
  // The function runs in the browser, so it can use nothing from this file and must return plain
  // values.
  return page.getByTestId(testId).evaluate(async (label) => {
    // Measuring before the fonts have loaded would give the fallback's widths.
    await document.fonts.ready;
    const family = getComputedStyle(label).fontFamily;
    const text = label.textContent ?? '';
    const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const width = (font: string) => {
      canvas.font = `20px ${font}`;
      return canvas.measureText(text).width;
    };
    let hindLoaded = false;
    // Browsers may report a family name with quotes around it, so they are removed before
    // comparing.
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === 'Hind-Medium' && face.status === 'loaded') {
        hindLoaded = true;
      }
    });
    // Two comparisons are needed. Equal widths alone would also result if Hind were missing and
    // both names fell back to the same font; a width unlike that of a made-up font name rules this
    // out.
    return {
      family,
      hindLoaded,
      sameAsHind: width(family) === width('Hind-Medium'),
      unlikeFallback: width(family) !== width('no-such-face'),
    };
  });
}

test('the tab bar in English: sharp pictures, the logo in its tab, the labels on one line', async ({
  page,
}, testInfo) => {
  const pictures: string[] = [];
  // Listening starts before the app opens, so the pictures of the first load are counted.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/src/images/')) pictures.push(path);
  });
  await AppPage.signIn(page);
  const app = await AppPage.open(page);
  await app.expectTab('Home');
  await expectTidyTabBar(app);
  // A Pixel 7 draws 2.625 pixels to the point: every picture comes as its 3x file.
  expect(pictures.length).toBeGreaterThan(0);
  // Keeps the paths that are not 3x files, so a failure lists them. The check above stops an empty
  // list of pictures from passing here.
  expect(pictures.filter((path) => !path.endsWith('@3x.png'))).toEqual([]);
  await keepTabBarPicture(app, testInfo, 'tab-bar-en-home');

  // Runs the same checks with another tab selected, in case selection changes the icons or the
  // layout.
  await app.tab('Jhanki').click();
  await app.expectTab('Jhanki');
  await expectTidyTabBar(app);
  await keepTabBarPicture(app, testInfo, 'tab-bar-en-jhanki');
});

test.describe('on a Hindi phone', () => {
  // No language is chosen in this test, so the Hindi labels have to follow from the browser's
  // locale.
  test.use({ locale: 'hi-IN' });

  test('the tab bar reads in Devanagari drawn by the bundled face', async ({ page }, testInfo) => {
    const app = await AppPage.open(page);
    await app.skipOnboarding();
    await expect(app.tab('Home')).toContainText('होम');
    await expect(app.tab('News')).toContainText('सुविचार');
    await expectTidyTabBar(app);

    const drawn = await drawnInHind(page, 'tabBar.Jhanki.label');
    expect(drawn.family).toContain('Hind-Medium');
    expect(drawn).toMatchObject({ hindLoaded: true, sameAsHind: true, unlikeFallback: true });
    await keepTabBarPicture(app, testInfo, 'tab-bar-hi');
  });
});
