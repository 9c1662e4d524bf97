import type { Deity } from '@/core/types';

/** The "Others" tile that closes the main grid. */
export const OTHERS_TILE = { kind: 'others' } as const;
export type DeityGridItem = Deity | typeof OTHERS_TILE;

export const isOthersTile = (item: DeityGridItem): item is typeof OTHERS_TILE =>
  item === OTHERS_TILE;

const isOther = (deity: Deity) => deity.others === '1';

/** Every deity not marked other, in store order, then the "Others" tile when any is marked. */
export function mainDeityList(deities: readonly Deity[] | null | undefined): DeityGridItem[] {
  const list = deities ?? [];
  const main: DeityGridItem[] = list.filter((d) => !isOther(d));
  if (list.some(isOther)) main.push(OTHERS_TILE);
  return main;
}

/** Exactly the deities marked other, in store order. */
export function otherDeityList(deities: readonly Deity[] | null | undefined): Deity[] {
  return (deities ?? []).filter(isOther);
}
