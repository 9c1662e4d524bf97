/*
 * Draws the menu: a header for a signed-in user, the rows from `menuEntries`, and a close button
 * below the scroll area. A tap on a row is logged first and then carried out by `act`, which
 * chooses by the entry's action kind. Whether the user is signed in comes from the store and
 * decides the header, the rows and what the profile row does. Drawer actions go through the given
 * navigator, while pages open through `openRoute`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { linkOpener } from '@/core/adapters/linkOpener';
import { phoneAuthService } from '@/core/adapters/phoneAuth';
import { userClearAction } from '@/core/actions';
import { EventNames, logEvent } from '@/core/analytics';
import { Settings } from '@/core/config/settings';
import { showSignInAlert } from '@/core/helpers/alertHelper';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import { openRoute } from '@/navigation/openRoute';
import { Images } from '@/ui/catalogues';
import { avatarImage } from '@/ui/reference/avatarData';
import { Colors, Fonts } from '@/ui/theme';

import { logout } from './logout';
import { entryTitle, menuEntries, type MenuEntry } from './menuEntries';

/**
 * The address is percent-encoded, so its @ becomes %40 in the link.
 */
export const SUPPORT_MAIL = `mailto:${encodeURIComponent(Settings.supportEmail)}`;

/** The drawer's menu, also the More tab's screen: account pages, help, sign-in or logout. */
type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// The drawer hands its own navigator; the More tab its tab's, whose actions reach the drawer too.
export function DrawerContentScene(props: { navigation?: Navigator }) {
  // The hook is called even when a navigator is passed in, because hooks must run in the same
  // order on each render.
  const fallback = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = props.navigation ?? fallback;
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user_reducer.user);
  // A guest can still have a user record, such as one holding only `onboarded`, so the test is for
  // an id and not for a user.
  const signedIn = Boolean(user?._id);
  // A ref rather than state: it changes at once, so a second tap is stopped even before the next
  // render, and changing it draws nothing.
  const loggingOut = useRef(false);

  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());

  // The menu's own pages load while it shows, so a tap opens them without waiting for their code.
  useEffect(() => {
    // A guest's menu has no wallet or karma row, and its profile row only asks to sign in, so
    // nothing is loaded ahead.
    if (!signedIn) return undefined;
    // The zero delay puts the imports after the current work. Their results are dropped: loading
    // the modules is the point, as a later import of the same module reuses it.
    const timer = setTimeout(() => {
      void import('@/account/wallet/WalletScene');
      void import('@/account/profile/ProfileScene');
      void import('@/account/karma/KarmaPoints');
    }, 0);
    // Cancels loading that has not begun if the menu goes away or the user signs out first.
    return () => clearTimeout(timer);
  }, [signedIn]);

  // Carries out an entry's action. Rows that open a page close the drawer first; mail and login
  // leave it as it is, and logout gets `closeDrawer` to call itself.
  const act = (item: MenuEntry) => {
    const { action } = item;
    switch (action.kind) {
      case 'open':
        closeDrawer();
        openRoute(action.route);
        return;
      case 'profile':
        // Both menus hold the profile row, so the guest is handled here: the alert shows and the
        // drawer stays open.
        if (!signedIn) {
          showSignInAlert();
          return;
        }
        closeDrawer();
        openRoute('ProfileScene');
        return;
      case 'mail':
        void linkOpener.openUrl(SUPPORT_MAIL);
        return;
      case 'login':
        // A guest has no session to end, so clearing the user is enough; that resets the
        // onboarding flag, which brings the onboarding back.
        dispatch(userClearAction());
        return;
      case 'logout':
        if (loggingOut.current) return;
        loggingOut.current = true;
        // `logout` returns normally when the sign-out fails, and `finally` clears the flag either
        // way, so the user can try again.
        void logout({
          dispatch,
          phoneAuth: phoneAuthService,
          storage: AsyncStorage,
          closeDrawer,
        }).finally(() => {
          loggingOut.current = false;
        });
        return;
    }
  };

  // Logging comes before the action, so a tap is recorded even when it only leads to the sign-in
  // alert. The option is the title in the current language, so one row is logged under different
  // names in English and Hindi.
  const onPress = (item: MenuEntry) => {
    logEvent(EventNames.MORE_MENU_OPTION_TAPPED, { option: entryTitle(item) });
    act(item);
  };

  return (
    <SafeAreaView style={styles.drawer} testID="drawer.content">
      <ScrollView contentContainerStyle={styles.scroll}>
        {signedIn ? (
          <View style={styles.header} testID="drawer.header">
            <Image
              testID="drawer.avatar"
              source={avatarImage(user.avatar_img)}
              style={styles.avatar}
            />
            <View style={styles.who}>
              <Text style={styles.name} testID="drawer.name">
                {`${user.first_name ?? ''} ${user.last_name ?? ''}`}
              </Text>
              <Text style={styles.phone} testID="drawer.phone">
                {user.phone_number ?? ''}
              </Text>
            </View>
          </View>
        ) : null}
        {menuEntries(signedIn).map((item) => (
          <Pressable
            key={item.key}
            testID={`drawer.${item.id}`}
            accessibilityRole="button"
            onPress={() => onPress(item)}
            style={styles.row}
          >
            <Image source={item.picture} style={styles.icon} resizeMode="contain" />
            <Text style={styles.title}>{entryTitle(item)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <Pressable
        testID="drawer.close"
        accessibilityRole="button"
        onPress={closeDrawer}
        style={styles.close}
      >
        <Image source={Images.ic_close_drawer} style={styles.icon} resizeMode="contain" />
        <Text style={styles.closeText}>{Strings.CLOSE}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingTop: 48, paddingHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  who: { marginLeft: 12, flex: 1 },
  name: { fontSize: 17, color: Colors.primaryText, fontFamily: Fonts.worksansSemiBold },
  phone: {
    marginTop: 2,
    fontSize: 13,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansRegular,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 22, height: 22 },
  title: {
    marginLeft: 16,
    fontSize: 16,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansMedium,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 24 },
  close: { alignItems: 'center', padding: 16 },
  closeText: {
    marginTop: 4,
    fontSize: 13,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansRegular,
  },
});
