// The bench of the whole feel, in one run, beside a floor: an empty Expo web app of the same SDK
// (scripts/bench/floor), exported and served the same way as the app (gzip, from one port, the
// floor under its own host name). Cold first visits (a fresh browser context each), median of
// --runs, in two profiles: the CPU slowed 4× on loopback, and the same CPU on a slow network
// (1.6 Mbit/s down, 750 kbit/s up, 150 ms latency). For each: the first paint, the splash scene,
// and the first usable screen (the onboarding landing for a new visitor; for a signed-in one, Home
// with its first card). Then what the page loads before the app runs, the two feeds scrolled, the
// first visits of the News tab and of a temple page, and the drawer opening; and a table of each
// figure beside its goal.
//   npx tsx scripts/bench/startup.ts [--runs 5] [--scroll-runs 3] [--no-build] [--start-only]
//     [--no-feeds]
// Ports and build: E2E_FAKE_PORT (4010), E2E_WEB_PORT (4020), E2E_DIST (dist-bench); without
// --no-build the app is built there with the fake server's address baked in.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import {
  drawerOpen,
  jhankiScroll,
  newsScroll,
  newsTabFirstVisit,
  templeFirstVisit,
  type FrameFigures,
} from './feel';
import { median, runsOption } from './pageBench';
import { FLOOR_HOST, serveBoth } from './staticHost';

const ROOT = path.resolve(__dirname, '../..');
const FAKE_PORT = Number(process.env.E2E_FAKE_PORT || 4010);
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 4020);
const FAKE = `http://127.0.0.1:${FAKE_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const FLOOR = `http://${FLOOR_HOST}:${WEB_PORT}`;
const DIST = path.resolve(ROOT, process.env.E2E_DIST || 'dist-bench');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const SESSION_KEY = 'zelvo.phoneAuth.session';
const BUDGET_MS = 2000;

const RUNS = runsOption(5);
const scrollAt = process.argv.indexOf('--scroll-runs');
const SCROLL_RUNS = scrollAt > 0 ? Number(process.argv[scrollAt + 1]) : 3;
const BUILD = !process.argv.includes('--no-build');
const START_ONLY = process.argv.includes('--start-only');
const FEEDS = !process.argv.includes('--no-feeds');

type Profile = {
  name: string;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
};
const PROFILES: Profile[] = [
  { name: 'CPU 4×' },
  {
    name: 'CPU 4×, slow network',
    // Bytes per second, as the browser's network emulation takes them.
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];
/** Goals, as multiples of the floor's first screen (the first paint: of the floor's paint). */
const GOALS = { paint: 1, 'new visitor': 3, 'signed in': 3.5 };
const START_GOAL_KB = 380;
const DROPPED_GOAL = 10;
const LONG_TASK_GOAL_MS = 100;
const TAP_GOAL_MS = 300;
const DRAWER_GOAL_MS = 250;

type Visitor = 'new visitor' | 'signed in';
type Marks = { paint: number; splash: number; usable: number; version: number; tabs: number };

async function reachable(url: string) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

const started: ChildProcess[] = [];

/** Starts a server unless one answers already; it runs in its own process group, ended at exit. */
async function ensure(
  url: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
) {
  if (await reachable(url)) return;
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  started.push(child);
  for (let i = 0; i < 150; i += 1) {
    if (await reachable(url)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

function stopAll() {
  for (const child of started) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function buildApp() {
  // --clear: the build inlines the fake server's address, and a cached one may hold another.
  run(
    'node',
    ['scripts/export-web.mjs', '--clear', '--output-dir', path.relative(ROOT, DIST)],
    ROOT,
    {
      EXPO_PUBLIC_FAKE_SERVER_URL: FAKE,
      EXPO_PUBLIC_REALTIME_HOST: '127.0.0.1',
    },
  );
}

/** The floor, exported the same way as the app, from a copy beside the app's own packages. */
function buildFloor(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'zelvo-floor-'));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  for (const file of ['package.json', 'app.json', 'index.js']) {
    copyFileSync(path.join(__dirname, 'floor', file), path.join(dir, file));
  }
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], dir);
  return dir;
}

async function scenario(name: string) {
  await fetch(`${FAKE}/__control/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name }),
  });
}

const resetFakeServer = () => scenario('default');

/**
 * Marks, in the page, when the splash scene, the tab bar and the first usable screen first show.
 * Plain script text, so the page runs it as written: a DOM observer sees every change as it is
 * made, and a timer checks what an observer cannot see (a screen whose spinner went away).
 */
const WATCHER = `function ([key, session, floor]) {
  if (session) window.sessionStorage.setItem(key, session);
  var marks = (window.__marks = {});
  var q = function (selector) { return document.querySelector(selector) !== null; };
  var check = function () {
    if ('usable' in marks) return;
    var now = performance.now();
    if (floor) {
      if (q('[data-testid="floor"]')) marks.splash = marks.usable = marks.tabs = now;
      return;
    }
    if (!('splash' in marks) && q('[data-testid="splash"]')) marks.splash = now;
    if (!('tabs' in marks) && q('[data-testid="tabBar"]')) marks.tabs = now;
    var home = q('[data-testid^="home.block."][data-testid$=".card.0"]') ||
      q('[data-testid^="home.block."][data-testid$=".row.0"]');
    if ('splash' in marks && (!session || ('tabs' in marks && home)) && !q('[data-testid="splash"]') &&
        !q('[data-testid="screen.loading"]') && q('#root [data-testid]')) {
      marks.usable = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  var timer = setInterval(function () { check(); if ('usable' in marks) clearInterval(timer); }, 5);
}`;

/**
 * One cold first visit. The first usable screen is the first moment after the splash when neither
 * the splash nor a screen still loading its code is shown, and a screen is (for a signed-in
 * visitor, the tab bar and Home's first card).
 */
async function visit(
  browser: Browser,
  url: string,
  profile: Profile,
  visitor: Visitor | 'floor',
): Promise<Marks> {
  if (visitor !== 'floor') await resetFakeServer();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const session =
      visitor === 'signed in'
        ? JSON.stringify({
            uid: 'bench',
            phoneNumber: '+919876543210',
            idToken: 'test-id-token-1',
          })
        : null;
    await page.addInitScript({
      content: `(${WATCHER})(${JSON.stringify([SESSION_KEY, session, visitor === 'floor'])});`,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(
        () => ((window as unknown as { __marks: Record<string, number> }).__marks.usable ?? -1) > 0,
        undefined,
        { timeout: 60_000, polling: 50 },
      )
      .catch(async (error: unknown) => {
        const shown = await page
          .evaluate(() =>
            Array.from(document.querySelectorAll('[data-testid]')).map((e) =>
              e.getAttribute('data-testid'),
            ),
          )
          .catch(() => []);
        throw new Error(`${visitor} at ${url} never became usable; shown: ${shown.join(', ')}`, {
          cause: error,
        });
      });
    // The paint entry is written a frame after the paint.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        undefined,
        { timeout: 5000, polling: 50 },
      )
      .catch(() => undefined);
    return await page.evaluate(() => {
      const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
      const paint = performance
        .getEntriesByType('paint')
        .find((e) => e.name === 'first-contentful-paint');
      const version = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/api/v1/versions')) as PerformanceResourceTiming | undefined;
      return {
        paint: paint?.startTime ?? NaN,
        splash: marks.splash,
        usable: marks.usable,
        version: version?.responseEnd ?? NaN,
        tabs: marks.tabs ?? NaN,
      };
    });
  } finally {
    await context.close();
  }
}

async function medians(
  browser: Browser,
  url: string,
  profile: Profile,
  visitor: Visitor | 'floor',
) {
  const runs: Marks[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await visit(browser, url, profile, visitor));
  const pick = (key: keyof Marks) => median(runs.map((r) => r[key]));
  return {
    paint: pick('paint'),
    splash: pick('splash'),
    usable: pick('usable'),
    version: pick('version'),
    tabs: pick('tabs'),
    afterVersion: median(runs.map((r) => r.tabs - r.version)),
  };
}

const ms = (n: number) => `${n.toFixed(0)} ms`.padStart(9);
const ratio = (n: number, floor: number) => `${(n / floor).toFixed(1)}×`;

function androidBundle() {
  const dir = path.join(ROOT, 'dist-android/_expo/static/js/android');
  if (!existsSync(dir)) return 'not built (npm run export:android)';
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  const bytes = files.map((f) => readFileSync(path.join(dir, f)));
  const raw = bytes.reduce((sum, b) => sum + b.length, 0);
  const gzip = bytes.reduce((sum, b) => sum + gzipSync(b).length, 0);
  return `${(raw / 1024).toFixed(0)} KB (${(gzip / 1024).toFixed(0)} KB gzip)`;
}

type Row = { what: string; figure: string; goal: string; met: boolean };
const rows: Row[] = [];
const row = (what: string, figure: string, goal: string, met: boolean) =>
  rows.push({ what, figure, goal, met });

function printTable() {
  const w = Math.max(...rows.map((r) => r.what.length));
  const f = Math.max(...rows.map((r) => r.figure.length));
  console.log(`\nThe table (medians; the machine's load moves the figures, compare in one run):`);
  for (const r of rows) {
    console.log(
      `  ${r.what.padEnd(w)}  ${r.figure.padEnd(f)}  goal ${r.goal}: ${r.met ? 'met' : 'MISSED'}`,
    );
  }
}

const medianOf = async <T>(n: number, once: () => Promise<T>) => {
  const all: T[] = [];
  for (let i = 0; i < n; i += 1) all.push(await once());
  return all;
};

function frameRow(what: string, runs: FrameFigures[], unit: string) {
  const fps = median(runs.map((r) => r.fps));
  const dropped = median(runs.map((r) => r.dropped));
  const tasks = median(runs.map((r) => r.longTasks));
  const longest = median(runs.map((r) => r.longest));
  const reached = median(runs.map((r) => r.reached));
  console.log(
    `  ${what}: ${fps.toFixed(0)} fps, ${dropped.toFixed(0)} % of frames dropped, ${tasks} long ` +
      `tasks, the longest ${longest.toFixed(0)} ms; reached ${reached} ${unit} (median of ${runs.length})`,
  );
  return { fps, dropped, tasks, longest };
}

async function feeds(browser: Browser) {
  const news = frameRow(
    'News feed, 120 items scrolled',
    await medianOf(SCROLL_RUNS, () => newsScroll(browser, WEB, scenario)),
    'px',
  );
  row(
    'News feed, 120 items scrolled',
    `${news.fps.toFixed(0)} fps, ${news.dropped.toFixed(0)} % dropped, ${news.tasks} long tasks, longest ${news.longest.toFixed(0)} ms`,
    `≤ ${DROPPED_GOAL} % dropped, none over ${LONG_TASK_GOAL_MS} ms`,
    news.dropped <= DROPPED_GOAL && news.longest <= LONG_TASK_GOAL_MS,
  );
  const jhanki = frameRow(
    'Jhanki feed, 100 cards',
    await medianOf(SCROLL_RUNS, () => jhankiScroll(browser, WEB, scenario)),
    'cards',
  );
  row(
    'Jhanki feed, 100 cards',
    `${jhanki.fps.toFixed(0)} fps, ${jhanki.dropped.toFixed(0)} % dropped`,
    `≤ ${DROPPED_GOAL} % dropped`,
    jhanki.dropped <= DROPPED_GOAL,
  );
}

async function feel(browser: Browser) {
  console.log(`\nAfter the start (CPU 4×, cold visits):`);
  if (FEEDS) await feeds(browser);
  await scenario('default');
  const tab = await medianOf(RUNS, () => newsTabFirstVisit(browser, WEB));
  const temple = await medianOf(RUNS, () => templeFirstVisit(browser, WEB));
  const drawer = await medianOf(RUNS, () => drawerOpen(browser, WEB));
  const list = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');
  console.log(`  first News tab visit → first card: ${list(tab)} ms`);
  console.log(`  temple card → temple page: ${list(temple)} ms`);
  console.log(`  drawer fully open: ${list(drawer)} ms`);
  row(
    'first News tab visit → first card',
    `${median(tab).toFixed(0)} ms`,
    `≤ ${TAP_GOAL_MS} ms`,
    median(tab) <= TAP_GOAL_MS,
  );
  row(
    'temple card → temple page',
    `${median(temple).toFixed(0)} ms`,
    `≤ ${TAP_GOAL_MS} ms`,
    median(temple) <= TAP_GOAL_MS,
  );
  row(
    'drawer fully open',
    `${median(drawer).toFixed(0)} ms`,
    `≤ ${DRAWER_GOAL_MS} ms`,
    median(drawer) <= DRAWER_GOAL_MS,
  );
}

async function main() {
  const { webChunks, chunkTable } = await import('../webChunks.mjs');
  let floorDir: string | null = null;
  let browser: Browser | null = null;
  let host: Server | null = null;
  try {
    if (BUILD || !existsSync(path.join(DIST, 'index.html'))) {
      console.log('Building the web app and the floor...');
      mkdirSync(DIST, { recursive: true });
      buildApp();
    }
    floorDir = buildFloor();

    const chunks = webChunks(DIST);
    const floorChunks = webChunks(path.join(floorDir, 'dist'));
    if (!chunks || !floorChunks) throw new Error('a web build is missing its index.html');
    console.log('Web chunks (raw, gzip):');
    console.log(chunkTable(chunks));
    console.log(
      `  the floor's start: ${(floorChunks.start.raw / 1024).toFixed(0)} KB ` +
        `(${(floorChunks.start.gzip / 1024).toFixed(0)} KB gzip)`,
    );
    console.log(`Android bundle: ${androidBundle()}`);

    await ensure(`${FAKE}/__control/requests`, 'npx', ['tsx', 'fake-server/src/main.ts'], {
      FAKE_SERVER_PORT: String(FAKE_PORT),
      WEB_APP_URL: WEB,
    });
    host = await serveBoth(DIST, path.join(floorDir, 'dist'), WEB_PORT);
    browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: [`--host-resolver-rules=MAP ${FLOOR_HOST} 127.0.0.1`],
    });

    const startRows: Record<string, Row[]> = { paint: [], 'new visitor': [], 'signed in': [] };
    for (const profile of PROFILES) {
      const floor = await medians(browser, FLOOR, profile, 'floor');
      console.log(
        `\n${profile.name}, median of ${RUNS} cold first visits (ms from navigation start):`,
      );
      console.log(
        `  floor                  first paint ${ms(floor.paint)}   first screen ${ms(floor.usable)}`,
      );
      for (const visitor of ['new visitor', 'signed in'] as const) {
        const app = await medians(browser, WEB, profile, visitor);
        console.log(`  ${visitor}:`);
        console.log(`    first paint          ${ms(app.paint)}  ${ratio(app.paint, floor.paint)}`);
        console.log(
          `    splash               ${ms(app.splash)}  ${ratio(app.splash, floor.usable)}`,
        );
        console.log(
          `    first usable screen  ${ms(app.usable)}  ${ratio(app.usable, floor.usable)}`,
        );
        if (visitor === 'new visitor') {
          startRows.paint.push({
            what: profile.name,
            figure: ratio(app.paint, floor.paint),
            goal: '',
            met: app.paint <= floor.paint * GOALS.paint,
          });
        }
        startRows[visitor].push({
          what: profile.name,
          figure: ratio(app.usable, floor.usable),
          goal: '',
          met: app.usable <= floor.usable * GOALS[visitor],
        });
        if (visitor === 'signed in' && !profile.network) {
          console.log(`    version check answered ${ms(app.version)}`);
          console.log(
            `    tabs after the answer  ${ms(app.afterVersion)} (budget ${BUDGET_MS}: ${app.afterVersion <= BUDGET_MS ? 'met' : 'MISSED'})`,
          );
          if (app.afterVersion > BUDGET_MS) process.exitCode = 1;
        }
      }
    }
    const both = (what: string, goal: string, rs: Row[]) =>
      row(
        what,
        rs.map((r) => `${r.figure} (${r.what})`).join(', '),
        goal,
        rs.every((r) => r.met),
      );
    both('first paint', `≤ ${GOALS.paint}×`, startRows.paint);
    both(
      'new visitor, onboarding landing usable',
      `≤ ${GOALS['new visitor']}× in both`,
      startRows['new visitor'],
    );
    both(
      'signed in, Home with its first card',
      `≤ ${GOALS['signed in']}× in both`,
      startRows['signed in'],
    );
    const startKb = chunks.start.gzip / 1024;
    row(
      'what the page loads before the app runs',
      `${startKb.toFixed(0)} KB gzip`,
      `≤ ${START_GOAL_KB} KB`,
      startKb <= START_GOAL_KB,
    );
    if (!START_ONLY) await feel(browser);
    printTable();
  } finally {
    await browser?.close();
    await new Promise((resolve) => (host ? host.close(resolve) : resolve(null)));
    stopAll();
    if (floorDir) rmSync(floorDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  stopAll();
  process.exitCode = 1;
});
