import { writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { TEMPLES } from './pages/TemplePage';
import { FAKE_SERVER_URL, fakeServer, SAMPLE } from './support/fakeServer';

type Language = 'English' | 'Hindi';
type Finding = { screen: string; rule: string; target: string; detail: string };

/**
 * Colours the app is required to show as they are, with why a reader still gets the meaning. A
 * contrast finding is let through only when one of its two colours is one of these (or one of
 * their faded states over white); anything on our own colours fails the walk.
 */
const GIVEN_COLOURS: { hex: string; alphas: number[]; reason: string }[] = [
  {
    hex: '#ef595a',
    alphas: [1, 0.5, 0.3],
    reason:
      'the brand red of buttons, selected pills and tabs (3.4:1 with white); its labels are ' +
      'bold and short, and the control is named for a screen reader',
  },
  {
    hex: '#8dd384',
    alphas: [1],
    reason:
      'the green of a Following or Pinned button (1.9:1 with its white label); the label changes with it',
  },
];

function mixOnWhite(hex: string, alpha: number) {
  const channel = (i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  return [0, 1, 2].map((i) => Math.round(channel(i) * alpha + 255 * (1 - alpha)));
}

function isGiven(colour: string | undefined) {
  if (!colour || !/^#[0-9a-f]{6}$/i.test(colour)) return false;
  const rgb = [0, 1, 2].map((i) => parseInt(colour.slice(1 + 2 * i, 3 + 2 * i), 16));
  return GIVEN_COLOURS.some(({ hex, alphas }) =>
    alphas.some((a) => mixOnWhite(hex, a).every((c, i) => Math.abs(c - rgb[i]!) <= 2)),
  );
}

/**
 * What the walk checks: contrast, and the names a control needs before a screen reader can say
 * it. The scan runs these rules only, by name.
 */
const NAME_RULES = [
  'button-name',
  'link-name',
  'label',
  'input-button-name',
  'select-name',
  'aria-command-name',
  'aria-toggle-field-name',
  'aria-input-field-name',
  'image-alt',
  'role-img-alt',
  'svg-img-alt',
];

async function scan(
  page: Page,
  screen: string,
): Promise<{ failures: Finding[]; given: Finding[] }> {
  const result = await new AxeBuilder({ page })
    .withRules(['color-contrast', ...NAME_RULES])
    .analyze();
  const failures: Finding[] = [];
  const given: Finding[] = [];
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
        const finding = {
          screen,
          rule: violation.id,
          target,
          detail: `${data.fgColor} on ${data.bgColor}`,
        };
        (isGiven(data.fgColor) || isGiven(data.bgColor) ? given : failures).push(finding);
      } else {
        failures.push({ screen, rule: violation.id, target, detail: violation.help });
      }
    }
  }
  return { failures, given };
}

/** One picture of the screen for a reviewer, kept with the run's results. */
async function keepPicture(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Makes the sample user read the app in `language`, as their profile's setting does. */
async function setProfileLanguage(language: Language) {
  const token = await fetch(`${FAKE_SERVER_URL}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', password: SAMPLE.idToken }),
  }).then((res) => res.json() as Promise<{ access_token: string }>);
  const res = await fetch(`${FAKE_SERVER_URL}/api/v1/user`, {
    method: 'PATCH',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token.access_token}`,
    },
    body: JSON.stringify({ language }),
  });
  expect(res.ok).toBe(true);
}

/**
 * The first call-to-action card's title: its letters, marks above and below included, inside the
 * title's own line box, the line above the subtitle, and the card inside the Home's 97-point band.
 */
async function expectWholeCtaTitle(page: Page) {
  const box = await page.evaluate(async () => {
    await document.fonts.ready;
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    const title = byId('cta.suggest.title');
    const style = getComputedStyle(title);
    const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const m = canvas.measureText(title.textContent ?? '');
    const lineBox = parseFloat(style.lineHeight);
    // Where CSS puts the baseline in a line box: half the leading above the font's ascent.
    const baseline =
      (lineBox - m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2 + m.fontBoundingBoxAscent;
    const rect = (el: HTMLElement) => el.getBoundingClientRect();
    return {
      inkTop: baseline - m.actualBoundingBoxAscent,
      inkBottom: baseline + m.actualBoundingBoxDescent,
      lineBox,
      shownHeight: rect(title).height,
      titleBottom: rect(title).bottom,
      subtitleTop: rect(byId('cta.suggest.subtitle')).top,
      card: { top: rect(byId('cta.suggest')).top, bottom: rect(byId('cta.suggest')).bottom },
      band: { top: rect(byId('home.cta')).top, bottom: rect(byId('home.cta')).bottom },
    };
  });
  expect(box.inkTop).toBeGreaterThanOrEqual(0);
  expect(box.inkBottom).toBeLessThanOrEqual(box.lineBox);
  expect(box.shownHeight).toBeGreaterThanOrEqual(box.lineBox - 0.5);
  expect(box.titleBottom).toBeLessThanOrEqual(box.subtitleTop + 0.5);
  expect(box.card.top).toBeGreaterThanOrEqual(box.band.top);
  expect(box.card.bottom).toBeLessThanOrEqual(box.band.bottom);
}

type Stop = { name: string; open: (page: Page) => Promise<void> };

const visible = (page: Page, testId: string) =>
  expect(page.getByTestId(testId).first()).toBeVisible({ timeout: 15_000 });

async function goTo(page: Page, path: string, testId: string) {
  await page.goto(path);
  await visible(page, testId);
}

/** The main screens, each reached as a user reaches it, in the order of the walk. */
const SIGNED_IN_STOPS: Stop[] = [
  {
    name: 'home',
    open: async (page) => {
      await goTo(page, '/', 'home.dashboard');
      await visible(page, 'home.block.0.card.0');
      await expectWholeCtaTitle(page);
    },
  },
  { name: 'jhanki', open: (page) => goTo(page, '/jhanki', 'jhankiFeed') },
  { name: 'news', open: (page) => goTo(page, '/news_feeds', 'news.screen') },
  {
    name: 'drawer',
    open: async (page) => {
      // From the News tab the walk stands on.
      await new AppPage(page).tab('More').click();
      await expect(page.getByTestId('drawer.content')).toBeInViewport();
    },
  },
  { name: 'discover', open: (page) => goTo(page, '/discover', 'discover') },
  {
    name: 'temple',
    open: async (page) => {
      await goTo(page, `/temple/${TEMPLES.kashi}`, 'templeDetail');
      await visible(page, 'templeDetail.name');
    },
  },
  {
    name: 'donation',
    open: async (page) => {
      await goTo(page, `/temple/${TEMPLES.kashi}`, 'templeDetail.name');
      await page.getByTestId('templeDetail.bottomBar.donate').click();
      await visible(page, 'donation');
    },
  },
  { name: 'qanda', open: (page) => goTo(page, '/qanda?type=quiz', 'qanda.list') },
  { name: 'profile', open: (page) => goTo(page, '/profile', 'profile') },
  { name: 'wallet', open: (page) => goTo(page, '/wallet', 'wallet') },
  { name: 'karma', open: (page) => goTo(page, '/karma-points', 'karmaPoints') },
  { name: 'about', open: (page) => goTo(page, '/about', 'about') },
  {
    name: 'ramsalaka-grid',
    open: async (page) => {
      await goTo(page, '/ramsalaka', 'ramsalaka.face.cover');
      await page.getByTestId('ramsalaka.ready').click();
      await visible(page, 'ramsalaka.grid');
    },
  },
  {
    name: 'ramsalaka-answer',
    open: async (page) => {
      await page.getByTestId('ramsalaka.cell.7').click();
      await visible(page, 'ramsalaka.answer');
    },
  },
  { name: 'choghadiya', open: (page) => goTo(page, '/choghadiya', 'choghadiya.screen') },
];

const LANGUAGES: { language: Language; locale: string }[] = [
  { language: 'English', locale: 'en-IN' },
  { language: 'Hindi', locale: 'hi-IN' },
];

for (const { language, locale } of LANGUAGES) {
  test.describe(`every main screen in ${language}`, () => {
    test.use({ locale });

    test('reads clearly and names its controls, with a picture of each kept', async ({
      page,
    }, testInfo) => {
      test.setTimeout(240_000);
      await fakeServer.reset('default');
      const failures: Finding[] = [];
      const given: Finding[] = [];
      const record = async (name: string) => {
        const found = await scan(page, name);
        failures.push(...found.failures);
        given.push(...found.given);
        await keepPicture(page, testInfo, `${language.toLowerCase()}-${name}`);
      };

      // A guest's first screen; then the sample user, reading the app in this language.
      await AppPage.open(page);
      await visible(page, 'landing');
      await record('landing');

      await setProfileLanguage(language);
      await AppPage.signIn(page);
      for (const stop of SIGNED_IN_STOPS) {
        await stop.open(page);
        await record(stop.name);
      }

      // What the walk let through on the given colours, for the reviewer.
      const givenPath = testInfo.outputPath(`${language.toLowerCase()}-given-colours.json`);
      writeFileSync(givenPath, JSON.stringify(given, null, 2));
      await testInfo.attach('given colours', { path: givenPath, contentType: 'application/json' });
      expect(failures.map((f) => `${f.screen}: ${f.rule} ${f.detail} at ${f.target}`)).toEqual([]);
    });
  });
}
