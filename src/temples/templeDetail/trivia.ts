import { Strings } from '@/core/strings';

/**
 * The trivia a temple page's no-content views show: a whole number from 0 to the list's length
 * less two (the last entry is never chosen here). 0 lets the view choose its own.
 */
export function pickTrivia(random: () => number = Math.random): number {
  const count = (Strings.TRIVIAS ?? []).length;
  return Math.floor(random() * Math.max(count - 1, 0));
}
