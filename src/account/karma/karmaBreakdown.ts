export type KarmaRow = { label: string; points: number };

/** The breakdown's rows in answer order; a value that is not a number counts 0. */
export function karmaRows(breakdown: Record<string, unknown>): KarmaRow[] {
  return Object.entries(breakdown).map(([label, value]) => ({
    label,
    points: typeof value === 'number' && Number.isFinite(value) ? value : 0,
  }));
}

export const karmaTotal = (rows: readonly KarmaRow[]) => rows.reduce((sum, r) => sum + r.points, 0);

/** "Points" above 1, else "Point" (0 and 1 too). */
export const pointWord = (total: number) => (total > 1 ? 'Points' : 'Point');
