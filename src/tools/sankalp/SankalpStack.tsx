/*
 * Registers the sankalp pages under the route names they use to reach one another.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RecordedSankalpScene } from './RecordedSankalpScene';
import { RecordSankalp } from './RecordSankalp';
import { SankalpDetails } from './SankalpDetails';
import { SankalpList } from './SankalpList';
import { Sankalps } from './Sankalps';
import { SankalpTodoList } from './SankalpTodoList';
import type { SankalpParamList } from './types';

/**
 * Typed with the parameter list, so a screen name missing from it fails the type check.
 */
const Stack = createNativeStackNavigator<SankalpParamList>();

/** The sankalp pages, first the recorder; no headers and no swipe back. */
export function SankalpStack() {
  // The options apply to the whole stack. With the native header off and swiping disabled, the
  // pages' own back buttons do that work. A name changed here must also change in the `navigate`
  // calls of the pages.
  return (
    <Stack.Navigator
      initialRouteName="RecordSankalp"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="RecordSankalp" component={RecordSankalp} />
      <Stack.Screen name="Sankalps" component={Sankalps} />
      <Stack.Screen name="RecordedSankalpScene" component={RecordedSankalpScene} />
      <Stack.Screen name="SankalpList" component={SankalpList} />
      <Stack.Screen name="SankalpDetails" component={SankalpDetails} />
      <Stack.Screen name="SankalpTodoList" component={SankalpTodoList} />
    </Stack.Navigator>
  );
}
