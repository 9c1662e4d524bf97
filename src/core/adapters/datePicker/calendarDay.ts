import type { CalendarDay } from './types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "1990-04-14". */
export function isoDay({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The day of an "YYYY-MM-DD" text, or null for anything else. */
export function parseIsoDay(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** The day a Date falls on in the device's zone. */
export function localDay(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Noon of the day in the device's zone: far from any midnight a zone change could cross. */
export function localNoon({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day, 12);
}
