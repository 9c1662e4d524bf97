/*
 * Checks the karma helpers chained as the screen uses them: breakdown to rows, rows to total,
 * total to word.
 */
import { karmaRows, karmaTotal, pointWord } from './karmaBreakdown';

describe('karma points', () => {
  // In the last case the string '5' and the null each count 0, so only Views adds up and the total
  // is 2.
  it.each([
    [{}, 0, 'Point'],
    [{ Reactions: 1 }, 1, 'Point'],
    [{ Reactions: 1, Comments: 2 }, 3, 'Points'],
    [{ Reactions: '5', Comments: null, Views: 2 }, 2, 'Points'],
  ])('%j totals %p %p', (breakdown, total, word) => {
    expect(karmaTotal(karmaRows(breakdown))).toBe(total);
    expect(pointWord(karmaTotal(karmaRows(breakdown)))).toBe(word);
  });

  it('keeps the answer order', () => {
    expect(karmaRows({ Zeal: 1, Arti: 2, Mala: 3 }).map((r) => r.label)).toEqual([
      'Zeal',
      'Arti',
      'Mala',
    ]);
  });
});
