/*
 * Checks the grant decision as a pure function, without touching storage. A table of stored texts
 * is judged against one fixed clock, covering the count thresholds, records from other days and
 * malformed records. A final round trip shows that the parser accepts what the decision asks to
 * write.
 */
import { decideGrant, parsePlayState } from './playGrant';

// Local noon, so "today" never slides across midnight in any time zone the tests run in.
const NOW = new Date(2027, 0, 15, 12, 0, 0);
/**
 * Built from local parts but stored as UTC, so the text may name a neighbouring date and still
 * fall on the same local day, which is what the decision compares.
 */
const today = (hour: number) => new Date(2027, 0, 15, hour, 5).toISOString();
/**
 * Both fields are unknown so that rows can store wrong types, such as a count given as text.
 */
const record = (played: unknown, date: unknown) => JSON.stringify({ played, date });

describe('the daily play grant', () => {
  it.each([
    ['no record: the first play of the day', null, { kind: 'play', write: { played: 1 } }],
    ['0 today', record(0, today(8)), { kind: 'play', write: { played: 1 } }],
    ['2 today', record(2, today(1)), { kind: 'play', write: { played: 3 } }],
    ['3 today asks for an invite', record(3, today(9)), { kind: 'invite', played: 3 }],
    ['14 today asks for an invite', record(14, today(11)), { kind: 'invite', played: 14 }],
    ['15 today is the limit', record(15, today(10)), { kind: 'limit' }],
    ['40 today is the limit', record(40, today(10)), { kind: 'limit' }],
    [
      'yesterday: removed, uncounted',
      record(9, new Date(2027, 0, 14, 23).toISOString()),
      { kind: 'play', remove: true },
    ],
    [
      'same day of an earlier month',
      record(15, new Date(2026, 11, 15, 12).toISOString()),
      { kind: 'play', remove: true },
    ],
    [
      'same day and month a year ago',
      record(15, new Date(2026, 0, 15, 12).toISOString()),
      { kind: 'play', remove: true },
    ],
    ['bad JSON', '{played: 2', { kind: 'play' }],
    ['a list', '[1,2]', { kind: 'play' }],
    ['played as text', record('2', today(9)), { kind: 'play' }],
    ['played negative', record(-4, today(9)), { kind: 'play' }],
    ['played fractional', record(2.5, today(9)), { kind: 'play' }],
    ['an unreadable date', record(15, 'yesterday'), { kind: 'play' }],
    ['no date', JSON.stringify({ played: 15 }), { kind: 'play' }],
    ['the read failed', undefined, { kind: 'play' }],
  ])('%s', (_, stored, expected) => {
    const decision = decideGrant(stored as string | null | undefined, NOW);
    expect(decision).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the matching above would not notice an unexpected
    // write. Counted rows must also carry the current time rather than the old record's, and the
    // others must have no write at all.
    if ('write' in expected) {
      expect(decision).toMatchObject({ write: { date: NOW.toISOString() } });
    } else {
      expect(decision).not.toHaveProperty('write');
    }
  });

  it('reads back what it writes', () => {
    const decision = decideGrant(null, NOW);
    // Narrows the union for the compiler, and fails the test if a first play stops being counted.
    if (decision.kind !== 'play' || !decision.write) throw new Error('expected a counted play');
    expect(parsePlayState(JSON.stringify(decision.write))).toEqual(decision.write);
  });
});
