/*
 * Maps the discover, see-all, map and temple-list test ids to locators, so specs need not spell
 * them out. Locators are looked up afresh at each use, so one taken before a search still finds
 * what is drawn after it. Section, card and hit numbers are positions on screen, not temple ids.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The discover and temple-search screens, their see-all list and the map. */
export class DiscoverPage {
  constructor(readonly page: Page) {}

  get search(): Locator {
    return this.page.getByTestId('discover.search.input');
  }
  section(index: number): Locator {
    return this.page.getByTestId(`discover.section.${index}`);
  }
  card(section: number, index: number): Locator {
    return this.page.getByTestId(`discover.section.${section}.card.${index}`);
  }
  seeAll(section: number): Locator {
    return this.page.getByTestId(`discover.section.${section}.seeAll`);
  }
  tab(ref: string): Locator {
    return this.page.getByTestId(`discover.tab.${ref}`);
  }
  hit(ref: string, index: number): Locator {
    return this.page.getByTestId(`discover.results.${ref}.hit.${index}`);
  }
  get seeOnMap(): Locator {
    return this.page.getByTestId('discover.seeOnMap');
  }
  seeAllCard(index: number): Locator {
    return this.page.getByTestId(`seeAll.list.card.${index}`);
  }
  marker(index: number | 'first'): Locator {
    return this.page.getByTestId(`map.marker.${index}`);
  }
  mapCard(index: number): Locator {
    return this.page.getByTestId(`map.card.${index}`);
  }
  get searchNearby(): Locator {
    return this.page.getByTestId('map.searchNearby');
  }
  listCard(index: number): Locator {
    return this.page.getByTestId(`templeList.list.card.${index}`);
  }

  /** Every section title, in order. */
  async sectionTitles(): Promise<string[]> {
    // The anchored pattern takes 'discover.section.0' but leaves out ids below it, such as
    // 'discover.section.0.card.1'.
    const sections = this.page.getByTestId(/^discover\.section\.\d+$/);
    // A section's text starts with its title, so 'Popular\nSee all' gives 'Popular'. Nothing is
    // waited for here: before any section is drawn the result is empty, which is why
    // expectSections polls.
    return (await sections.allInnerTexts()).map((text) => text.split('\n')[0].trim());
  }

  async searchFor(term: string) {
    await this.search.fill(term);
    await this.search.press('Enter');
  }

  async expectSections(titles: string[]) {
    await expect.poll(() => this.sectionTitles(), { timeout: 15_000 }).toEqual(titles);
  }
}
