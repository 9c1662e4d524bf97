/*
 * Draws the drawer's menu as a list of rows chosen by whether the user is signed in. Each draw
 * builds the entries anew from the store, so a sign-in or sign-out changes the rows at once.
 * Pressing a row opens a page, shows the sign-in alert or clears the user, and a last row closes
 * the drawer.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Actions } from '@/core/actions';
import { showSignInAlert } from '@/core/helpers';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import { openRoute } from '@/shell/navigators/openRoute';

type Entry = { key: string; title: string; onPress: () => void };

/** A few entries of the drawer menu until the real one is built. */
export function DrawerContentScene({ navigation }: DrawerContentComponentProps) {
  const dispatch = useDispatch();
  // Goes by the id, since a visitor who skipped the sign-in has a user record too, with
  // `onboarded` alone.
  const signedIn = useSelector((state: RootState) => Boolean(state.user_reducer.user?._id));
  // Returns the press handler, so building the entries opens nothing. The drawer is told to close
  // first, so it does not stay open over the new page.
  const open = (route: 'ProfileScene' | 'WalletScene' | 'AboutScene' | 'KarmaPoints') => () => {
    navigation.closeDrawer();
    openRoute(route);
  };
  // Signed in, the rows are profile, wallet, about, karma; for a visitor they are profile, about,
  // login. The keys also make the test ids, so they must stay unique.
  const entries: Entry[] = [
    {
      key: 'profile',
      title: Strings.PROFILE,
      onPress: signedIn ? open('ProfileScene') : () => showSignInAlert(),
    },
    ...(signedIn ? [{ key: 'wallet', title: Strings.WALLET, onPress: open('WalletScene') }] : []),
    { key: 'about', title: Strings.ABOUT, onPress: open('AboutScene') },
    ...(signedIn
      ? [{ key: 'karma', title: Strings.KARMA_POINTS, onPress: open('KarmaPoints') }]
      : [
          {
            key: 'login',
            title: Strings.LOGIN,
            // Changes the store instead of opening a route: what shows next follows from the
            // cleared user.
            onPress: () => dispatch(Actions.userClearAction()),
          },
        ]),
  ];
  return (
    <View style={styles.drawer} testID="drawer.content">
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          testID={`drawer.${entry.key}`}
          accessibilityRole="button"
          onPress={entry.onPress}
          style={styles.row}
        >
          <Text style={styles.title}>{entry.title}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="drawer.close"
        accessibilityRole="button"
        onPress={() => navigation.closeDrawer()}
        style={styles.row}
      >
        <Text style={styles.title}>{Strings.CLOSE}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, paddingTop: 60, paddingHorizontal: 24, backgroundColor: '#fff' },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  title: { fontSize: 16, color: '#3C4C63' },
});
