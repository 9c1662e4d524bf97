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

  /** Scrolls the feed by whole pages, one snap at a time. */
  async scrollPages(pages: number) {
    for (let i = 0; i < pages; i += 1) {
      await this.list.evaluate((el) => {
        const scroller = (
          el.scrollHeight > el.clientHeight ? el : el.firstElementChild
        ) as HTMLElement;
        scroller.scrollBy({ top: scroller.clientHeight });
      });
      await this.page.waitForTimeout(150);
    }
  }

  async scrollToEnd() {
    await this.list.evaluate((el) => {
      const scroller = (
        el.scrollHeight > el.clientHeight ? el : el.firstElementChild
      ) as HTMLElement;
      scroller.scrollTo({ top: scroller.scrollHeight });
    });
    await this.page.waitForTimeout(300);
  }

  async expectPlaying(index: number) {
    await expect(this.player(index)).toBeAttached({ timeout: 15_000 });
  }
}
