import { expect, type Locator, type Page } from '@playwright/test';

/** What the stubbed `navigator.share` was handed, as the page keeps it. */
export type SharedData = {
  text?: string;
  title?: string;
  files: { name: string; type: string; size: number }[];
};

/** The News tab and the Q&A lists, which draw the same cards. */
export class NewsPage {
  constructor(readonly page: Page) {}

  /** Replaces the browser's share sheet before the app loads, keeping what each share gave it. */
  static async stubShareSheet(page: Page) {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          shared.push({
            text: data.text,
            title: data.title,
            files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
          });
        },
      });
    });
  }

  async shared(): Promise<SharedData[]> {
    return this.page.evaluate(() => (window as unknown as { __shared: SharedData[] }).__shared);
  }

  get screen(): Locator {
    return this.page.getByTestId('news.screen');
  }
  get list(): Locator {
    return this.page.getByTestId('news.list').first();
  }
  cards(kind: 'imageCard' | 'textCard' | 'videoCard' | 'carouselCard'): Locator {
    return this.page.getByTestId(`news.${kind}`);
  }

  /** Scrolls the feed to its end once, or down by `by` pixels. */
  async scrollToEnd(by?: number) {
    await this.list.evaluate((el, step) => {
      const scroller =
        [el, ...Array.from(el.querySelectorAll('div'))].find(
          (d) =>
            d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible',
        ) ?? el;
      scroller.scrollTop = step === undefined ? scroller.scrollHeight : scroller.scrollTop + step;
    }, by);
  }

  /** Scrolls the feed back to its first item. */
  async scrollToStart() {
    await this.list.evaluate((el) => {
      for (const d of [el, ...Array.from(el.querySelectorAll('div'))]) d.scrollTop = 0;
    });
  }

  /** How far down the feed is scrolled, in pixels. */
  async scrollTop(): Promise<number> {
    return this.list.evaluate((el) =>
      Math.max(el.scrollTop, ...Array.from(el.querySelectorAll('div')).map((d) => d.scrollTop)),
    );
  }

  /** Scrolls down until the list has drawn `target`, then brings it into view. */
  async reveal(target: Locator) {
    await expect
      .poll(
        async () => {
          if ((await target.count()) === 0) await this.scrollToEnd(400);
          return target.count();
        },
        { intervals: [150], timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    await target.scrollIntoViewIfNeeded();
  }

  async expectViewer(footer: string) {
    await expect(this.page.getByTestId('imageViewer.footer')).toHaveText(footer);
  }
}
