// The temple page and the Home tab on a CPU slowed 4×, against the fake server and a web build:
//   temple page: scroll 2D down and back; changes to its content on screen (budget 0) and the
//                median frame rate (budget ≥ 50 fps);
//   Home tab:    a dashboard of 10 blocks × 20 items; time from focus to the last block drawn,
//                and changes to the blocks on a refocus with an unchanged answer (budget 0).
// Build the web app first (`npm run export:web`, or the check's dist-check with FAKE/WEB set).
//   npx tsx scripts/bench/templeScreens.ts
import type { ChildProcess } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

import { templeId } from '../../fake-server/src/fixtures/temples';

import { ensure, stop } from './pageBench';

const FAKE = process.env.BENCH_FAKE_URL || 'http://127.0.0.1:4010';
const WEB = process.env.BENCH_WEB_URL || 'http://127.0.0.1:4020';
const DIST = process.env.BENCH_DIST || 'dist';
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const SESSION_KEY = 'zelvo.phoneAuth.session';

const control = (path: string, body: unknown) =>
  fetch(`${FAKE}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The init script runs before the page's own scripts, so the session is in place when the app
 * first looks for it. It must be added before goto, or the first load would start without it.
 */
async function openApp(page: Page) {
  await page.addInitScript(([key, session]) => window.sessionStorage.setItem(key, session), [
    SESSION_KEY,
    JSON.stringify({ uid: 'bench', phoneNumber: '+919876543210', idToken: 'test-id-token-1' }),
  ] as const);
  await page.goto(WEB);
  await page.getByTestId('home.dashboard').waitFor({ timeout: 60_000 });
}

/**
 * Counts DOM changes under the elements whose testID matches until `stop()`: a redraw that
 * changes anything on screen shows here (the Jest tests count the renders themselves).
 */
async function countChanges(page: Page, selector: string) {
  // The counter and observer live on `window` because nothing in this function's scope survives to
  // the next evaluate; the returned function finds them there. A second call resets the count and
  // replaces the observer, so stop one count before starting another.
  await page.evaluate((sel) => {
    const w = window as unknown as { __changes: number; __observer?: MutationObserver };
    w.__changes = 0;
    w.__observer = new MutationObserver((records) => {
      // Adds up mutation records, so one redraw that touches three attributes counts as three.
      w.__changes += records.length;
    });
    // Only elements present now are watched. Matches may be nested, as a pill inside its block is,
    // but one observer gets a single record for a change however many of its targets contain it.
    document.querySelectorAll(sel).forEach((el) =>
      w.__observer?.observe(el, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      }),
    );
  }, selector);
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __changes: number; __observer?: MutationObserver };
      w.__observer?.disconnect();
      return w.__changes;
    });
}

/**
 * Needs the app already open, since it moves to the temple by an event inside the page rather than
 * by loading an address.
 */
async function templePage(page: Page) {
  await page.evaluate(
    (url) => window.dispatchEvent(new CustomEvent('zelvo:deeplink', { detail: { url } })),
    `zelvo://temple/${templeId('kashi-vishwanath')}`,
  );
  await page.getByTestId('templeDetail.about').waitFor({ timeout: 30_000 });
  // Past the topic's 500 ms zoom, which is a change of its own.
  await page.waitForTimeout(1000);
  // Runs wholly in the page, so no round trip to Playwright falls between frames. It returns 121
  // frame times, one for each scroll position.
  const scroll = () =>
    page.evaluate(async () => {
      const scroller = document.querySelector('[data-testid="templeDetail.scroll"]') as HTMLElement;
      const full = window.innerHeight / 3;
      // At the bench's viewport height of 915, `full` is 305 and `distance` is 305 - 120 = 185, so
      // the scroll reaches 370 at its furthest.
      const distance = full - (window.innerHeight > 677 ? 120 : 80);
      const stamps: number[] = [];
      const steps = 60;
      for (let i = 0; i <= 2 * steps; i += 1) {
        // Rises from 0 to 1 and falls back: i = 30 gives 0.5, i = 60 gives 1, i = 90 gives 0.5 and
        // i = 120 gives 0.
        const t = i <= steps ? i / steps : (2 * steps - i) / steps;
        scroller.scrollTop = 2 * distance * t;
        // Waits for a frame after each move, so positions advance at the rate the page can draw
        // and a slow frame shows as a wide gap.
        stamps.push(await new Promise<number>((r) => requestAnimationFrame(r)));
      }
      return stamps;
    });
  // This `stop` hides the imported one inside the function: it ends the count and does not touch a
  // process.
  const stop = await countChanges(
    page,
    '[data-testid="templeDetail.topics"], [data-testid="templeDetail.about"], [data-testid="templeDetail.name"], [data-testid="templeDetail.actions"]',
  );
  const frames = await scroll();
  const redraws = await stop();
  // After slice(1), index i in the map points at the frame before t, so each gap is between
  // neighbours. The median ignores a few long frames; a median gap of 20 ms gives exactly 50 fps.
  const gaps = frames
    .slice(1)
    .map((t, i) => t - frames[i])
    .sort((a, b) => a - b);
  const medianGap = gaps[Math.floor(gaps.length / 2)];
  return { redraws, fps: 1000 / medianGap };
}

/**
 * Holds no time or random value, so every answer is the same, which the budget of 0 on a refocus
 * depends on.
 */
function bigDashboard() {
  const image = `${FAKE}/bucket/media/temples/somnath.png`;
  const items = (kind: string) =>
    Array.from({ length: 20 }, (_, i) => ({
      id: `${kind}-${i}`,
      title: `${kind} ${i + 1}`,
      subtitle: 'Varanasi, Uttar Pradesh',
      image,
      media: image,
      published_at: 'Sat Mar 01 2025',
      location: 'India',
    }));
  const templates = ['cards_with_actions', 'list', 'cards', 'pandit'];
  return {
    collection: Array.from({ length: 10 }, (_, b) => {
      // Ten blocks cycle through four templates, so blocks 0, 4 and 8 have two pills with 20 items
      // behind each, and block 9, the last one waited for, is a 'list'.
      const template = templates[b % templates.length];
      return template === 'cards_with_actions'
        ? {
            template,
            title: 'JHANKI',
            actions: [
              { title: 'Pinned', collection_ref: 'pin' },
              { title: 'Live', collection_ref: 'live' },
            ],
            collection: { pin: items('pin'), live: items('live') },
          }
        : { template, title: `Block ${b + 1}`, collection: items(template) };
    }),
  };
}

/**
 * Goes to News first so that the click on Home is a real focus. Both times come from the page's
 * own clock, and the span includes the click itself.
 */
async function homeTab(page: Page) {
  await page.getByTestId('tabBar.News').click();
  const focused = await page.evaluate(() => performance.now());
  await page.getByTestId('tabBar.Home').click();
  await page.getByTestId('home.block.9').waitFor({ timeout: 30_000 });
  const drawn = await page.evaluate(() => performance.now());
  // Refocus with the same answer: the blocks should stay as drawn.
  await page.getByTestId('tabBar.News').click();
  // Starts counting while News is still selected, so changes made during the switch back are
  // caught too.
  const stop = await countChanges(page, '[data-testid^="home.block."]');
  await page.getByTestId('tabBar.Home').click();
  await page.waitForTimeout(1500);
  const redraws = await stop();
  // The counter itself: choosing another pill changes the first block.
  const check = await countChanges(page, '[data-testid="home.block.0"]');
  // Pill 1 is 'Live', the second action of block 0, and choosing it swaps the items shown. Without
  // this check, a count of 0 above could also come from an observer that sees nothing.
  await page.getByTestId('home.block.0.pill.1').click();
  await page.waitForTimeout(300);
  if ((await check()) === 0) throw new Error('The change counter saw no change of a changed block');
  return { focusToDrawn: drawn - focused, redraws };
}

async function main() {
  const started: (ChildProcess | null)[] = [];
  try {
    const port = new URL(FAKE).port || '4010';
    started.push(
      await ensure(`${FAKE}/__control/requests`, 'npx', ['tsx', 'fake-server/src/main.ts'], {
        FAKE_SERVER_PORT: port,
      }),
    );
    started.push(
      await ensure(WEB, 'npx', [
        'serve',
        DIST,
        '-s',
        '-l',
        `tcp://${new URL(WEB).host}`,
        '--no-clipboard',
      ]),
    );
    await control('/__control/scenario', { name: 'default' });
    // Gives the dashboard a fixed answer with status 200. It has to be set before openApp, so that
    // the first load gets the large dashboard as well.
    await control('/__control/fail', {
      method: 'GET',
      path: '/api/v1/dashboard',
      status: 200,
      body: bigDashboard(),
    });
    const browser = await chromium.launch({ executablePath: CHROMIUM });
    try {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await openApp(page);
      const cdp = await context.newCDPSession(page);
      // Slowed only after openApp, so start-up runs at full speed and both measurements run under
      // the same throttle.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const home = await homeTab(page);
      const temple = await templePage(page);
      console.log('CPU slowed 4×:');
      console.log(
        `  temple page  content changes while scrolling ${temple.redraws} (budget 0: ${temple.redraws === 0 ? 'met' : 'MISSED'})`,
      );
      console.log(
        `               median frame rate ${temple.fps.toFixed(0)} fps (budget ≥ 50: ${temple.fps >= 50 ? 'met' : 'MISSED'})`,
      );
      console.log(
        `  Home tab     focus to 10 × 20 blocks drawn ${home.focusToDrawn.toFixed(0)} ms`,
      );
      console.log(
        `               block changes on a refocus ${home.redraws} (budget 0: ${home.redraws === 0 ? 'met' : 'MISSED'})`,
      );
      // Sets the exit code instead of exiting, so the finally blocks still close the browser and
      // stop the servers. The focus time is only reported and cannot fail the run.
      if (temple.redraws > 0 || temple.fps < 50 || home.redraws > 0) process.exitCode = 1;
    } finally {
      await browser.close();
    }
  } finally {
    // Clears the fixed answer in case the fake server outlives this run. A failure is swallowed
    // because the server may never have started, and the children must still be stopped.
    await fetch(`${FAKE}/__control/fail`, { method: 'DELETE' }).catch(() => undefined);
    for (const child of started) if (child) stop(child);
  }
}

void main();
