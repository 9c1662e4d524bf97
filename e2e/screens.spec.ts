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
      'the brand red of buttons, selected pills, tabs and the banner ticker (3.4:1 with white, ' +
      "3.2:1 on the ticker's cream); its labels are bold and short, the ticker large, and each " +
      'control is named for a screen reader',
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

/**
 * The app's own pictures drawn larger than their files, which blurs them: each must bring at least
 * as many pixels as the screen draws to a point. Answers each blurred picture as "file at n px/pt".
 */
async function blurredPictures(page: Page, screen: string): Promise<string[]> {
  const found = await page.evaluate(() => {
    const out: string[] = [];
    document.querySelectorAll('img').forEach((img) => {
      const path = new URL(img.src, location.href).pathname;
      if (!path.startsWith('/assets/src/images/') || !img.naturalWidth) return;
      const box = img.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      const fit = getComputedStyle(img.previousElementSibling ?? img).backgroundSize;
      const across = box.width / img.naturalWidth;
      const down = box.height / img.naturalHeight;
      const scale =
        fit === 'contain'
          ? Math.min(across, down)
          : fit === 'cover'
            ? Math.max(across, down)
            : across;
      const perPoint = 1 / scale;
      if (perPoint < window.devicePixelRatio * 0.95) {
        out.push(`${path.split('/').pop()} at ${perPoint.toFixed(2)} px/pt`);
      }
    });
    return out;
  });
  // Without the build's content hash: the picture as make-images names it.
  return [...new Set(found)].map((text) => `${screen}: ${text.replace(/\.[0-9a-f]{32}/, '')}`);
}

/**
 * Devanagari set in a face that has none: the browser then falls back to whatever the machine
 * holds, boxes on many. Answers each such text as "text in its font-family".
 */
async function devanagariWithoutFace(page: Page, screen: string): Promise<string[]> {
  const found = await page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const owner = node.parentElement;
      if (!owner || !/[\u0900-\u097F]/.test(text) || !owner.checkVisibility()) continue;
      const family = getComputedStyle(owner).fontFamily;
      if (!/hind|amita/i.test(family)) out.push(`"${text.trim().slice(0, 24)}" in ${family}`);
    }
    return out;
  });
  return [...new Set(found)].map((text) => `${screen}: ${text}`);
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
    // A line height left to the font ("normal") is the one line the title shows.
    const lineBox =
      style.lineHeight === 'normal'
        ? title.getBoundingClientRect().height
        : parseFloat(style.lineHeight);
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

/**
 * How a text or icon stands on the picture behind it. The element is shot shown and then hidden:
 * its ink is the pixel it changes most, `ratio` the contrast that nine in ten of the pixels behind
 * it reach with that ink, and `crossed` the share of those pixels that stand apart from the rest
 * of their row (a line or shape of the picture running through it, where a plain or top-to-bottom
 * shaded ground has none).
 */
async function overPicture(
  page: Page,
  testId: string,
): Promise<{ ratio: number; crossed: number }> {
  const element = page.getByTestId(testId).first();
  const box = await element.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  const shown = await page.screenshot({ clip: box, animations: 'disabled' });
  await element.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const behind = await page.screenshot({ clip: box, animations: 'disabled' });
  await element.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
  return page.evaluate(
    async (pngs) => {
      const pixels = async (png: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const g = canvas.getContext('2d') as CanvasRenderingContext2D;
        g.drawImage(picture, 0, 0);
        return g.getImageData(0, 0, canvas.width, canvas.height);
      };
      const ink = (await pixels(pngs[0])).data;
      const { data: ground, width } = await pixels(pngs[1]);
      let most = 0;
      for (let i = 0, best = -1; i < ink.length; i += 4) {
        const change = [0, 1, 2].reduce(
          (sum, c) => sum + Math.abs(ink[i + c]! - ground[i + c]!),
          0,
        );
        if (change > best) [best, most] = [change, i];
      }
      const lum = (i: number, d: Uint8ClampedArray) =>
        [d[i]!, d[i + 1]!, d[i + 2]!]
          .map((v) => v / 255)
          .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
          .reduce((sum, v, c) => sum + v * [0.2126, 0.7152, 0.0722][c]!, 0);
      const inkLum = lum(most, ink);
      const ratios: number[] = [];
      for (let i = 0; i < ground.length; i += 4) {
        const l = lum(i, ground);
        ratios.push((Math.max(l, inkLum) + 0.05) / (Math.min(l, inkLum) + 0.05));
      }
      ratios.sort((x, y) => x - y);
      let crossed = 0;
      for (let row = 0; row < ground.length; row += width * 4) {
        const shades = (c: number) =>
          Array.from({ length: width }, (_, x) => ground[row + x * 4 + c]!).sort((a, b) => a - b);
        const middle = [0, 1, 2].map((c) => shades(c)[Math.floor(width / 2)]!);
        for (let x = 0; x < width; x += 1) {
          const i = row + x * 4;
          if ([0, 1, 2].reduce((sum, c) => sum + Math.abs(ground[i + c]! - middle[c]!), 0) > 30) {
            crossed += 1;
          }
        }
      }
      return {
        ratio: ratios[Math.floor(ratios.length * 0.1)]!,
        crossed: crossed / (ground.length / 4),
      };
    },
    [shown.toString('base64'), behind.toString('base64')] as const,
  );
}

/**
 * The texts and icons that do not stand out from the picture behind them (4.5:1), and, with
 * `plain`, those that a line or shape of the picture runs through.
 */
async function unreadableOverPicture(
  page: Page,
  testIds: string[],
  { plain = false } = {},
): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  const low: string[] = [];
  for (const id of testIds) {
    const { ratio, crossed } = await overPicture(page, id);
    if (ratio < 4.5) low.push(`${id} at ${ratio.toFixed(2)}:1`);
    if (plain && crossed > 0.002)
      low.push(`${id} crossed by the picture (${(crossed * 100).toFixed(1)} %)`);
  }
  return low;
}

/** Opens a screen; `note` takes what it finds unreadable on the way. */
type Stop = { name: string; open: (page: Page, note: (found: string[]) => void) => Promise<void> };

const visible = (page: Page, testId: string) =>
  expect(page.getByTestId(testId).first()).toBeVisible({ timeout: 15_000 });

async function goTo(page: Page, path: string, testId: string) {
  await page.goto(path);
  await visible(page, testId);
}

/** The prashnawali's header, over each of its pictures. */
const HEADER = ['ramsalaka.back.icon', 'ramsalaka.title', 'ramsalaka.subtitle'];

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
  {
    name: 'about',
    open: async (page, note) => {
      await goTo(page, '/about', 'about');
      note(await unreadableOverPicture(page, ['about.heading', 'about.text'], { plain: true }));
    },
  },
  {
    name: 'ramsalaka-cover',
    open: async (page, note) => {
      await goTo(page, '/ramsalaka', 'ramsalaka.face.cover');
      note(await unreadableOverPicture(page, HEADER));
    },
  },
  {
    name: 'ramsalaka-grid',
    open: async (page, note) => {
      await page.getByTestId('ramsalaka.ready').click();
      await visible(page, 'ramsalaka.grid');
      note(await unreadableOverPicture(page, [...HEADER, 'ramsalaka.instruction']));
    },
  },
  {
    name: 'ramsalaka-answer',
    open: async (page, note) => {
      await page.getByTestId('ramsalaka.cell.7').click();
      await visible(page, 'ramsalaka.answer');
      // The verse zooms in; it is read once it stands at its full size.
      await expect(page.getByTestId('ramsalaka.answer.verse')).toHaveCSS(
        'transform',
        /none|matrix\(1, 0, 0, 1, 0, 0\)/,
      );
      note(
        await unreadableOverPicture(page, [
          ...HEADER,
          'ramsalaka.answer.verse',
          'ramsalaka.answer.place',
          'ramsalaka.answer.meaning',
        ]),
      );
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
      const blurred: string[] = [];
      const unreadable: string[] = [];
      const faceless: string[] = [];
      const record = async (name: string) => {
        const found = await scan(page, name);
        failures.push(...found.failures);
        blurred.push(...(await blurredPictures(page, name)));
        faceless.push(...(await devanagariWithoutFace(page, name)));
        given.push(...found.given);
        await keepPicture(page, testInfo, `${language.toLowerCase()}-${name}`);
      };

      // A guest's first screen; then the sample user, reading the app in this language.
      await AppPage.open(page);
      await visible(page, 'landing');
      const overSlide = await unreadableOverPicture(page, ['landing.greeting', 'landing.skip']);
      unreadable.push(...overSlide.map((text) => `landing: ${text}`));
      await record('landing');

      await setProfileLanguage(language);
      await AppPage.signIn(page);
      for (const stop of SIGNED_IN_STOPS) {
        await stop.open(page, (found) =>
          unreadable.push(...found.map((text) => `${stop.name}: ${text}`)),
        );
        await record(stop.name);
      }

      // What the walk let through on the given colours, for the reviewer.
      const givenPath = testInfo.outputPath(`${language.toLowerCase()}-given-colours.json`);
      writeFileSync(givenPath, JSON.stringify(given, null, 2));
      await testInfo.attach('given colours', { path: givenPath, contentType: 'application/json' });
      expect.soft(blurred).toEqual([]);
      expect.soft(unreadable).toEqual([]);
      expect.soft(faceless).toEqual([]);
      expect(failures.map((f) => `${f.screen}: ${f.rule} ${f.detail} at ${f.target}`)).toEqual([]);
    });
  });
}
