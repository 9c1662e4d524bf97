/*
 * Walks the onboarding screens and reads back the requests they cause. The steps run in order:
 * toNumberScreen, sendCode, enterCode; the first two return once the next field is visible, while
 * enterCode leaves the outcome to the caller. The static methods filter the fake server's log and
 * need no page.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { fakeServer, type LoggedRequest } from '../support/fakeServer';

/** The onboarding screens: landing, number, code and the profile step. */
export class SignInPage {
  constructor(readonly page: Page) {}

  id(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  get phone(): Locator {
    return this.id('login.phone');
  }
  get submit(): Locator {
    return this.id('login.submit');
  }
  get code(): Locator {
    return this.id('otp.code');
  }
  get verify(): Locator {
    return this.id('otp.verify');
  }

  async toNumberScreen() {
    await this.id('landing.signIn').click();
    await expect(this.phone).toBeVisible();
  }

  async sendCode(digits: string) {
    await this.phone.fill(digits);
    await this.submit.click();
    await expect(this.code).toBeVisible();
  }

  async enterCode(code: string) {
    await this.code.fill(code);
    await this.verify.click();
  }

  /** The password-grant token requests, not the public token's. */
  static async userTokenRequests(): Promise<LoggedRequest[]> {
    const all = await fakeServer.requests({ path: '/oauth/token', method: 'POST' });
    // Both kinds of token are asked for on this path, so the grant type in the body tells them
    // apart; a request without a body is left out.
    return all.filter((r) => (r.body as { grant_type?: string } | null)?.grant_type === 'password');
  }

  static async analyticsEvents(name: string): Promise<LoggedRequest[]> {
    const all = await fakeServer.requests({ path: '/__services/analytics/events', method: 'POST' });
    return all.filter((r) => (r.body as { name?: string } | null)?.name === name);
  }
}
