import { useEffect, useState } from 'react';

/**
 * What waits for the first usable screen: code the start does not need (the drawer's menu, the
 * realtime client, the next screens' code) loads once that screen is drawn and the page is idle,
 * so it does not compete with the screen for the network and the main thread. A start that never
 * marks its first screen (an error, an empty dashboard) lets the waiting run after `FALLBACK_MS`.
 */
export const FALLBACK_MS = 8000;
/** How long an idle callback may wait for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

type Idle = (run: () => void, options: { timeout: number }) => unknown;

let ready = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

function whenIdle(run: () => void) {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

function release() {
  if (ready) return;
  ready = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
}

/** Called once the first usable screen is drawn: what waits runs at the next idle moment. */
export function markFirstScreen() {
  if (ready) return;
  whenIdle(release);
}

/** Runs `task` once the first screen is drawn and the page is idle (at once if that has passed). */
export function afterFirstScreen(task: () => void): () => void {
  if (ready) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  fallback ??= setTimeout(release, FALLBACK_MS);
  return () => {
    waiting.delete(task);
  };
}

/** The same, as a promise. */
export const firstScreenDrawn = () => new Promise<void>((resolve) => afterFirstScreen(resolve));

/** True once the first screen is drawn and the page was idle; the component draws again then. */
export function useAfterFirstScreen(): boolean {
  const [passed, setPassed] = useState(ready);
  useEffect(() => (passed ? undefined : afterFirstScreen(() => setPassed(true))), [passed]);
  return passed;
}

/** For tests: back to a start whose first screen is not drawn yet. */
export function resetFirstScreen() {
  ready = false;
  waiting.clear();
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
}
