/*
 * Pins two rules: which cards a user record leaves in the list, and in what order, and that a
 * birthday is sent as UTC midnight of the picked calendar day, whether it came from a local date
 * or from the text of a web field.
 */
import { ctaCards } from './ctaCards';
import { dayOfInput, dayOfLocalDate, dobText } from './dob';

describe('the call-to-action cards by user record', () => {
  it.each([
    ['a guest', undefined, ['suggest', 'language', 'birthday', 'invite']],
    [
      'no language or birthday',
      { _id: { $oid: 'u' } },
      ['suggest', 'language', 'birthday', 'invite'],
    ],
    ['a language', { language: 'Hindi' }, ['suggest', 'birthday', 'invite']],
    ['a birthday', { dob: '1990-04-14T00:00:00.000Z' }, ['suggest', 'language', 'invite']],
    ['both', { language: 'English', dob: '1990-04-14T00:00:00.000Z' }, ['suggest', 'invite']],
    ['an empty language', { language: '' }, ['suggest', 'language', 'birthday', 'invite']],
  ])('%s', (_, user, cards) => {
    expect(ctaCards(user as { language?: string; dob?: string } | undefined)).toEqual(cards);
  });
});

describe('the birthday sent', () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  // A phone's picker hands back a local date; the day it shows is the day sent, as UTC midnight.
  it.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'is UTC midnight of the picked day in %s',
    (zone) => {
      process.env.TZ = zone;
      // Month 3 is April. At 23:30 in Los Angeles the UTC date is already the 15th, so a
      // conversion that read the day through UTC getters would fail here.
      const picked = new Date(1990, 3, 14, 23, 30);
      expect(dobText(dayOfLocalDate(picked))).toBe('1990-04-14T00:00:00.000Z');
    },
  );

  it.each([
    ['1990-04-14', '1990-04-14T00:00:00.000Z'],
    ['2000-02-29', '2000-02-29T00:00:00.000Z'],
  ])('from the web field %j is %j', (value, dob) => {
    const day = dayOfInput(value);
    expect(day && dobText(day)).toBe(dob);
  });

  // 1990-02-30 matches the pattern but rolls over to 2 March, so the month check rejects it. The
  // other three fail the pattern itself.
  it.each(['', '1990-02-30', '14/04/1990', '1990-4-14'])('the web field %j holds no day', (v) => {
    expect(dayOfInput(v)).toBeUndefined();
  });
});
