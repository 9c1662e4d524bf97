/*
 * Defines the menu's rows as plain data: what each shows and what a tap on it means. Nothing here
 * acts on a tap; the screen that draws the rows switches on `action.kind`, so a new kind needs a
 * case there too.
 */
import type { ImageSourcePropType } from 'react-native';

import { Strings, type StringKey } from '@/core/strings';
import type { AppRoute } from '@/navigation/routes';
import { Images } from '@/ui/catalogues';

export type MenuAction =
  | {
      kind: 'open';
      /**
       * `Extract` keeps only names that are in `AppRoute`, so an entry for a route missing there
       * fails the type check.
       */
      route: Extract<AppRoute, 'AboutScene' | 'AttributionsScene' | 'WalletScene' | 'KarmaPoints'>;
    }
  | { kind: 'profile' }
  | { kind: 'mail' }
  | { kind: 'logout' }
  | { kind: 'login' };

/** `id` names the row in testIDs. */
export type MenuEntry = {
  id: string;
  /**
   * The key is stored instead of the text, because these entries can outlive a change of language.
   */
  key: StringKey;
  picture: ImageSourcePropType;
  action: MenuAction;
};

const entry = (
  id: string,
  key: StringKey,
  picture: ImageSourcePropType,
  action: MenuAction,
): MenuEntry => ({
  id,
  key,
  picture,
  action,
});

/**
 * The entries both menus share are built once and reused, so they must not be changed in place.
 */
const profile = entry('profile', 'PROFILE', Images.ic_profile, { kind: 'profile' });
const about = entry('about', 'ABOUT', Images.ic_about, { kind: 'open', route: 'AboutScene' });
const help = entry('help', 'HELPNSUPPORT', Images.ic_support, { kind: 'mail' });
const attributions = entry('attributions', 'ATTRIB', Images.ic_attribution, {
  kind: 'open',
  route: 'AttributionsScene',
});

/** The menu for a signed-in user, or for a guest; top to bottom. */
export function menuEntries(signedIn: boolean): MenuEntry[] {
  // The array is new on each call. Guests get no wallet or karma row, and login takes the place of
  // logout.
  return signedIn
    ? [
        profile,
        entry('wallet', 'WALLET', Images.ic_wallet, { kind: 'open', route: 'WalletScene' }),
        about,
        entry('karma', 'KARMA_POINTS', Images.ic_karmapoint, {
          kind: 'open',
          route: 'KarmaPoints',
        }),
        help,
        attributions,
        entry('logout', 'LOGOUT', Images.ic_logout, { kind: 'logout' }),
      ]
    : [
        profile,
        about,
        help,
        attributions,
        entry('login', 'LOGIN', Images.ic_logout, { kind: 'login' }),
      ];
}

/** An entry's title in the current language, read each time the menu is drawn. */
export function entryTitle(item: MenuEntry): string {
  return String(Strings[item.key]);
}
