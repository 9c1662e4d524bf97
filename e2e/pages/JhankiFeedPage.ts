import { expect, type Locator, type Page } from '@playwright/test';

/** The Jhanki tab: the paged feed of cards, the comments sheet and pooja mode. */
export class JhankiFeedPage {
  constructor(readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('jhankiFeed.list');
  }
  card(index: number): Locator {
    return this.page.getByTestId(`videoCard.${index}`);
  }
  /** The card's video: only the card that plays holds one. */
  player(index: number): Locator {
    return this.card(index).locator('video');
  }
  comments(index: number): Locator {
    return this.page.getByTestId(`videoCard.${index}.comments`);
  }
  control(name: string): Locator {
    return this.page.getByTestId(`pooja.${name}`);
  }

  /** Scrolls the feed by whole pages, one snap at a time; back up for a negative count. */
  async scrollPages(pages: number) {
    for (let i = 0; i < Math.abs(pages); i += 1) {
      await this.list.evaluate((el, down) => {
        el.scrollTop += down ? el.clientHeight : -el.clientHeight;
        el.dispatchEvent(new Event('scroll'));
      }, pages > 0);
      await this.page.waitForTimeout(150);
    }
  }

  /** A scroll set from a script reaches the list only with its event. */
  async scrollToEnd() {
    await this.list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
  }

  async expectPlaying(index: number) {
    await expect(this.player(index)).toBeAttached({ timeout: 15_000 });
  }
}
