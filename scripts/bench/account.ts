// Account figures of the web build on a CPU slowed 4×, against the fake server:
//   a guest's landing after the version check's answer (budget 2000 ms),
//   Verify to the home tabs for the sample number (budget 1500 ms),
//   a tap to the first painted row of the wallet (500 entries), the followed temples and the
//   profile (budget 500 ms each).
// Build the web app first (`npm run export:web`, or the check's dist-check with BENCH_DIST); the
// script starts the fake server and a static server on BENCH_FAKE_PORT / BENCH_WEB_PORT when
// they are not already running.
//   npx tsx scripts/bench/account.ts [--runs 3]
import type { ChildProcess } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

import { ensure, median, runsOption, stop } from './pageBench';

const FAKE_PORT = process.env.BENCH_FAKE_PORT || '4010';
const WEB_PORT = process.env.BENCH_WEB_PORT || '4020';
const DIST = process.env.BENCH_DIST || 'dist';
const FAKE = `http://127.0.0.1:${FAKE_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const SESSION_KEY = 'zelvo.phoneAuth.session';

const RUNS = runsOption(3);

async function scenario(name: string) {
  await fetch(`${FAKE}/__control/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name }),
  });
}

type Marks = { tap?: number; seen: Record<string, number> };

/**
 * A page on a slowed CPU that notes when the first element matching each watched selector
 * appears and when the last tap began. Polled with a timer: headless pages may not run frames.
 */
async function openPage(signedIn: boolean, watched: string[]) {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([key, session, selectors]) => {
      if (session) window.sessionStorage.setItem(key, session);
      const marks: Marks = { seen: {} };
      (window as unknown as { __marks: Marks }).__marks = marks;
      document.addEventListener('pointerdown', () => (marks.tap = performance.now()), true);
      setInterval(() => {
        for (const selector of selectors as string[]) {
          if (!(selector in marks.seen) && document.querySelector(selector)) {
            marks.seen[selector] = performance.now();
          }
        }
      }, 5);
    },
    [
      SESSION_KEY,
      signedIn
        ? JSON.stringify({ uid: 'bench', phoneNumber: '+919876543210', idToken: 'test-id-token-1' })
        : '',
      watched,
    ] as const,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { browser, page };
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);

async function seen(page: Page, selector: string): Promise<number> {
  await page.waitForFunction(
    (s) => (window as unknown as { __marks: Marks }).__marks.seen[s] !== undefined,
    selector,
    { timeout: 60_000, polling: 20 },
  );
  return (await marksOf(page)).seen[selector];
}

const LANDING = '[data-testid="landing"]';
const TABS = '[data-testid="tabBar"]';

async function guestLanding(): Promise<number> {
  await scenario('default');
  const { browser, page } = await openPage(false, [LANDING]);
  try {
    await page.goto(WEB, { waitUntil: 'commit' });
    const landing = await seen(page, LANDING);
    const answered = await page.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/api/v1/versions')) as PerformanceResourceTiming | undefined;
      return entry?.responseEnd ?? NaN;
    });
    return landing - answered;
  } finally {
    await browser.close();
  }
}

async function verifyToTabs(): Promise<number> {
  await scenario('default');
  const { browser, page } = await openPage(false, [TABS]);
  try {
    await page.goto(WEB, { waitUntil: 'commit' });
    await page.getByTestId('landing.signIn').click({ timeout: 60_000 });
    await page.getByTestId('login.phone').fill('9876543210');
    await page.getByTestId('login.submit').click();
    await page.getByTestId('otp.code').fill('123456');
    await page.getByTestId('otp.verify').click();
    const tabs = await seen(page, TABS);
    return tabs - ((await marksOf(page)).tap ?? NaN);
  } finally {
    await browser.close();
  }
}

/** Also notes when the screen itself first showed, to tell its drawing from its request. */
const screenShown: Record<string, number[]> = {};

async function tapToRow(
  name: string,
  scenarioName: string,
  steps: string[],
  screen: string,
  row: string,
) {
  await scenario(scenarioName);
  const { browser, page } = await openPage(true, [TABS, screen, row]);
  try {
    await page.goto(WEB, { waitUntil: 'commit' });
    await seen(page, TABS);
    await page.getByTestId('tabBar.More').click();
    for (const step of steps) await page.getByTestId(step).click({ timeout: 20_000 });
    const painted = await seen(page, row);
    const marks = await marksOf(page);
    (screenShown[name] ??= []).push(marks.seen[screen] - (marks.tap ?? NaN));
    return painted - (marks.tap ?? NaN);
  } catch (error) {
    throw new Error(`${name}: ${String(error)}`);
  } finally {
    await browser.close();
  }
}

const FIGURES: { name: string; budget: number; run: () => Promise<number> }[] = [
  { name: 'guest landing after the version answer', budget: 2000, run: guestLanding },
  { name: 'Verify to the home tabs', budget: 1500, run: verifyToTabs },
  {
    name: 'wallet (500 entries): tap to first row',
    budget: 500,
    run: () =>
      tapToRow(
        'wallet',
        'bigWallet',
        ['drawer.wallet'],
        '[data-testid="wallet"]',
        '[data-testid="wallet.row.0"]',
      ),
  },
  {
    name: 'followed temples: tap to first row',
    budget: 500,
    run: () =>
      tapToRow(
        'temples',
        'manyFollows',
        ['drawer.profile', 'profile.row.temples'],
        '[data-testid="followInfo"]',
        '[data-testid^="userTemples.row."]',
      ),
  },
  {
    name: 'profile: tap to the form',
    budget: 500,
    run: () =>
      tapToRow(
        'profile',
        'default',
        ['drawer.profile'],
        '[data-testid="profile"]',
        '[data-testid="profile.firstName"]',
      ),
  },
];

async function main() {
  const started: (ChildProcess | null)[] = [];
  try {
    started.push(
      await ensure(`${FAKE}/__control/requests`, 'npx', ['tsx', 'fake-server/src/main.ts'], {
        FAKE_SERVER_PORT: FAKE_PORT,
      }),
    );
    started.push(
      await ensure(WEB, 'npx', [
        'serve',
        DIST,
        '-s',
        '-l',
        `tcp://127.0.0.1:${WEB_PORT}`,
        '--no-clipboard',
      ]),
    );
    console.log(`Account screens, CPU slowed 4×, median of ${RUNS} runs:`);
    let missed = false;
    for (const figure of FIGURES) {
      const runs: number[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await figure.run());
      const value = median(runs);
      const met = value <= figure.budget;
      missed ||= !met;
      console.log(
        `  ${figure.name.padEnd(42)} ${value.toFixed(0).padStart(5)} ms (budget ${figure.budget}: ${met ? 'met' : 'MISSED'})`,
      );
    }
    for (const [name, values] of Object.entries(screenShown)) {
      console.log(`  ${name}: the screen itself showed after ${median(values).toFixed(0)} ms`);
    }
    if (missed) process.exitCode = 1;
  } finally {
    started.forEach(stop);
  }
}

void main();
