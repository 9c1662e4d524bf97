import { expect, test, type Locator } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { JhankiFeedPage } from './pages/JhankiFeedPage';
import { TEMPLES, TemplePage } from './pages/TemplePage';
import { fakeServer } from './support/fakeServer';

/**
 * How far the `<video>` drawn in a frame lies off the frame's box (x, y, width, height), in whole
 * pixels, once the frame has settled (the temple page zooms its topics in).
 */
async function expectFills(frame: Locator) {
  const video = frame.locator('video').first();
  await expect(video).toBeAttached({ timeout: 15_000 });
  const box = async (l: Locator) => {
    const b = await l.boundingBox();
    return b ? [b.x, b.y, b.width, b.height] : [];
  };
  await expect
    .poll(async () => {
      const [outer, inner] = [await box(frame), await box(video)];
      return inner.map((v, i) => Math.round(v - outer[i]));
    })
    .toEqual([0, 0, 0, 0]);
}

test.beforeEach(async ({ page }) => {
  await fakeServer.reset('default');
  await AppPage.signIn(page);
});

test('a video fills the feed card and pooja mode', async ({ page }) => {
  const app = await AppPage.open(page, '/jhanki');
  await app.expectTab('Jhanki');
  const feed = new JhankiFeedPage(page);
  await expectFills(page.getByTestId('videoCard.0.video'));

  await page.getByTestId('videoCard.0.pooja').click();
  await expectFills(page.getByTestId('pooja.video'));
  await feed.control('darshan').click();
});

test("a video fills the temple page's still", async ({ page }) => {
  const temple = await TemplePage.open(page, TEMPLES.kashi);
  await temple.topic('jhankis').click();
  await expectFills(page.getByTestId('templeDetail.jhanki.0'));
});
