export type PickedDay = { year: number; month: number; day: number };

/** A birthday as the server keeps it: UTC midnight of the picked day, in any time zone. */
export function dobText({ year, month, day }: PickedDay): string {
  return new Date(Date.UTC(year, month - 1, day)).toISOString();
}

/** The day a phone's date picker chose, read in the phone's own time zone. */
export function dayOfLocalDate(date: Date): PickedDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The day an `<input type="date">` holds ("1990-04-14"), or undefined when it holds none. */
export function dayOfInput(value: string): PickedDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day
    ? { year, month, day }
    : undefined;
}
