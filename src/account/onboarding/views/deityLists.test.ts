/*
 * Checks how the stored deities are split between the main grid and the others page, including the
 * cases in which the tile must stay away.
 */
import type { Deity } from '@/core/types';

import { isOthersTile, mainDeityList, otherDeityList } from './deityLists';

/**
 * The name doubles as the id; leaving out `others` makes a deity of the main grid.
 */
const deity = (name: string, others?: string): Deity => ({ _id: { $oid: name }, name, others });
/**
 * Turns the tile into the word 'Others', so a whole grid compares as plain text.
 */
const names = (items: ReturnType<typeof mainDeityList>) =>
  items.map((item) => (isOthersTile(item) ? 'Others' : item.name));

describe('deity lists', () => {
  it('puts the Others tile last, after deities of any name, and lists the others apart', () => {
    const store = [deity('Durga'), deity('Ayyappa', '1'), deity('Shiva'), deity('Zhulelal', '1')];
    expect(names(mainDeityList(store))).toEqual(['Durga', 'Shiva', 'Others']);
    expect(otherDeityList(store).map((d) => d.name)).toEqual(['Ayyappa', 'Zhulelal']);
  });

  it.each([
    ['no deity marked other', [deity('Durga'), deity('Shiva', '0')], ['Durga', 'Shiva'], []],
    ['a number 1 is not the text "1"', [deity('Ram', 1 as never)], ['Ram'], []],
    ['nothing stored', null, [], []],
  ])('%s: no Others tile', (_, store, main, others) => {
    // Both halves are checked on the same input, so a deity cannot drop out of one without showing
    // up in the other.
    expect(names(mainDeityList(store))).toEqual(main);
    expect(otherDeityList(store)).toEqual(others);
  });
});
