/*
 * Pins the reference lists by length, position and chosen entries, so that an entry added, lost or
 * moved by accident shows up here. The avatar look-up is checked as well, with names that must
 * fall back to the placeholder.
 */
import { Images } from '@/ui/catalogues';

import { AvatarData, avatarImage, CountryCodes, StatesData } from './index';

describe('avatar look-up', () => {
  it.each([
    ['a listed name', 'God8', Images.God8],
    ['the missing number 7', 'God7', Images.ic_user_placeholder],
    ['no avatar', undefined, Images.ic_user_placeholder],
    ['an empty name', '', Images.ic_user_placeholder],
  ])('%s', (_case, name, expected) => {
    expect(avatarImage(name)).toBe(expected);
  });

  it('lists fifteen avatars from God1 to God16 without God7', () => {
    // Compares order as well as names, so moving an avatar fails too.
    expect(AvatarData.map((avatar) => avatar.name)).toEqual([
      'God1',
      'God2',
      'God3',
      'God4',
      'God5',
      'God6',
      'God8',
      'God9',
      'God10',
      'God11',
      'God12',
      'God13',
      'God14',
      'God15',
      'God16',
    ]);
  });
});

describe('country codes', () => {
  // Gives undefined for a name not in the list, so a misspelt row fails its comparison instead of
  // throwing.
  const byName = (name: string) => CountryCodes.find((entry) => entry.name === name)?.dialCode;

  it('starts with the usual countries, then runs from Afghanistan to Zimbabwe', () => {
    expect(CountryCodes).toHaveLength(245);
    expect(CountryCodes.slice(0, 3).map((entry) => entry.isoCode)).toEqual(['IN', 'NP', 'AE']);
    // Eleven entries, 0 to 10, stand ahead of the alphabetical run; 244 is the last index of 245.
    expect(CountryCodes[11].name).toBe('Afghanistan');
    expect(CountryCodes[244].name).toBe('Zimbabwe');
  });

  it('keys every entry by a unique two-letter code and gives "+" and digits', () => {
    const isoCodes = CountryCodes.map((entry) => entry.isoCode);
    // A set drops duplicates, so a repeated code would make it smaller than the list.
    expect(new Set(isoCodes).size).toBe(isoCodes.length);
    for (const entry of CountryCodes) {
      expect(entry.isoCode).toMatch(/^[A-Z]{2}$/);
      expect(entry.dialCode).toMatch(/^\+\d+$/);
    }
  });

  // Canada and the United States share +1, so a dial code cannot identify an entry.
  it.each([
    ['Canada', '+1'],
    ['United States', '+1'],
    ['Dominican Republic', '+1849'],
    ['Kazakhstan', '+77'],
    ['AmericanSamoa', '+1684'],
  ])('%s dials %s', (name, dialCode) => {
    expect(byName(name)).toBe(dialCode);
  });
});

it('lists the 36 states and union territories', () => {
  expect(StatesData).toHaveLength(36);
  expect(StatesData[0]).toBe('Andaman & Nicobar Islands');
  expect(StatesData[35]).toBe('West Bengal');
});
