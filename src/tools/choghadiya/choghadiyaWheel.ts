import { arc, pie, type PieArcDatum } from 'd3-shape';

export const SLICES = [
  { label: 'Labh', value: 14 },
  { label: 'Amrit', value: 14 },
  { label: 'Rog', value: 14 },
  { label: 'Subh', value: 14 },
  { label: 'kaal', value: 14 },
  { label: 'Udveg', value: 14 },
  { label: 'Char', value: 16 },
] as const;

export type Slice = (typeof SLICES)[number];

// Seven hues far apart on the wheel, so no two neighbouring slices look alike.
export const SLICE_COLOURS = [
  '#E6194B',
  '#3CB44B',
  '#FFE119',
  '#4363D8',
  '#F58231',
  '#911EB4',
  '#46F0F0',
] as const;

export const START_DEGREES = -28;
export const OPEN_DEGREES = 332;
export const LABEL_RADIUS = 60;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export type WheelSlice = {
  label: string;
  path: string;
  colour: string;
  /** Where the label sits, and its turn along the slice, in degrees. */
  labelX: number;
  labelY: number;
  labelRotation: number;
};

/** The slices' paths for a wheel of `radius` drawn from −28° to `endDegrees`. */
export function wheelSlices(radius: number, endDegrees: number): WheelSlice[] {
  const layout = pie<Slice>()
    .sort(null)
    .value((s) => s.value)
    .startAngle(radians(START_DEGREES))
    .endAngle(radians(endDegrees));
  const shape = arc<PieArcDatum<Slice>>().innerRadius(0).outerRadius(radius);
  return layout([...SLICES]).map((d, i) => {
    const mid = (d.startAngle + d.endAngle) / 2;
    // d3 measures angles clockwise from twelve o'clock.
    const x = Math.sin(mid) * LABEL_RADIUS;
    const y = -Math.cos(mid) * LABEL_RADIUS;
    const turn = (mid * 180) / Math.PI - 90;
    return {
      label: d.data.label,
      path: shape(d) ?? '',
      colour: SLICE_COLOURS[i % SLICE_COLOURS.length]!,
      labelX: x,
      labelY: y,
      labelRotation: turn,
    };
  });
}
