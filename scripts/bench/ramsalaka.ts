// The prashnawali's own figures in the web build on a CPU slowed 4×, against the fake server:
// "Ready" → the grid drawn, and a touched cell → the walk over and dark again (nominal 720 ms).
// Run `npm run export:web` first; the fake server and a static server start when not running.
//   npx tsx scripts/bench/ramsalaka.ts [--runs 5]

import { chromium, type Page } from 'playwright-core';

import { ensure, median, runsOption, stop } from './pageBench';

const FAKE = 'http://127.0.0.1:4010';
const WEB = 'http://127.0.0.1:4022';
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const SESSION_KEY = 'zelvo.phoneAuth.session';
const GOALS = { readyToGrid: 400, tapToDark: 1100 };

const RUNS = runsOption(5);

async function measureOnce(page: Page) {
  await page.getByTestId('ramsalaka.ready').waitFor({ timeout: 30_000 });
  await page.evaluate(`window.localStorage.removeItem('PARSNAWALI_PLAY_RESPONSE')`);
  // Timed inside the page, so the driver's own round trips do not count. Plain text: the
  // script runner's helpers do not exist in the page.
  const readyToGrid = await page.evaluate<number>(`new Promise((resolve) => {
    const start = performance.now();
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="ramsalaka.grid"]')) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
      }
    }).observe(document.body, { subtree: true, childList: true });
    document.querySelector('[data-testid="ramsalaka.ready"]').click();
  })`);
  const tapToDark = await page.evaluate<number>(`new Promise((resolve) => {
    const lit = () =>
      document.querySelectorAll('[data-testid^="ramsalaka.cell."][aria-selected="true"]').length;
    let started = false;
    const start = performance.now();
    const poll = () => {
      if (lit() > 0) started = true;
      if (started && lit() === 0) resolve(performance.now() - start);
      else requestAnimationFrame(poll);
    };
    document.querySelector('[data-testid="ramsalaka.cell.0"]').click();
    requestAnimationFrame(poll);
  })`);
  // Back to the cover for the next run.
  await page.getByTestId('ramsalaka.answer.retry').click({ timeout: 10_000 });
  return { readyToGrid, tapToDark };
}

async function main() {
  const fake = await ensure(`${FAKE}/__control/requests`, 'npx', [
    'tsx',
    'fake-server/src/main.ts',
  ]);
  const web = await ensure(WEB, 'npx', [
    'serve',
    'dist',
    '-s',
    '-l',
    'tcp://127.0.0.1:4022',
    '--no-clipboard',
  ]);
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(([key, value]) => window.sessionStorage.setItem(key, value), [
      SESSION_KEY,
      JSON.stringify({
        uid: 'sample-uid',
        phoneNumber: '+919876543210',
        idToken: 'test-id-token-1',
      }),
    ] as const);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${WEB}/?_zelvo_link=prashnawali-invite`);
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(page));
    const ready = median(runs.map((r) => r.readyToGrid));
    const walk = median(runs.map((r) => r.tapToDark));
    console.log(`Ramsalaka at 4x CPU, median of ${RUNS}:`);
    console.log(`  Ready to grid         ${ready.toFixed(0)} ms (goal ${GOALS.readyToGrid})`);
    console.log(
      `  tap to walk over      ${walk.toFixed(0)} ms (goal ${GOALS.tapToDark}, nominal 720)`,
    );
  } finally {
    await browser.close();
    stop(fake);
    stop(web);
  }
}

void main();
