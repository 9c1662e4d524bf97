// Render counts for the benches (scripts/bench): they set `__zelvoRenders` on the page before the
// app loads; without it nothing is counted.

type Counts = Record<string, number>;

export function countRender(name: string): void {
  const counts = (globalThis as { __zelvoRenders?: Counts }).__zelvoRenders;
  if (counts) counts[name] = (counts[name] ?? 0) + 1;
}
