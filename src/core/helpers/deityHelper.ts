import type { Deity } from '@/core/types';

/** Sorts the given list itself by `name`, in code-unit order, and returns it. */
export function sortDeities<T extends Pick<Deity, 'name'>>(deities: T[]): T[] {
  return deities.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export const DeityHelper = { sortDeities };
