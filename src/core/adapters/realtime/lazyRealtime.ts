import type { RealtimeService } from './types';

/**
 * A realtime service whose client library loads on the first subscription rather than at start.
 * Leaving before the library has arrived joins nothing; a library that fails to load joins
 * nothing either, and the next subscription tries the load again.
 */
export function lazyRealtime(load: () => Promise<RealtimeService>): RealtimeService {
  let loading: Promise<RealtimeService> | null = null;
  const service = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return {
    subscribe(...args) {
      let left = false;
      let leave: (() => void) | undefined;
      service().then(
        (realtime) => {
          if (!left) leave = realtime.subscribe(...args);
        },
        () => undefined,
      );
      return () => {
        left = true;
        leave?.();
        leave = undefined;
      };
    },
  };
}
