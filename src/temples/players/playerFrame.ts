/**
 * The player's frame at rotation r (0 portrait, 1 landscape) in a W × H window: it grows from
 * W × H to H × W and turns a quarter, all linear in r, centred on the page.
 */
export function playerFrame(r: number, width: number, height: number) {
  return {
    width: width + r * (height - width),
    height: height + r * (width - height),
    rotateDegrees: r * 90,
  };
}

export const TURN_MS = 400;

type Metadata = { label?: string; date?: string };

/** The band's texts from a recent jhanki, or undefined when the screen has none to show. */
export function bandTexts(metadata: unknown): { label: string; date: string } | undefined {
  if (typeof metadata !== 'object' || metadata === null || Array.isArray(metadata))
    return undefined;
  const m = metadata as Metadata;
  const label = typeof m.label === 'string' && m.label !== '' ? m.label : 'Jhanki';
  return { label: label.toUpperCase(), date: typeof m.date === 'string' ? m.date : '' };
}
