/*
 * Checks, with the browser set to Hindi, that Devanagari on the jhanki card and in the comments is
 * drawn by the bundled font. devanagariTexts flags each text it finds, and notInHind is polled
 * until no text is left without the flag, which allows for a font that arrives late.
 */
import { expect, test, type Locator } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { JhankiFeedPage } from './pages/JhankiFeedPage';
import { devanagariTexts } from './support/faces';
import { fakeServer } from './support/fakeServer';

test.describe('on a Hindi phone', () => {
  test.use({ locale: 'hi-IN' });

  test.beforeEach(async ({ page }) => {
    await fakeServer.reset('hindiReader');
    await AppPage.signIn(page);
  });

  test("the jhanki card's and the comments' Devanagari is drawn by the bundled face", async ({
    page,
  }) => {
    const app = await AppPage.open(page, '/jhanki');
    await app.expectTab('Jhanki');
    const feed = new JhankiFeedPage(page);
    await expect(feed.card(0)).toContainText('दर्शन');

    // The browser fetches a face once a text on screen asks for it.
    const notInHind = async (root: Locator) => {
      const texts = await devanagariTexts(root);
      // Without this, a root holding no Devanagari would give an empty list and pass.
      expect(texts.length).toBeGreaterThan(0);
      return texts.filter((t) => !t.drawnByHind);
    };
    await expect.poll(() => notInHind(feed.card(0))).toEqual([]);

    await feed.comments(0).click();
    await expect(page.getByTestId('comments.chip.0')).toBeVisible();
    await expect.poll(() => notInHind(page.getByTestId('comments'))).toEqual([]);
  });
});
