import { expect, type Locator, type Page } from '@playwright/test';

import { AppPage } from './AppPage';

/** The account screens reached from the drawer. */
export class AccountPage {
  constructor(readonly page: Page) {}

  id(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  /** Opens the app signed in as the sample user, then a drawer entry. */
  static async openFromDrawer(page: Page, entry: string): Promise<AccountPage> {
    await AppPage.signIn(page);
    const app = await AppPage.open(page);
    await app.expectTab('Home');
    await AccountPage.drawerEntry(page, entry);
    return new AccountPage(page);
  }

  static async drawerEntry(page: Page, entry: string) {
    await page.getByTestId('tabBar.More').click();
    await page.getByTestId(`drawer.${entry}`).click();
  }

  async acceptAlert(title: string, button = 'OK') {
    await expect(this.id('alert.title')).toHaveText(title);
    await this.id(`alert.button.${button}`).click();
  }
}
