// What the screen benches share: the fake server and the web build (started when not already
// running), a signed-in Chromium page at 4× CPU, render counts, medians and the --runs option.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '../..');
// The ports of `npm start`, or the check's own (E2E_FAKE_PORT, E2E_WEB_PORT, E2E_DIST) when set.
const FAKE_PORT = process.env.E2E_FAKE_PORT || '4010';
const WEB_PORT = process.env.E2E_WEB_PORT || '4020';
const DIST = process.env.E2E_DIST || 'dist';
export const FAKE = `http://127.0.0.1:${FAKE_PORT}`;
export const WEB = `http://127.0.0.1:${WEB_PORT}`;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const SESSION_KEY = 'zelvo.phoneAuth.session';

export async function reachable(url: string) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** Ends a server `ensure` started, with the processes npx started under it. */
export function stop(child: ChildProcess | null) {
  if (child?.pid === undefined) return;
  try {
    process.kill(-child.pid);
  } catch {
    // Already gone.
  }
}

/** Starts `command` unless `url` already answers; null when it was already running. */
export async function ensure(
  url: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
) {
  if (await reachable(url)) return null;
  // Its own process group, so the server that npx starts goes with it.
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 100; i += 1) {
    if (await reachable(url)) return child;
    await new Promise((r) => setTimeout(r, 200));
  }
  stop(child);
  throw new Error(`${url} did not come up`);
}

/** Runs `bench` with both servers up; stops the ones it started. */
export async function withServers(bench: () => Promise<void>) {
  const started: (ChildProcess | null)[] = [];
  try {
    started.push(
      await ensure(`${FAKE}/__control/requests`, 'npx', ['tsx', 'fake-server/src/main.ts'], {
        FAKE_SERVER_PORT: FAKE_PORT,
      }),
    );
    started.push(
      await ensure(
        WEB,
        'npx',
        ['serve', DIST, '-s', '-l', `tcp://127.0.0.1:${WEB_PORT}`, '--no-clipboard'],
        {},
      ),
    );
    await bench();
  } finally {
    for (const child of started) if (child) stop(child);
  }
}

export async function scenario(name: string) {
  await fetch(`${FAKE}/__control/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name }),
  });
}

/** A signed-in page at 4× CPU that counts renders into `window.__zelvoRenders`. */
export async function benchPage(geolocation?: {
  latitude: number;
  longitude: number;
}): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  await page.addInitScript(
    ([key, session]) => {
      window.sessionStorage.setItem(key, session);
      (window as unknown as { __zelvoRenders: Record<string, number> }).__zelvoRenders = {};
    },
    [
      SESSION_KEY,
      JSON.stringify({ uid: 'bench', phoneNumber: '+919876543210', idToken: 'test-id-token-1' }),
    ] as const,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { browser, page };
}

export const renders = (page: Page, name: string) =>
  page.evaluate(
    (n) => (window as unknown as { __zelvoRenders: Record<string, number> }).__zelvoRenders[n] ?? 0,
    name,
  );

export const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor((xs.length * p) / 100))];

export const median = (xs: number[]) => percentile(xs, 50);

/** The number after `--runs` on the command line, or `fallback`. */
export function runsOption(fallback: number) {
  const at = process.argv.indexOf('--runs');
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

export const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
