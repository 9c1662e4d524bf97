import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { Suspense, useEffect } from 'react';

import { afterFirstScreen, useAfterFirstScreen } from '@/core/startup';

import { HomeTabs } from './HomeTabs';
import { DRAWER_SCREEN, type DrawerParamList } from '@/navigation/routes';
import { preloadNextScreens, shellScreens } from './screens';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The drawer's menu, drawn (and its code fetched) once Home's first screen is up, or at once when
 * the drawer opens before that: the closed drawer is not on the first screen.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const later = useAfterFirstScreen();
  const open = useDrawerStatus() === 'open';
  if (!later && !open) return null;
  return (
    <Suspense fallback={null}>
      <shellScreens.DrawerContent {...props} />
    </Suspense>
  );
}

/** The right-side drawer menu over the home tabs. Its one screen has a name of its own, not a
 * second "HomeTab" inside the auth switch's "HomeTab". */
export function HomeStack() {
  // The code of the screens a devotee opens next, fetched while they look at the first.
  useEffect(() => afterFirstScreen(preloadNextScreens), []);
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_SCREEN}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'back',
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen name={DRAWER_SCREEN} component={HomeTabs} />
    </Drawer.Navigator>
  );
}
