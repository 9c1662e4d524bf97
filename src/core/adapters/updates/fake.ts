import type { UpdatesService } from './types';

export function createFakeUpdates(): UpdatesService & { started: number } {
  const fake = {
    started: 0,
    start() {
      fake.started += 1;
      return () => {};
    },
  };
  return fake;
}
