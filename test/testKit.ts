// Shared pieces of the temple screens' tests: a navigator that records, and server answers.
import type { ScreenNavigation } from '@/navigation/screenProps';

/**
 * Nothing really navigates: calls are logged in order, with goBack under the route 'back' and
 * setParams under 'setParams'. The focus state changes only through emit.
 */
export function recordingNavigation({ focused = false } = {}) {
  const calls: { route: string; params?: object }[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  let isFocused = focused;
  const navigation: ScreenNavigation & { calls: typeof calls; emit(event: string): void } = {
    calls,
    isFocused: () => isFocused,
    navigate: (route, params) => void calls.push({ route, params }),
    replace: (route, params) => void calls.push({ route, params }),
    goBack: () => void calls.push({ route: 'back' }),
    setParams: (params) => void calls.push({ route: 'setParams', params }),
    addListener: (event, listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Filtering makes a new array, so a listener that unsubscribes during emit does not make
        // the running loop skip its neighbour. A function added twice loses both entries.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
    emit: (event) => {
      // Set before the listeners run, so one that asks isFocused already sees the new state.
      if (event === 'focus' || event === 'blur') isFocused = event === 'focus';
      listeners[event]?.forEach((listener) => listener());
    },
  };
  return navigation;
}

/** An answer of the REST client. */
export const answer = (data: unknown) => Promise.resolve({ data });
/**
 * A function, unlike a shared promise, so the rejection arises only when a test asks for it.
 */
export const failure = () =>
  Promise.reject(
    Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } }),
  );

/** A promise with its resolve at hand, for answers that arrive when the test says. */
export function deferred<T = unknown>() {
  // The Promise constructor runs its callback synchronously, so both are assigned before the
  // return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const temple = (n: number, extra: Record<string, unknown> = {}) => ({
  temple_id: `t${n}`,
  id: `t${n}`,
  title: `Temple ${n}`,
  subtitle: 'Varanasi',
  latitude: 25 + n / 100,
  longitude: 83,
  ...extra,
});
