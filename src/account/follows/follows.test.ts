/*
 * Checks the two pure helpers behind the follow info screen: which page a title opens in a given
 * language, and how stored donations become rows. No component is rendered.
 */
import { Strings } from '@/core/strings';

import { donationRows } from './donations';
import { followInfoPage } from './followInfoPage';

describe('follow info page', () => {
  // The language is set on the shared `Strings` object, so without this a Hindi case would leak
  // into the tests after it.
  afterEach(() => Strings.setLanguage('en'));

  // The fourth case is an English title while the app is in Hindi, which matches nothing because
  // titles are compared with the current language's strings. The fifth shows that letter case
  // counts.
  it.each([
    ['Temple you Follow', 'en', 'temples'],
    ['Deity you Follow', 'en', 'deities'],
    ['Donation History', 'en', 'donations'],
    ['Temple you Follow', 'hi', null],
    ['temple you follow', 'en', null],
    [undefined, 'en', null],
  ] as const)('%p in %s opens %p', (title, language, page) => {
    Strings.setLanguage(language);
    expect(followInfoPage(title)).toBe(page);
  });

  it('matches the Hindi row title when the app is in Hindi', () => {
    Strings.setLanguage('hi');
    expect(followInfoPage(Strings.TEMPLEYOUFOLLOW)).toBe('temples');
  });
});

describe('donation rows', () => {
  it('shows the stored list newest first, with UTC dates, and no date where none is readable', () => {
    const rows = donationRows([
      {
        templeName: 'Vaishno Devi',
        templeCity: 'Katra',
        templeState: 'Jammu and Kashmir',
        amount: 51,
        date: '2026-11-30T20:00:00.000Z',
      },
      { templeName: 'Somnath', templeCity: 'Veraval', templeState: 'Gujarat', amount: 21 },
      {
        templeName: 'Kashi Vishwanath',
        templeCity: 'Varanasi',
        templeState: 'Uttar Pradesh',
        amount: 101,
        date: '2026-12-31T23:30:00.000Z',
      },
    ]);
    // Both times lie late in the UTC day. Read in a zone at +05:30, 23:30 on 31 December would
    // become 1 January, so these dates hold only if formatting stays in UTC.
    expect(rows.map((r) => [r.temple, r.place, r.amount, r.date])).toEqual([
      ['Kashi Vishwanath', 'Varanasi, Uttar Pradesh', '₹101', '2026-12-31'],
      ['Somnath', 'Veraval, Gujarat', '₹21', ''],
      ['Vaishno Devi', 'Katra, Jammu and Kashmir', '₹51', '2026-11-30'],
    ]);
  });

  it.each([undefined, null, 'x'])('%p is no donation', (donations) => {
    expect(donationRows(donations)).toEqual([]);
  });
});
