// Start-up figures of the web build the way users meet it, against the fake server: cold first
// visits (a fresh browser each time), median of --runs, in two profiles: the CPU slowed 4× on
// loopback, and the same CPU on a slow network (1.6 Mbit/s down, 750 kbit/s up, 150 ms latency;
// the static server compresses with gzip as a real host does). For each: the first paint, the
// splash scene, and the first usable screen (the onboarding for a new visitor, the Home tab for a
// signed-in one), beside a floor: an empty Expo web app exported the same way, built in a temporary
// folder from the installed packages. Also the web chunk table and the Android bundle.
//   npx tsx scripts/bench/startup.ts [--runs 5] [--no-build] [--dist dist-bench]
// (--dist with --no-build times a build made elsewhere, with EXPO_PUBLIC_FAKE_SERVER_URL set to
// the bench's fake server.)
// Ports: BENCH_FAKE_PORT (4010), BENCH_WEB_PORT (4020) and BENCH_FLOOR_PORT (web port + 1).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { median, runsOption } from './pageBench';

const ROOT = path.resolve(__dirname, '../..');
const FAKE_PORT = Number(process.env.BENCH_FAKE_PORT || 4010);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4020);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT || WEB_PORT + 1);
const FAKE = `http://127.0.0.1:${FAKE_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const FLOOR = `http://127.0.0.1:${FLOOR_PORT}`;
const distAt = process.argv.indexOf('--dist');
const DIST = path.resolve(ROOT, distAt > 0 ? process.argv[distAt + 1] : 'dist-bench');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const SESSION_KEY = 'zelvo.phoneAuth.session';
const BUDGET_MS = 2000;

const RUNS = runsOption(5);
const BUILD = !process.argv.includes('--no-build');

type Profile = {
  name: string;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  /** Goal for the first usable screen, as a multiple of the floor's first screen. */
  usableGoal: number;
};
const PROFILES: Profile[] = [
  { name: 'CPU 4×', usableGoal: 2 },
  {
    name: 'CPU 4×, slow network',
    // Bytes per second, as the browser's network emulation takes them.
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
    usableGoal: 3,
  },
];
const FIRST_PAINT_GOAL = 1.3;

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

const serve = (dir: string, port: number) =>
  ensure(`http://127.0.0.1:${port}`, 'npx', [
    'serve',
    dir,
    '-s',
    '-l',
    `tcp://127.0.0.1:${port}`,
    '--no-clipboard',
  ]);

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

/** An empty Expo web app, exported the same way as the app, from the app's own packages. */
function buildFloor(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'zelvo-floor-'));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'floor', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '    <Text testID="floor">Open up App.js to start working on your app!</Text>',
      '  </View>;',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], dir);
  return dir;
}

async function resetFakeServer() {
  await fetch(`${FAKE}/__control/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'default' }),
  });
}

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
    if ('splash' in marks && (!session || 'tabs' in marks) && !q('[data-testid="splash"]') &&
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
 * visitor, with the tab bar).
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
const verdict = (n: number, floor: number, goal: number) =>
  `${ratio(n, floor)} (goal ${goal}×: ${n <= floor * goal ? 'met' : 'MISSED'})`;

function androidBundle() {
  const dir = path.join(ROOT, 'dist-android/_expo/static/js/android');
  if (!existsSync(dir)) return 'not built (npm run export:android)';
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  const bytes = files.map((f) => readFileSync(path.join(dir, f)));
  const raw = bytes.reduce((sum, b) => sum + b.length, 0);
  const gzip = bytes.reduce((sum, b) => sum + gzipSync(b).length, 0);
  return `${(raw / 1024).toFixed(0)} KB (${(gzip / 1024).toFixed(0)} KB gzip)`;
}

async function main() {
  const { webChunks, chunkTable, START_CHUNK_LIMIT } = await import('../webChunks.mjs');
  let floorDir: string | null = null;
  let browser: Browser | null = null;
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
      `  start chunk limit ${(START_CHUNK_LIMIT / 1024).toFixed(0)} KB gzip: ` +
        `${chunks.start.gzip <= START_CHUNK_LIMIT ? 'within' : 'OVER'}; the floor's is ` +
        `${(floorChunks.start.raw / 1024).toFixed(0)} KB (${(floorChunks.start.gzip / 1024).toFixed(0)} KB gzip)`,
    );
    console.log(`Android bundle: ${androidBundle()}`);

    await ensure(`${FAKE}/__control/requests`, 'npx', ['tsx', 'fake-server/src/main.ts'], {
      FAKE_SERVER_PORT: String(FAKE_PORT),
      WEB_APP_URL: WEB,
    });
    await serve(path.relative(ROOT, DIST), WEB_PORT);
    await serve(path.join(floorDir, 'dist'), FLOOR_PORT);
    browser = await chromium.launch({ executablePath: CHROMIUM });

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
        console.log(
          `    first paint          ${ms(app.paint)}  ${verdict(app.paint, floor.paint, FIRST_PAINT_GOAL)}`,
        );
        console.log(
          `    splash               ${ms(app.splash)}  ${ratio(app.splash, floor.usable)}`,
        );
        console.log(
          `    first usable screen  ${ms(app.usable)}  ${verdict(app.usable, floor.usable, profile.usableGoal)}`,
        );
        if (visitor === 'signed in' && !profile.network) {
          console.log(`    version check answered ${ms(app.version)}`);
          console.log(
            `    tabs after the answer  ${ms(app.afterVersion)} (budget ${BUDGET_MS}: ${app.afterVersion <= BUDGET_MS ? 'met' : 'MISSED'})`,
          );
          if (app.afterVersion > BUDGET_MS) process.exitCode = 1;
        }
      }
    }
  } finally {
    await browser?.close();
    stopAll();
    if (floorDir) rmSync(floorDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  stopAll();
  process.exitCode = 1;
});
