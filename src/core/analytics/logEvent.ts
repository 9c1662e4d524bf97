import { Platform } from 'react-native';

import { analyticsService } from '@/core/adapters/analytics';

import { analyticsUserId } from './currentUser';

/** Sends an event with `userId` and `platform`; the caller's params win where names clash. */
export function logEvent(name: string, params?: Record<string, unknown>): void {
  try {
    analyticsService.logEvent(name, {
      userId: analyticsUserId(),
      platform: Platform.OS,
      ...params,
    });
  } catch {
    // Fire and forget.
  }
}

export function logScreenView(screenName: string): void {
  try {
    analyticsService.logScreenView({ screen_name: screenName });
  } catch {
    // Fire and forget.
  }
}
