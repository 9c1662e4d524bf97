// Checks that an answer has the kind the app reads, so no screen or slice meets a body of the
// wrong shape: an HTML error page, a record where a list belongs, a list where a record belongs.
import { isRecord } from '@/core/helpers/isRecord';

export type AnswerKind = 'list' | 'record' | 'any';

export class UnexpectedAnswerError extends Error {
  constructor(
    readonly expected: AnswerKind,
    readonly received: unknown,
  ) {
    super(`Expected ${expected === 'list' ? 'a list' : 'a record'} from the server`);
    this.name = 'UnexpectedAnswerError';
  }
}

export { isRecord };

export function checkAnswer(body: unknown, kind: AnswerKind): void {
  if (kind === 'list' && !Array.isArray(body)) throw new UnexpectedAnswerError(kind, body);
  if (kind === 'record' && !isRecord(body)) throw new UnexpectedAnswerError(kind, body);
}
