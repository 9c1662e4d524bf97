import { ActionTypes } from '@/core/actions';
import { deviceStorage, type KeyValueStorage } from '@/core/slices/storage';

/** The daily play record kept on the device. */
export type RamsalakaPlayState = { played: number; date: string };

export const PLAY_KEY = ActionTypes.PARSNAWALI_PLAY_RESPONSE;
export const FREE_PLAYS = 3;
export const PLAY_LIMIT = 15;

/** What a press of "Ready" leads to. */
export type GrantDecision =
  | { kind: 'play'; write?: RamsalakaPlayState; remove?: true }
  | { kind: 'invite'; played: number }
  | { kind: 'limit' };

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The stored text as a play record, or undefined when it is none we can trust. */
export function parsePlayState(text: string): RamsalakaPlayState | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { played, date } = value as Record<string, unknown>;
  if (typeof played !== 'number' || !Number.isInteger(played) || played < 0) return undefined;
  if (typeof date !== 'string' || Number.isNaN(new Date(date).getTime())) return undefined;
  return { played, date };
}

/**
 * The play grant: three counted plays a day are free, up to the fifteenth each needs an invite,
 * then none until tomorrow. `stored` is the text read (null: no record; undefined: the read
 * failed). A record from another day is removed and that play is not counted.
 */
export function decideGrant(stored: string | null | undefined, now: Date): GrantDecision {
  const stamp = now.toISOString();
  if (stored === null) return { kind: 'play', write: { played: 1, date: stamp } };
  if (stored === undefined) return { kind: 'play' };
  const record = parsePlayState(stored);
  if (!record) return { kind: 'play' };
  if (!sameLocalDay(new Date(record.date), now)) return { kind: 'play', remove: true };
  if (record.played < FREE_PLAYS) {
    return { kind: 'play', write: { played: record.played + 1, date: stamp } };
  }
  if (record.played < PLAY_LIMIT) return { kind: 'invite', played: record.played };
  return { kind: 'limit' };
}

export async function readPlayRecord(
  storage: KeyValueStorage = deviceStorage,
): Promise<string | null | undefined> {
  try {
    return await storage.getItem(PLAY_KEY);
  } catch {
    return undefined;
  }
}

/** Writes or removes the record as the decision says; a storage failure changes nothing shown. */
export async function applyGrant(
  decision: GrantDecision,
  storage: KeyValueStorage = deviceStorage,
): Promise<void> {
  if (decision.kind !== 'play') return;
  try {
    if (decision.write) await storage.setItem(PLAY_KEY, JSON.stringify(decision.write));
    else if (decision.remove) await storage.removeItem(PLAY_KEY);
  } catch {
    // The play goes on; the next press reads whatever the device kept.
  }
}

/** Counts the play an invite pays for, before the share sheet opens. */
export async function countInvitedPlay(
  played: number,
  now: Date,
  storage: KeyValueStorage = deviceStorage,
): Promise<void> {
  try {
    await storage.setItem(
      PLAY_KEY,
      JSON.stringify({ played: played + 1, date: now.toISOString() }),
    );
  } catch {
    // As above.
  }
}
