import { expect, type Locator, type Page } from '@playwright/test';

import { oidText } from '../../fake-server/src/fixtures/ids';
import { SAMPLE } from '../support/fakeServer';

// The web sign-in adapter keeps its session under this key (src/core/adapters/phoneAuth).
const SESSION_KEY = 'zelvo.phoneAuth.session';
// The day's blessing card covers the tabs once the Jhanki tab has fetched it. Specs start with it
// dismissed (as the app stores a dismissal), unless they ask for it with `showBlessingCard`.
const DISMISSED_CARD_KEY = 'last_blessing_card';
const SHOW_CARD_FLAG = 'zelvo.e2e.showBlessingCard';

/** The testID each screen draws at its root, by route name. */
const SCREEN_IDS = {
  TempleDetailScene: 'templeDetail',
  MapScene: 'map',
  DonationScene: 'donation',
  DiscoverSceneV2: 'discover',
  AddTempleScene: 'addTemple',
  ProfileScene: 'profile',
  WalletScene: 'wallet',
  KarmaPoints: 'karmaPoints',
} as const;
/** The testID each tab's screen draws at its root. */
const TAB_SCREEN_IDS = {
  Home: 'home.dashboard',
  Jhanki: 'jhankiFeed',
  News: 'news.screen',
} as const;

export class AppPage {
  constructor(readonly page: Page) {}

  /** Starts the next page load signed in as the sample user. */
  static async signIn(page: Page, idToken: string = SAMPLE.idToken) {
    await page.addInitScript(([key, session]) => window.sessionStorage.setItem(key, session), [
      SESSION_KEY,
      JSON.stringify({
        uid: 'sample-uid',
        phoneNumber: SAMPLE.phoneNumber,
        idToken,
      }),
    ] as const);
  }

  /** Lets the day's blessing card show over the tabs in this test. */
  static async showBlessingCard(page: Page) {
    await page.addInitScript((flag) => window.sessionStorage.setItem(flag, '1'), SHOW_CARD_FLAG);
  }

  static async open(page: Page, path = '/') {
    await page.addInitScript(
      ([key, card, flag]) => {
        if (!window.sessionStorage.getItem(flag)) window.localStorage.setItem(key, card);
      },
      [DISMISSED_CARD_KEY, oidText('blessing:1'), SHOW_CARD_FLAG] as const,
    );
    await page.goto(path);
    return new AppPage(page);
  }

  get splash(): Locator {
    return this.page.getByTestId('splash');
  }
  /** The onboarding stack's first screen. */
  get onboarding(): Locator {
    return this.page.getByTestId('landing');
  }
  get tabBar(): Locator {
    return this.page.getByTestId('tabBar');
  }
  get drawer(): Locator {
    return this.page.getByTestId('drawer.content');
  }
  get updateScreen(): Locator {
    return this.page.getByTestId('updateApp');
  }
  tab(name: 'Home' | 'Jhanki' | 'News' | 'More'): Locator {
    return this.page.getByTestId(`tabBar.${name}`);
  }
  /** A screen pushed over the tabs, found by what it draws. */
  screen(route: keyof typeof SCREEN_IDS): Locator {
    return this.page.getByTestId(SCREEN_IDS[route]);
  }
  /** A tab's own screen. */
  tabScreen(name: keyof typeof TAB_SCREEN_IDS): Locator {
    return this.page.getByTestId(TAB_SCREEN_IDS[name]);
  }
  alertButton(text: string): Locator {
    return this.page.getByTestId(`alert.button.${text}`);
  }

  /** A start with a cached mosaic waits 3 s before its requests, hence the longer wait. */
  async expectTab(name: 'Home' | 'Jhanki' | 'News') {
    await expect(this.tabScreen(name)).toBeVisible({ timeout: 15_000 });
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
  }

  /** A link that arrives while the app runs, as the phone's link service would report it. */
  async openRunningLink(detail: { url: string } | { id: string }) {
    await this.page.evaluate((d) => {
      window.dispatchEvent(new CustomEvent('zelvo:deeplink', { detail: d }));
    }, detail);
  }

  async skipOnboarding() {
    await this.page.getByTestId('landing.skip').click();
    await expect(this.tabBar).toBeVisible();
  }
}
