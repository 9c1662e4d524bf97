import AsyncStorage from '@react-native-async-storage/async-storage';

import { postEngagement } from '@/core/rest';
import { holdsUserToken } from '@/core/rest/tokens';

import { signedInUserId } from './currentUser';
import type { EngagementRecord } from './types';

// The key is spelt as stored on devices already: do not correct it.
export const ENGAGEMENT_QUEUE_KEY = 'LOG_VIEW_ENGAGMENT';
export const VIEW_FLUSH_DELAY_MS = 15000;
export const REACTION_FLUSH_DELAY_MS = 2000;

/**
 * A queued record remembers who made it: records are posted only under the token of that user,
 * so a sign-out (or another user signing in) before the flush drops them instead of sending them
 * under someone else's name.
 */
type QueuedRecord = EngagementRecord & { queued_by?: unknown };

// Appends and flushes run one after another in call order, so no read-then-write step sees a
// list that another step is about to change.
let tail: Promise<void> = Promise.resolve();

function serialised(step: () => Promise<void>): Promise<void> {
  const run = tail.then(step).catch(() => undefined);
  tail = run;
  return run;
}

function readList(text: string | null): QueuedRecord[] | null | 'unreadable' {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as QueuedRecord[]) : 'unreadable';
  } catch {
    return 'unreadable';
  }
}

function append(record: QueuedRecord): Promise<void> {
  return serialised(async () => {
    const stored = readList(await AsyncStorage.getItem(ENGAGEMENT_QUEUE_KEY));
    // A text that is not a list can never be sent: start a new list in its place.
    const list = stored === null || stored === 'unreadable' ? [] : stored;
    await AsyncStorage.setItem(ENGAGEMENT_QUEUE_KEY, JSON.stringify([...list, record]));
  });
}

function queue(record: EngagementRecord, delayMs: number): void {
  const userId = signedInUserId();
  if (userId === undefined) return;
  void append({ ...record, queued_by: userId });
  // Started with the append, not after it; never cancelled.
  setTimeout(() => {
    void flushEngagementQueue();
  }, delayMs);
}

/** Queues a view record; the queue is flushed 15 s later. */
export function logEngagement(record: EngagementRecord): void {
  queue(record, VIEW_FLUSH_DELAY_MS);
}

/** Queues a reaction record; the queue is flushed 2 s later. */
export function logEngagementReaction(record: EngagementRecord): void {
  queue(record, REACTION_FLUSH_DELAY_MS);
}

/**
 * Takes everything queued and posts the records of the user signed in now; records of anyone else
 * are dropped. The post's answer is not read: a failed post loses the batch. While the user's
 * token is not held (a secure-storage read that timed out, a new web tab) the records wait for
 * it, so they never go out under the public token.
 */
export function flushEngagementQueue(): Promise<void> {
  return serialised(async () => {
    const stored = readList(await AsyncStorage.getItem(ENGAGEMENT_QUEUE_KEY));
    if (stored === null) return;
    if (signedInUserId() !== undefined && !holdsUserToken()) return;
    const removal = AsyncStorage.removeItem(ENGAGEMENT_QUEUE_KEY);
    const userId = signedInUserId();
    const mine =
      stored === 'unreadable' || userId === undefined
        ? []
        : stored
            .filter((entry) => entry !== null && typeof entry === 'object')
            .filter((entry) => entry.queued_by === userId)
            .map(({ queued_by: _maker, ...record }) => record);
    if (mine.length > 0) {
      try {
        postEngagement(mine).catch(() => undefined);
      } catch {
        // Swallowed like any other post failure.
      }
    }
    await removal;
  });
}
