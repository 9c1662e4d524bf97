/*
 * Checks the pure conversions behind the profile form: stored or picked birthday to shown day, and
 * stored user to form to update. Nothing is rendered. The device's zone is replaced by passing
 * `dayIn(zone)` to `birthdayFromDob`, so the results for both zones come out the same on a machine
 * in any zone.
 */
import {
  birthdayFromDob,
  birthdayFromPick,
  birthdayText,
  formFromUser,
  profileUpdate,
} from './profileForm';

import { parseIsoDay } from '@/core/adapters/datePicker/calendarDay';

/** The calendar day of a moment as a device in `zone` sees it. */
const dayIn = (zone: string) => (date: Date) =>
  parseIsoDay(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).format(date),
  )!;

// One zone lies ahead of UTC and the other behind, so a day shifted in either direction shows up.
describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('birthday in %s', (zone) => {
  it('a picked day is sent as that day at UTC midnight and shows as picked', () => {
    const picked = birthdayFromPick({ year: 1990, month: 4, day: 14 });
    expect(picked.dob).toBe('1990-04-14T00:00:00.000Z');
    expect(birthdayText(picked)).toBe('14 Apr 1990');
    // A UTC midnight is read from the text and never reaches `dayIn`. Converted as a moment, it
    // would be 17:00 on 13 April in Los Angeles and show a day early.
    expect(birthdayText(birthdayFromDob(picked.dob, dayIn(zone)))).toBe('14 Apr 1990');
  });

  // 20:00 UTC is already 01:30 on the 15th in Kolkata, and 03:00 UTC is still 20:00 on the 13th in
  // Los Angeles. The last row has no fraction of a second and must still count as a UTC midnight.
  it.each([
    // Older records keep any time of day: its day in this zone shows.
    [
      '1990-04-14T20:00:00.000Z',
      { 'Asia/Kolkata': '15 Apr 1990', 'America/Los_Angeles': '14 Apr 1990' },
    ],
    [
      '1990-04-14T03:00:00.000Z',
      { 'Asia/Kolkata': '14 Apr 1990', 'America/Los_Angeles': '13 Apr 1990' },
    ],
    [
      '1990-04-14T00:00:00Z',
      { 'Asia/Kolkata': '14 Apr 1990', 'America/Los_Angeles': '14 Apr 1990' },
    ],
  ])('a stored %s shows its day', (dob, shown) => {
    const birthday = birthdayFromDob(dob, dayIn(zone));
    expect(birthdayText(birthday)).toBe(shown[zone as keyof typeof shown]);
    // Written back as it came until a new day is picked.
    expect(birthday?.dob).toBe(dob);
  });
});

describe('stored birthdays that are not dates', () => {
  // 'yesterday' gets as far as `new Date` and fails there as an invalid date; the others stop at
  // the check for a non-empty string.
  it.each([undefined, '', 'yesterday', 42])('%p holds no birthday', (dob) => {
    expect(birthdayFromDob(dob)).toBeNull();
    expect(birthdayText(birthdayFromDob(dob))).toBe('');
  });
});

describe('profile update', () => {
  // The e-mail and the 05:30 time are odd on purpose: neither conversion may check or tidy them.
  const base = {
    first_name: 'Asha',
    last_name: 'Sharma',
    email: 'not-an-address',
    avatar_img: 'God3',
    dob: '1990-04-14T05:30:00.000Z',
    language: 'Hindi',
  };

  // Each row holds a title, the stored user, the form fields changed and the update expected.
  it.each([
    [
      'an untouched record: every field as stored, the odd e-mail and dob included',
      base,
      {},
      {
        first_name: 'Asha',
        last_name: 'Sharma',
        email: 'not-an-address',
        avatar_img: 'God3',
        dob: '1990-04-14T05:30:00.000Z',
        language: 'Hindi',
      },
    ],
    [
      'names trimmed, their case kept; a new day and avatar',
      base,
      {
        firstName: '  asha ',
        lastName: 'sharma  ',
        avatar: 'God9',
        birthday: birthdayFromPick({ year: 1991, month: 1, day: 9 }),
      },
      {
        first_name: 'asha',
        last_name: 'sharma',
        email: 'not-an-address',
        avatar_img: 'God9',
        dob: '1991-01-09T00:00:00.000Z',
        language: 'Hindi',
      },
    ],
    [
      'an empty record: no avatar, dob or language',
      {},
      {},
      { first_name: '', last_name: '', email: '' },
    ],
  ])('%s', (_, user, changes, update) => {
    // For the empty record the missing names and e-mail become '', while avatar, birthday and
    // language stay unset and add no key.
    expect(profileUpdate({ ...formFromUser(user), ...changes })).toEqual(update);
  });
});
