/*
 * Collects the engagement queue, event logging and event names in one object, and also exports
 * each of them by name.
 */
import { flushEngagementQueue, logEngagement, logEngagementReaction } from './engagementQueue';
import { EventNames } from './eventNames';
import { logEvent, logScreenView } from './logEvent';

export {
  ENGAGEMENT_QUEUE_KEY,
  REACTION_FLUSH_DELAY_MS,
  VIEW_FLUSH_DELAY_MS,
  flushEngagementQueue,
  logEngagement,
  logEngagementReaction,
} from './engagementQueue';
export { EventNames } from './eventNames';
export type { EventName } from './eventNames';
export { logEvent, logScreenView } from './logEvent';
export type { EngagementRecord } from './types';

/**
 * The queue's storage key and delays are left out of this object; they can be imported by name
 * only.
 */
export const Analytics = {
  EventNames,
  logEvent,
  logScreenView,
  logEngagement,
  logEngagementReaction,
  flushEngagementQueue,
};
