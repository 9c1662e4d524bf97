// What a devotee feels after the start, on a CPU slowed 4×: the two feeds scrolled (frames drawn,
// frames dropped, long tasks), the first visit of the News tab and of a temple page, and the drawer
// opening. Each visit is cold (a fresh browser context); the start-up bench runs these.
import type { Browser, Page } from 'playwright-core';

import { oidText } from '../../fake-server/src/fixtures/ids';

const SESSION_KEY = 'zelvo.phoneAuth.session';
// The day's blessing card, stored as dismissed: it would cover the tabs the bench taps.
const DISMISSED_CARD_KEY = 'last_blessing_card';
const FRAME_MS = 1000 / 60;
/** The pause after the first usable screen before a tap, as a devotee looks before tapping. */
const SETTLE_MS = 2000;

export type FrameFigures = {
  fps: number;
  dropped: number;
  longTasks: number;
  longest: number;
  reached: number;
};

async function signedInPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // The bench's functions run in the page as compiled, and the compiler may wrap them in __name.
  await page.addInitScript({ content: 'window.__name = function (f) { return f; };' });
  await page.addInitScript(
    ([key, session, cardKey, card]) => {
      window.sessionStorage.setItem(key, session);
      window.localStorage.setItem(cardKey, card);
    },
    [
      SESSION_KEY,
      JSON.stringify({ uid: 'bench', phoneNumber: '+919876543210', idToken: 'test-id-token-1' }),
      DISMISSED_CARD_KEY,
      oidText('blessing:1'),
    ] as const,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Starts counting frames (one per animation frame) and long tasks in the page. */
const startFrames = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as {
      __frames: { stamps: number[]; tasks: number[]; on: boolean; observer: PerformanceObserver };
    };
    const frames = {
      stamps: [] as number[],
      tasks: [] as number[],
      on: true,
      observer: new PerformanceObserver((list) => {
        for (const e of list.getEntries()) frames.tasks.push(e.duration);
      }),
    };
    frames.observer.observe({ type: 'longtask' });
    const tick = (t: number) => {
      if (!frames.on) return;
      frames.stamps.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    w.__frames = frames;
  });

async function stopFrames(page: Page): Promise<Omit<FrameFigures, 'reached'>> {
  const { stamps, tasks } = await page.evaluate(() => {
    const w = window as unknown as {
      __frames: { stamps: number[]; tasks: number[]; on: boolean; observer: PerformanceObserver };
    };
    w.__frames.on = false;
    w.__frames.observer.disconnect();
    return { stamps: w.__frames.stamps, tasks: w.__frames.tasks };
  });
  // A gap of n frame times between two drawn frames dropped n - 1 of them.
  let missed = 0;
  for (let i = 1; i < stamps.length; i += 1) {
    missed += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / FRAME_MS) - 1);
  }
  const drawn = stamps.length - 1;
  const seconds = (stamps[stamps.length - 1] - stamps[0]) / 1000;
  return {
    fps: drawn / seconds,
    dropped: (100 * missed) / (missed + drawn),
    longTasks: tasks.length,
    longest: Math.max(0, ...tasks),
  };
}

/**
 * Scrolls the list under `listSelector` with the mouse wheel at `speed` px/s, gesture after
 * gesture, until `reachedAll` holds in the page or the list stops moving, counting frames all the
 * while. `reached` is what `countReached` counts at the end; without it, how far the list went, in
 * pixels (for a list whose cells differ in height).
 */
async function scrollFeed(
  page: Page,
  cdp: Awaited<ReturnType<typeof signedInPage>>['cdp'],
  listSelector: string,
  speed: number,
  countReached: ((selector: string) => number) | null,
  goal: number,
  distance = 4000,
): Promise<FrameFigures> {
  const box = await page.locator(listSelector).first().boundingBox();
  if (!box) throw new Error(`${listSelector} is not on screen`);
  const scrollTop = () =>
    page.evaluate((sel) => {
      const el = document.querySelector(sel) as HTMLElement;
      const scroller =
        [el, ...Array.from(el.querySelectorAll('div'))].find(
          (d) =>
            d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible',
        ) ?? el;
      return scroller.scrollTop;
    }, listSelector);
  await startFrames(page);
  let still = 0;
  for (let i = 0; i < 120 && still < 4; i += 1) {
    const before = await scrollTop();
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: -distance,
      speed,
      gestureSourceType: 'mouse',
    });
    if (countReached && (await page.evaluate(countReached, listSelector)) >= goal) break;
    // At the end of what has loaded, the next page may be on its way.
    still = (await scrollTop()) - before < 50 ? still + 1 : 0;
    if (still > 0) await page.waitForTimeout(1000);
  }
  const figures = await stopFrames(page);
  const reached = countReached
    ? await page.evaluate(countReached, listSelector)
    : Math.round(await scrollTop());
  return { ...figures, reached };
}

/** The News feed of 120 items, scrolled from the top to its end. */
export async function newsScroll(browser: Browser, web: string, scenario: (n: string) => unknown) {
  await scenario('manyNews');
  const { context, page, cdp } = await signedInPage(browser);
  try {
    await page.goto(web);
    await page.getByTestId('tabBar.News').click({ timeout: 60_000 });
    await page
      .locator('[data-testid="news.imageCard"], [data-testid="news.textCard"]')
      .first()
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    // Its cards differ in height, so how far it went is told in pixels; the end is where the
    // list stops moving (the scroll stays where it is).
    return await scrollFeed(page, cdp, '[data-testid="news.list"]', 2000, null, Infinity);
  } finally {
    await context.close();
  }
}

/** The Jhanki feed over 1,000 jhankis, scrolled past its first 100 cards. */
export async function jhankiScroll(
  browser: Browser,
  web: string,
  scenario: (n: string) => unknown,
) {
  await scenario('largeFeed');
  const { context, page, cdp } = await signedInPage(browser);
  try {
    await page.goto(`${web}/jhanki`);
    await page
      .locator('[data-testid="videoCard.0"] video')
      .waitFor({ state: 'attached', timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const count = () => {
      let most = 0;
      document.querySelectorAll('[data-testid^="videoCard."]').forEach((c) => {
        const n = Number(c.getAttribute('data-testid')?.split('.')[1]);
        if (Number.isFinite(n)) most = Math.max(most, n + 1);
      });
      return most;
    };
    // Two cards a gesture, as a devotee flicks through a feed that snaps to each card: a longer
    // fling lands past the cells the list has drawn, and the list asks its next page only once
    // its last cell is drawn.
    return await scrollFeed(page, cdp, '[data-testid="jhankiFeed.list"]', 3000, count, 101, 1600);
  } finally {
    await context.close();
  }
}

/** How long a tap may take to show what it opens before the bench gives up on it. */
const TAP_TIMEOUT_MS = 20_000;

/**
 * Milliseconds from the press on `tap` to the first frame in which `done` is on the page, timed in
 * the page: the press starts the clock, an animation-frame loop stops it. With `slider`, the
 * screen that slides aside for `done` (the drawer's menu stays in place behind the screen): the
 * clock stops when `done` is drawn and the slider has moved by its full width.
 */
async function timeTap(page: Page, tap: string, done: string, slider?: string) {
  await page.evaluate(
    ([doneSelector, sliderSelector, timeout]) => {
      const w = window as unknown as { __tap: Promise<number> };
      const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect();
      w.__tap = new Promise<number>((resolve, reject) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const start = performance.now();
            const from = sliderSelector ? box(sliderSelector)?.left : undefined;
            const check = () => {
              if (performance.now() - start > timeout) return reject(new Error('tap timed out'));
              const shown = box(doneSelector);
              if (shown && shown.width > 0) {
                if (!sliderSelector) return resolve(performance.now() - start);
                const now = box(sliderSelector)?.left;
                if (
                  from !== undefined &&
                  now !== undefined &&
                  Math.abs(from - now - shown.width) < 1
                )
                  return resolve(performance.now() - start);
              }
              requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    [done, slider ?? '', TAP_TIMEOUT_MS] as const,
  );
  await page.locator(tap).first().click();
  return page.evaluate(() => (window as unknown as { __tap: Promise<number> }).__tap);
}

const HOME_CARD =
  '[data-testid^="home.block."][data-testid$=".card.0"], [data-testid^="home.block."][data-testid$=".row.0"]';

/**
 * A signed-in cold visit of `path`: once `ready` shows and the page has settled, the time from a
 * tap on `tap` to `done` drawn (or, with `slider`, to that element done sliding).
 */
async function timeFirstTap(
  browser: Browser,
  web: string,
  {
    path = '',
    ready,
    tap,
    done,
    slider,
  }: { path?: string; ready: string; tap: string; done: string; slider?: string },
) {
  const { context, page } = await signedInPage(browser);
  try {
    await page.goto(`${web}${path}`);
    await page.locator(ready).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    return await timeTap(page, tap, done, slider);
  } finally {
    await context.close();
  }
}

export const newsTabFirstVisit = (browser: Browser, web: string) =>
  timeFirstTap(browser, web, {
    ready: HOME_CARD,
    tap: '[data-testid="tabBar.News"]',
    done: '[data-testid="news.imageCard"], [data-testid="news.textCard"]',
  });

/** A jhanki's temple card (its name and place) → the temple page's name. */
export const templeFirstVisit = (browser: Browser, web: string) =>
  timeFirstTap(browser, web, {
    path: '/jhanki',
    ready: '[data-testid="videoCard.0.info"]',
    tap: '[data-testid="videoCard.0.info"]',
    done: '[data-testid="templeDetail.name"]',
  });

export const drawerOpen = (browser: Browser, web: string) =>
  timeFirstTap(browser, web, {
    ready: HOME_CARD,
    tap: '[data-testid="tabBar.More"]',
    done: '[data-testid="drawer.content"]',
    slider: '[data-testid="tabBar"]',
  });
