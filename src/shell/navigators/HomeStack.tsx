import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerContentScene } from '@/shell/placeholders';

import { HomeTabs } from './HomeTabs';

const Drawer = createDrawerNavigator();

/** The right-side drawer menu over the home tabs. */
export function HomeStack() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeTab"
      drawerContent={(props) => <DrawerContentScene {...props} />}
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
