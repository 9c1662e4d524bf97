import { expect, type Locator, type Page } from '@playwright/test';

import { templeId } from '../../fake-server/src/fixtures/temples';
import { AppPage } from './AppPage';

/** Temples of the sample data, by what their pages show. */
export const TEMPLES = {
  /** In-app donations, three pictures, two jhankis. */
  kashi: templeId('kashi-vishwanath'),
  /** A web donation page. */
  somnath: templeId('somnath'),
  /** Two "hero" pictures; no in-app donations. */
  srirangam: templeId('srirangam'),
  /** No pictures, jhankis or donation settings. */
  bhimashankar: templeId('bhimashankar'),
};

export class TemplePage {
  constructor(readonly page: Page) {}

  /** Opens a temple by the app's own link while the app runs, as the link service reports it. */
  static async open(page: Page, id: string, type?: string) {
    const app = await AppPage.open(page);
    await app.expectTab('Home');
    await app.openRunningLink({ url: `zelvo://temple/${id}${type ? `/${type}` : ''}` });
    const temple = new TemplePage(page);
    await expect(temple.root).toBeVisible();
    return temple;
  }

  get root(): Locator {
    return this.page.getByTestId('templeDetail');
  }
  get loading(): Locator {
    return this.page.getByTestId('templeDetail.loading');
  }
  get name(): Locator {
    return this.page.getByTestId('templeDetail.name');
  }
  get back(): Locator {
    return this.page.getByTestId('templeDetail.back');
  }
  get record(): Locator {
    return this.page.getByTestId('templeDetail.record');
  }
  get donate(): Locator {
    return this.page.getByTestId('templeDetail.bottomBar.donate');
  }
  get comingSoon(): Locator {
    return this.page.getByTestId('templeDetail.comingSoon');
  }
  topic(name: 'about' | 'jhankis' | 'photos'): Locator {
    return this.page.getByTestId(`templeDetail.topic.${name}`);
  }
  photo(i: number): Locator {
    return this.page.getByTestId(`templeDetail.photo.${i}`);
  }
  jhanki(i: number): Locator {
    return this.page.getByTestId(`templeDetail.jhanki.${i}`);
  }
  get viewerFooter(): Locator {
    return this.page.getByTestId('photoViewer.footer');
  }
  amount(): Locator {
    return this.page.getByTestId('donation.amount');
  }
  method(name: 'card' | 'netbanking' | 'wallet' | 'upi'): Locator {
    return this.page.getByTestId(`donation.method.${name}`);
  }
  /** The checkout page inside its modal frame. */
  get checkout() {
    return this.page.frameLocator('[data-testid="checkout.frame"]');
  }
}
