/*
 * Checks the verse texts and the grid table that spreads them over its cells. The verse tests fix
 * the shape of each text and its split into 25 syllables. The grid tests fix the numbering and the
 * rule that cell n answers with verse n mod 9 + 1, so that stepping by nine from a touched cell
 * spells out the verse it answers with. The last totals follow from both, at 25 cells for each
 * verse.
 */
import { CELL_COUNT, RAMSALAKA_VERSES, RamsalakaData, VERSE_COUNT } from './ramsalakaData';

const DANDA = '।';
/**
 * Splitting yields one piece more than there are occurrences, hence the minus one.
 */
const count = (text: string, ch: string) => text.split(ch).length - 1;

describe('the nine verses', () => {
  // Verses are numbered from 1 in the test titles, while the array starts at 0.
  it.each(RAMSALAKA_VERSES.map((verse, i) => [i + 1, verse] as const))(
    'verse %i keeps the printed form and spells itself in 25 cells',
    (_, verse) => {
      expect(verse.chaupai.length).toBeGreaterThanOrEqual(41);
      expect(verse.chaupai.length).toBeLessThanOrEqual(55);
      // The answer view breaks a verse after its first danda, so exactly one gives a clear place
      // for the break.
      expect(count(verse.chaupai, DANDA)).toBe(1);
      // No space at either end, and a space right after the danda.
      expect(verse.chaupai).toMatch(/^\S.*। .*\S$/);
      expect(verse.place.length).toBeGreaterThanOrEqual(46);
      expect(verse.place.length).toBeLessThanOrEqual(110);
      expect(verse.place.endsWith(DANDA)).toBe(true);
      expect(verse.meaning.length).toBeGreaterThanOrEqual(30);
      expect(verse.meaning.length).toBeLessThanOrEqual(70);
      expect(verse.syllables).toHaveLength(25);
      for (const s of verse.syllables) {
        expect(s.length).toBeGreaterThanOrEqual(1);
        expect(s.length).toBeLessThanOrEqual(4);
      }
      // Joined syllables must equal the verse without spaces and dandas, so a lost, repeated or
      // misplaced syllable fails here.
      expect(verse.syllables.join('')).toBe(verse.chaupai.replace(/[\s।॥]/g, ''));
    },
  );

  it('gives verse 8 its traditional answer alone', () => {
    expect(RAMSALAKA_VERSES[7]!.meaning).toBe('कार्य पूर्ण होने में सन्देह है।');
  });

  it('follows the traditional order of books and favourable answers', () => {
    expect(RAMSALAKA_VERSES.map((v) => v.kand)).toEqual([1, 5, 1, 1, 1, 1, 5, 6, 1]);
    expect(RAMSALAKA_VERSES.map((v) => v.positive)).toEqual([
      true,
      true,
      false,
      false,
      false,
      true,
      true,
      false,
      true,
    ]);
    // Each book is named in its place text, as a reader looks it up.
    const book = { 1: 'बालकाण्ड', 5: 'सुन्दरकाण्ड', 6: 'लंकाकाण्ड' } as const;
    for (const v of RAMSALAKA_VERSES) expect(v.place.startsWith(book[v.kand])).toBe(true);
  });
});

describe('the grid table', () => {
  it('holds 225 cells, numbered and keyed in order', () => {
    expect(RamsalakaData).toHaveLength(CELL_COUNT);
    RamsalakaData.forEach((entry, position) => {
      // The entry's index counts from 1, one more than its position in the array.
      expect(entry.index).toBe(position + 1);
      // Padding reaches two digits only: 01, 10, then 100 as it is.
      expect(entry.key).toBe(String(position + 1).padStart(2, '0'));
    });
  });

  // The rows sit where the cycle of nine starts or ends: cell 9 is back at verse 1, and 224 mod 9
  // is 8, giving verse 9.
  it.each([
    [0, '01', 1],
    [8, '09', 9],
    [9, '10', 1],
    [216, '217', 1],
    [224, '225', 9],
  ])('cell %i has key %s and answers with verse %i', (cell, key, verse) => {
    expect(RamsalakaData[cell]!.key).toBe(key);
    expect(RamsalakaData[cell]!.chaupai).toBe(RAMSALAKA_VERSES[verse - 1]!.chaupai);
  });

  it('reads each verse in the cells a walk lights: c, c + 9, …, c + 216', () => {
    for (let c = 0; c < VERSE_COUNT; c += 1) {
      // Start 0 visits 0, 9, up to 216, and start 8 visits 8, 17, up to 224, so the nine walks
      // together cover the 225 cells once.
      const cells = Array.from({ length: 25 }, (_, k) => RamsalakaData[c + 9 * k]!);
      // A set of size one means the 25 cells share the same answer, whichever of them is touched.
      expect(new Set(cells.map((e) => e.chaupai)).size).toBe(1);
      expect(cells.map((e) => e.shabd).join('')).toBe(cells[0]!.chaupai.replace(/[\s।॥]/g, ''));
    }
  });

  it('splits the books and answers as the table counts them', () => {
    const by = (pick: (e: (typeof RamsalakaData)[number]) => unknown) =>
      RamsalakaData.reduce<Record<string, number>>((acc, e) => {
        // Object keys are strings, so numbers and booleans are turned into text before counting.
        const k = String(pick(e));
        acc[k] = (acc[k] ?? 0) + 1;
        return acc;
      }, {});
    // Six verses from book 1 make 6 × 25 = 150 cells, two from book 5 make 50 and one from book 6
    // makes 25. Five favourable verses give 125 and the other four 100.
    expect(by((e) => e.kand)).toEqual({ '1': 150, '5': 50, '6': 25 });
    expect(by((e) => e.positive)).toEqual({ true: 125, false: 100 });
  });
});
