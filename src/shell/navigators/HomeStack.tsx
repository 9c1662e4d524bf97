import { createDrawerNavigator } from '@react-navigation/drawer';

import { Suspense } from 'react';

import { HomeTabs } from './HomeTabs';
import { DRAWER_SCREEN, type DrawerParamList } from '@/navigation/routes';
import { shellScreens } from './screens';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The right-side drawer menu over the home tabs. Its one screen has a name of its own, not a
 * second "HomeTab" inside the auth switch's "HomeTab". */
export function HomeStack() {
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_SCREEN}
      drawerContent={(props) => (
        <Suspense fallback={null}>
          <shellScreens.DrawerContent {...props} />
        </Suspense>
      )}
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
