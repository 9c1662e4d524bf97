// Checks that an answer has the kind the app reads, so no screen or slice meets a body of the
// wrong shape: an HTML error page, a record where a list belongs, a list where a record belongs.
import { isRecord } from '@/core/helpers/isRecord';

// 'templeSet': one temple set, as a bare list of its temples or its record holding `temple_metadata`.
export type AnswerKind = 'list' | 'record' | 'templeSet' | 'any';

const DESCRIPTIONS: Record<AnswerKind, string> = {
  list: 'a list',
  record: 'a record',
  templeSet: 'a temple set',
  any: 'an answer',
};

export class UnexpectedAnswerError extends Error {
  constructor(
    readonly expected: AnswerKind,
    readonly received: unknown,
  ) {
    super(`Expected ${DESCRIPTIONS[expected]} from the server`);
    this.name = 'UnexpectedAnswerError';
  }
}

export { isRecord };

export function checkAnswer(body: unknown, kind: AnswerKind): void {
  if (kind === 'list' && !Array.isArray(body)) throw new UnexpectedAnswerError(kind, body);
  if (kind === 'record' && !isRecord(body)) throw new UnexpectedAnswerError(kind, body);
  if (
    kind === 'templeSet' &&
    !Array.isArray(body) &&
    !(isRecord(body) && 'temple_metadata' in body)
  ) {
    throw new UnexpectedAnswerError(kind, body);
  }
}

/** A feed item a jhanki card can draw: a record with an `_id.$oid` and a video address. */
export function isJhanki(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const id = isRecord(value._id) ? value._id.$oid : undefined;
  return typeof id === 'string' && id !== '' && typeof value.url === 'string';
}
