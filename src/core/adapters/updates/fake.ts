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

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const updatesService = createFakeUpdates();
export type { UpdatesService } from './types';
