import { isoDay, localDay } from '@/core/adapters/datePicker/calendarDay';
import type { CalendarDay } from '@/core/adapters/datePicker';
import type { UserUpdate } from '@/core/rest/types';
import type { User } from '@/core/types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const UTC_MIDNIGHT = /^(\d{4}-\d{2}-\d{2})T00:00:00(\.0+)?Z$/;

/** A held birthday: the day shown and the text sent back. */
export type Birthday = { day: CalendarDay; dob: string };

/**
 * The stored `dob` as a birthday. A UTC midnight is the day the user picked, so it shows that
 * day in every zone; any other time (older records) shows its day in the device's zone.
 */
export function birthdayFromDob(
  dob: unknown,
  dayInZone: (date: Date) => CalendarDay = localDay,
): Birthday | null {
  if (typeof dob !== 'string' || dob === '') return null;
  const midnight = UTC_MIDNIGHT.exec(dob);
  if (midnight) {
    const [year, month, day] = midnight[1].split('-').map(Number);
    return { day: { year, month, day }, dob };
  }
  const date = new Date(dob);
  return Number.isNaN(date.getTime()) ? null : { day: dayInZone(date), dob };
}

/** A day the user picked, sent as that day's UTC midnight so no zone moves it. */
export function birthdayFromPick(day: CalendarDay): Birthday {
  return { day, dob: `${isoDay(day)}T00:00:00.000Z` };
}

/** "14 Apr 1990". */
export function birthdayText(birthday: Birthday | null): string {
  if (!birthday) return '';
  const { year, month, day } = birthday.day;
  return `${String(day).padStart(2, '0')} ${MONTHS[month - 1]} ${year}`;
}

export type ProfileForm = {
  firstName: string;
  lastName: string;
  email: string;
  avatar?: string;
  birthday: Birthday | null;
  language?: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as it starts from the stored user. */
export function formFromUser(user: User): ProfileForm {
  return {
    firstName: text(user.first_name),
    lastName: text(user.last_name),
    email: text(user.email),
    avatar: text(user.avatar_img) || undefined,
    birthday: birthdayFromDob(user.dob),
    language: text(user.language) || undefined,
  };
}

/** The partial user update that "Save" sends. */
export function profileUpdate(form: ProfileForm): UserUpdate {
  const update: UserUpdate = {
    first_name: form.firstName.trim(),
    last_name: form.lastName.trim(),
    email: form.email,
  };
  if (form.avatar) update.avatar_img = form.avatar;
  if (form.birthday) update.dob = form.birthday.dob;
  if (form.language) update.language = form.language;
  return update;
}
