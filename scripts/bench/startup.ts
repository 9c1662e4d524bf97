// Start-up figures of the web build on a CPU slowed 4×, against the fake server:
// navigation start → the splash's first paint, → the version check's answer, → the home tabs.
// Also the sizes of the web and Android bundles. Run `npm run export:web` and
// `npm run export:android` first; the script starts the fake server and a static server when
// they are not already running.
//   npx tsx scripts/bench/startup.ts [--runs 3]
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(__dirname, '../..');
const FAKE = 'http://127.0.0.1:4010';
const WEB = 'http://127.0.0.1:4020';
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const SESSION_KEY = 'zelvo.phoneAuth.session';
const BUDGET_MS = 2000;

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;

async function reachable(url: string) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function ensure(
  url: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
) {
  if (await reachable(url)) return null;
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i += 1) {
    if (await reachable(url)) return child;
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error(`${url} did not come up`);
}

function bundleSizes(dir: string, ext: string) {
  if (!existsSync(dir)) return null;
  const files = readdirSync(dir).filter((f) => f.endsWith(ext));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(path.join(dir, f));
    raw += statSync(path.join(dir, f)).size;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

type Run = { splash: number; version: number; tabs: number; afterVersion: number };

async function measureOnce(): Promise<Run> {
  await fetch(`${FAKE}/__control/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'default' }),
  });
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    // A fresh context: no cached mosaic, so the start-up requests go out at once.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript(
      ([key, session]) => {
        window.sessionStorage.setItem(key, session);
        const marks: Record<string, number> = {};
        (window as unknown as { __marks: typeof marks }).__marks = marks;
        // Polled with a timer: headless pages may not run animation frames. The first check that
        // finds an element is within a few milliseconds of the frame that paints it.
        const watch = setInterval(() => {
          for (const id of ['splash', 'tabBar']) {
            if (!(id in marks) && document.querySelector(`[data-testid="${id}"]`)) {
              marks[id] = performance.now();
            }
          }
          if ('tabBar' in marks) clearInterval(watch);
        }, 5);
      },
      [
        SESSION_KEY,
        JSON.stringify({ uid: 'bench', phoneNumber: '+919876543210', idToken: 'test-id-token-1' }),
      ] as const,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(WEB, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => ((window as unknown as { __marks: Record<string, number> }).__marks.tabBar ?? -1) > 0,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    await page.getByTestId('tabBar.Jhanki').click({ timeout: 5000 });
    return await page.evaluate(() => {
      const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
      const version = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/api/v1/versions')) as PerformanceResourceTiming | undefined;
      const answered = version?.responseEnd ?? NaN;
      return {
        splash: marks.splash,
        version: answered,
        tabs: marks.tabBar,
        afterVersion: marks.tabBar - answered,
      };
    });
  } finally {
    await browser.close();
  }
}

async function main() {
  const started: (ChildProcess | null)[] = [];
  try {
    started.push(
      await ensure(`${FAKE}/__control/requests`, 'npx', ['tsx', 'fake-server/src/main.ts'], {
        FAKE_SERVER_PORT: '4010',
      }),
    );
    started.push(
      await ensure(WEB, 'npx', [
        'serve',
        'dist',
        '-s',
        '-l',
        'tcp://127.0.0.1:4020',
        '--no-clipboard',
      ]),
    );
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce());
    const pick = (k: keyof Run) => median(runs.map((r) => r[k]));

    const web = bundleSizes(path.join(ROOT, 'dist/_expo/static/js/web'), '.js');
    const android = bundleSizes(path.join(ROOT, 'dist-android/_expo/static/js/android'), '.hbc');
    console.log(`Start-up, CPU slowed 4×, median of ${RUNS} runs (ms from navigation start):`);
    console.log(`  splash first paint      ${pick('splash').toFixed(0)}`);
    console.log(`  version check answered  ${pick('version').toFixed(0)}`);
    console.log(`  home tabs shown         ${pick('tabs').toFixed(0)}`);
    const after = pick('afterVersion');
    console.log(
      `  tabs after the answer   ${after.toFixed(0)} (budget ${BUDGET_MS}: ${after <= BUDGET_MS ? 'met' : 'MISSED'})`,
    );
    console.log('Bundles:');
    console.log(`  web      ${web ? `${kb(web.raw)} (${kb(web.gzip)} gzip)` : 'not built'}`);
    console.log(
      `  android  ${android ? `${kb(android.raw)} (${kb(android.gzip)} gzip)` : 'not built'}`,
    );
    if (after > BUDGET_MS) process.exitCode = 1;
  } finally {
    for (const child of started) child?.kill();
  }
}

void main();
