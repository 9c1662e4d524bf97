// Nothing in the app calls these; they are kept for the temple lists.

type Prioritised = { popularity_score?: number };
type DatedJhanki = { temple_id?: string; date?: string };

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** Reads "12 Mar 2024" (day, short month name, year); NaN when it is not that form. */
export function parseJhankiDate(date: string | undefined): number {
  const match = /^\s*(\d{1,2})\s+([A-Za-z]{3})[A-Za-z]*\.?,?\s+(\d{4})\s*$/.exec(date ?? '');
  if (!match) return NaN;
  const month = MONTHS.indexOf(match[2].toLowerCase());
  return month === -1 ? NaN : Date.UTC(Number(match[3]), month, Number(match[1]));
}

/** Most popular first; a temple without a score counts as 1000. */
function sortedByPriority<T extends Prioritised>(temples: T[]): T[] {
  const score = (t: T) => t.popularity_score ?? 1000;
  return [...temples].sort((a, b) => score(b) - score(a));
}

/** Jhankis of followed temples first, then the later date first. */
function sortJhankis<T extends DatedJhanki>(jhankis: T[], followedTempleIds: string[]): T[] {
  const followed = new Set(followedTempleIds);
  const time = (j: T) => {
    const t = parseJhankiDate(j.date);
    return Number.isNaN(t) ? -Infinity : t;
  };
  return [...jhankis].sort((a, b) => {
    const fa = followed.has(a.temple_id ?? '') ? 0 : 1;
    const fb = followed.has(b.temple_id ?? '') ? 0 : 1;
    if (fa !== fb) return fa - fb;
    return time(b) - time(a);
  });
}

export const TempleDataHelper = { sortedByPriority, sortJhankis };
