import { Settings } from '@/core/config/settings';

import type { AnalyticsService } from './types';

// The web build has no analytics SDK: events go to the fake server's log, where end-to-end tests
// read them.
function post(path: string, body: unknown): void {
  try {
    fetch(`${Settings.servicesUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).catch(() => undefined);
  } catch {
    // Nothing to report: analytics never gets in the user's way.
  }
}

export const analyticsService = {
  logEvent(name, params) {
    post('/__services/analytics/events', { name, params: params ?? {} });
  },
  logScreenView({ screen_name }) {
    post('/__services/analytics/screen-views', { screen_name });
  },
} satisfies AnalyticsService;
