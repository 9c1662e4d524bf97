import dayjs from 'dayjs';

import type { PollOption } from '@/core/types';

export const DRAWN_OPTION_TYPES = ['text', 'media'] as const;

/** The options drawn: text and picture ones with a text value; others are left out. */
export function drawnOptions(options: unknown): PollOption[] {
  if (!Array.isArray(options)) return [];
  return options.filter(
    (option): option is PollOption =>
      typeof option === 'object' &&
      option !== null &&
      typeof option.value === 'string' &&
      (DRAWN_OPTION_TYPES as readonly unknown[]).includes(option.type),
  );
}

/** A poll ends at `end_date`; one without a readable end stays open. */
export function pollEnded(endDate: unknown, now: number = Date.now()): boolean {
  if (typeof endDate !== 'string' && typeof endDate !== 'number') return false;
  const end = dayjs(endDate);
  return end.isValid() && end.valueOf() < now;
}

const votes = (option: { counter?: unknown }) => {
  const n = Number(option.counter);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** Each option's share of the votes in whole percent; all 0 when nobody voted. */
export function votePercentages(options: readonly { counter?: unknown }[]): number[] {
  const sum = options.reduce((total, option) => total + votes(option), 0);
  return options.map((option) => (sum === 0 ? 0 : Math.round((100 * votes(option)) / sum)));
}

/** The choice after a tap on `value`: several options add up, a single one replaces. */
export function nextChoice(chosen: readonly string[], value: string, multi: boolean): string[] {
  return multi ? [...chosen, value] : [value];
}

export const SURVEY_SHARE_TITLE = 'Take part in the survey and receive daily blessings';
export const surveyShareContent = (question: string | undefined) =>
  `${question ?? ''}\n\nTell us what you think`;

export type Mark = 'right' | 'wrong' | null;

type QuizOptionLike = { value?: unknown; correct?: unknown; selected?: unknown };

/** Whether the quiz was answered on an earlier showing. */
export const answeredBefore = (options: readonly QuizOptionLike[]) =>
  options.some((option) => Number(option.selected) === 1);

/**
 * The quiz marks: with an answer given now, the right answer and a wrong choice; else, answered
 * before, the right answer and any wrong earlier choice; else none.
 */
export function quizMarks(options: readonly QuizOptionLike[], chosen: string | null): Mark[] {
  if (chosen !== null) {
    return options.map((option) =>
      option.correct === true ? 'right' : option.value === chosen ? 'wrong' : null,
    );
  }
  if (answeredBefore(options)) {
    return options.map((option) =>
      option.correct === true ? 'right' : option.selected ? 'wrong' : null,
    );
  }
  return options.map(() => null);
}

export type QuizResultRow = {
  isCorrect: boolean;
  title: string;
  subTitle: string;
  message?: string;
};

/** The result card for an accepted answer. */
export function quizResultFor(
  correct: boolean,
  quiz: { success_message?: unknown; failure_message?: unknown },
): QuizResultRow {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return correct
    ? {
        isCorrect: true,
        title: 'Perfect',
        subTitle: 'Do you know',
        message: text(quiz.success_message),
      }
    : {
        isCorrect: false,
        title: 'Uh-oh!',
        subTitle: 'Correct answer is:',
        message: text(quiz.failure_message),
      };
}
