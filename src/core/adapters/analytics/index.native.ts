import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

// Fire and forget: a rejected or throwing call is swallowed.
function quietly(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // Analytics never gets in the user's way.
  }
}

export const analyticsService = {
  logEvent(name, params) {
    quietly(() => firebaseLogEvent(getAnalytics(), name, params));
  },
  logScreenView({ screen_name }) {
    quietly(() => firebaseLogScreenView(getAnalytics(), { screen_name }));
  },
} satisfies AnalyticsService;
