/*
 * Records analytics calls in memory instead of sending them, so tests can read back what was
 * logged, oldest first, and clear it between cases.
 */
import type { AnalyticsParams, AnalyticsService } from './types';

export type FakeAnalyticsService = AnalyticsService & {
  events: { name: string; params: AnalyticsParams | undefined }[];
  screenViews: string[];
  reset(): void;
};

export function createFakeAnalytics(): FakeAnalyticsService {
  const events: FakeAnalyticsService['events'] = [];
  const screenViews: string[] = [];
  return {
    events,
    screenViews,
    logEvent(name, params) {
      events.push({ name, params });
    },
    logScreenView({ screen_name }) {
      screenViews.push(screen_name);
    },
    reset() {
      // Emptied in place, because the returned object exposes these same arrays; assigning new
      // ones would leave its readers with the old entries.
      events.length = 0;
      screenViews.length = 0;
    },
  };
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const analyticsService = createFakeAnalytics();
export type { AnalyticsParams, AnalyticsService } from './types';
