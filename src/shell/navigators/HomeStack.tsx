import { createDrawerNavigator } from '@react-navigation/drawer';

import { Suspense } from 'react';

import { HomeTabs } from './HomeTabs';
import { shellScreens } from './screens';

const Drawer = createDrawerNavigator();

/** The right-side drawer menu over the home tabs. */
export function HomeStack() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeTab"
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
      <Drawer.Screen name="HomeTab" component={HomeTabs} />
    </Drawer.Navigator>
  );
}
