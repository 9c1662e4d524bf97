/*
 * Checks the pure survey and quiz rules with plain values, so no component, store or clock is
 * needed. Most cases sit in tables that pair an input with its full expected result, edge cases
 * such as no votes, unreadable dates and missing answers included. A changed rule therefore shows
 * up as the one row that no longer matches.
 */
import { nextChoice, pollEnded, quizMarks, quizResultFor, votePercentages } from './surveyRules';

describe('votePercentages', () => {
  it.each([
    [
      [1, 1, 2],
      [25, 25, 50],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [
      [1, 2],
      [33, 67],
    ],
    [
      [undefined, 3, 'x'],
      [0, 100, 0],
    ],
  ])('counters %j read %j', (counters, percentages) => {
    // Counters that are not positive numbers count as 0 votes: undefined and 'x' drop out, which
    // leaves 3 of 3, or 100. For [1, 2] the shares 33.3 and 66.7 round to 33 and 67.
    expect(votePercentages(counters.map((counter) => ({ counter })))).toEqual(percentages);
  });
});

describe('pollEnded', () => {
  // A fixed time passed as the second argument keeps the rows independent of the day the test
  // runs.
  const now = Date.parse('2024-05-01T10:00:00Z');
  it.each([
    ['2024-04-30T10:00:00Z', true],
    ['2024-05-02T10:00:00Z', false],
    [undefined, false],
    ['not a date', false],
  ])('end %s → ended %s', (end, ended) => {
    expect(pollEnded(end, now)).toBe(ended);
  });
});

describe('nextChoice', () => {
  it('adds up for several choices and replaces a single one', () => {
    expect(nextChoice(['a'], 'b', true)).toEqual(['a', 'b']);
    expect(nextChoice(['a'], 'b', false)).toEqual(['b']);
  });
});

describe('quizMarks', () => {
  const options = [{ value: 'Ayodhya', correct: true }, { value: 'Mathura' }, { value: 'Kashi' }];
  it.each([
    ['nothing answered', options, null, [null, null, null]],
    ['a wrong answer now', options, 'Kashi', ['right', null, 'wrong']],
    ['the right answer now', options, 'Ayodhya', ['right', null, null]],
    [
      'a wrong answer before',
      [options[0], { ...options[1], selected: 1 }, options[2]],
      null,
      ['right', 'wrong', null],
    ],
    ['no right option', [{ value: 'a' }, { value: 'b' }], 'a', ['wrong', null]],
  ] as const)('%s', (_, opts, chosen, marks) => {
    // The right option is marked whatever was chosen, so 'Kashi' gives 'right' on the first option
    // and 'wrong' on the third. With a null choice the marks come from `selected` instead.
    expect(quizMarks(opts, chosen)).toEqual(marks);
  });
});

describe('quizResultFor', () => {
  const quiz = { success_message: 'Rama was born in Ayodhya.', failure_message: 'It is Ayodhya.' };
  it.each([
    [
      true,
      { isCorrect: true, title: 'Perfect', subTitle: 'Do you know', message: quiz.success_message },
    ],
    [
      false,
      {
        isCorrect: false,
        title: 'Uh-oh!',
        subTitle: 'Correct answer is:',
        message: quiz.failure_message,
      },
    ],
  ])('right %s → %j', (correct, row) => {
    expect(quizResultFor(correct, quiz)).toEqual(row);
  });

  it('has no message when the quiz has none', () => {
    // An empty text becomes undefined, so a card can test for a message by presence alone.
    expect(quizResultFor(false, { failure_message: '' }).message).toBeUndefined();
  });
});
