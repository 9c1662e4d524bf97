/*
 * Checks the titles and order of both menus, and that titles follow the language.
 */
import { Strings } from '@/core/strings';

import { entryTitle, menuEntries } from './menuEntries';

describe('drawer menus', () => {
  afterEach(() => Strings.setLanguage('en'));

  // The rows are compared as whole lists, so an added, missing or moved entry fails.
  it.each([
    [
      'signed in',
      true,
      ['Profile', 'Wallet', 'About', 'Bhakti Kalash', 'Help & Support', 'Attributions', 'Logout'],
    ],
    ['a guest', false, ['Profile', 'About', 'Help & Support', 'Attributions', 'Login']],
  ])('%s sees %j', (_, signedIn, titles) => {
    expect(menuEntries(signedIn).map(entryTitle)).toEqual(titles);
  });

  it('gives the guest Login the logout picture, and reads titles in the current language', () => {
    const guest = menuEntries(false);
    const signedIn = menuEntries(true);
    // Login and Logout come last in their menus, so the last entries are compared.
    expect(guest[guest.length - 1].picture).toBe(signedIn[signedIn.length - 1].picture);
    Strings.setLanguage('hi');
    expect(entryTitle(guest[0])).toBe(Strings.PROFILE);
    expect(entryTitle(guest[0])).not.toBe('Profile');
  });
});
