/*
 * Draws the bottom bar from the tab navigator's state and turns presses into navigation. Each
 * route gets an equal share of the width, and its place in the list decides its icon, whether it
 * opens the drawer and whether it can carry the unread badge. The order of the routes must
 * therefore match the positions used here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { labelText } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { Fonts } from '@/ui/theme';

const MORE_POSITION = 3;
/**
 * Indexed by route position, so reordering the tabs means reordering these, `MORE_POSITION` and
 * the badge's index 2 together.
 */
const ICONS = [Images.home_stack_logo, Images.tab_jhanki, Images.tab_news, Images.more];

/** The app's own tab bar: More opens the drawer, News carries the unread badge. */
export function HomeBottomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const unreadCount = useSelector((s: RootState) => s.news_reducer.unreadCount);
  // The badge starts at an eighth of the width, which is the middle of a tab when there are four:
  // on a 400 wide window a tab takes 100 and the badge begins at 50.
  const { width } = useWindowDimensions();

  return (
    <View style={[styles.bar, { height: 70 + insets.bottom / 2 }]} testID="tabBar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // `tabBarLabel` may also be a render function, which this bar does not call; it then falls
        // back to the title, and last to the route name.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;

        const onPress = () => {
          // Sent before the focus check, so a screen listening for 'tabPress' also hears a press
          // on the tab it is already showing.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (focused) return;
          // More never navigates to its route: the open-drawer action goes up to the drawer around
          // the tabs, and the current tab stays focused. A listener's `preventDefault` holds back
          // navigation for the other tabs, but not the drawer.
          if (index === MORE_POSITION) navigation.dispatch(DrawerActions.openDrawer());
          else if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        const icon = ICONS[index];
        return (
          <Pressable
            key={route.key}
            testID={`tabBar.${route.name}`}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            aria-selected={focused}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            {/* One box for every icon, so the labels share a line whatever the icon's size. */}
            <View style={styles.iconBox} testID={`tabBar.${route.name}.icon`}>
              {focused && index !== MORE_POSITION ? (
                <>
                  <Image source={Images.pink_stack_bg} style={styles.focusedBg} />
                  <Image source={icon} style={styles.focusedGlyph} resizeMode="contain" />
                </>
              ) : (
                <Image source={icon} />
              )}
            </View>
            <Text
              testID={`tabBar.${route.name}.label`}
              style={[styles.label, { color: focused ? '#EF595A' : '#3C4C63' }]}
            >
              {labelText(label)}
            </Text>
            {index === 2 && unreadCount > 0 ? (
              <View style={[styles.badge, { left: width / 8 }]} testID="tabBar.newsBadge">
                <Text style={styles.badgeText}>{unreadCount}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The focused background is absolute, so it lies behind the smaller glyph without pushing it
 * aside; the icon box centres both. The badge is absolute within its tab for the same reason: a
 * count appearing must not move the icon or label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  focusedBg: { position: 'absolute', width: 30, height: 30 },
  focusedGlyph: { width: 19, height: 20 },
  label: { marginTop: 3, fontFamily: Fonts.worksansMedium, fontSize: 10 },
  badge: {
    position: 'absolute',
    top: 10,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: '#EF595A',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontFamily: Fonts.worksansMedium },
});
