/*
 * Draws the app's outer native stack from the MAIN_ROUTES list, with AuthStack as its first route
 * and the other screens looked up by name in mainScreens. The quiz result and the karma layer are
 * siblings placed after the navigator, so they lie above whatever route is open. Both are governed
 * from outside the navigation state, and the whole tree yields to the update page when the store
 * demands an update.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Actions } from '@/core/actions';
import type { RootState } from '@/core/store';
import { QuizResultView } from '@/news/lazyOverlays';
import { dimmedLayer } from '@/ui/theme';
import { UpdateAppScene } from '@/shell/splash';

import { AuthStack } from './AuthStack';
import { KarmaOverlay } from './KarmaOverlay';
import { suspenseLayout } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { MAIN_ROUTES, type MainStackParamList } from '@/navigation/routes';
import { mainScreens } from './screens';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Every full-screen page of the app, with the quiz result and karma coins drawn above them. */
export function MainStack() {
  const dispatch = useDispatch();
  const forceUpdate = useSelector((state: RootState) => state.splash_reducer.forceUpdate);
  const quizResult = useSelector((state: RootState) => state.splash_reducer.quizResult);

  // Comes after the hooks, which must run in the same order on every drawing. While the flag is up
  // the navigator is not mounted at all, so no route can be reached.
  if (forceUpdate) return <UpdateAppScene />;

  // Each layer has its own quiet boundary, so a fault in the quiz result removes neither the karma
  // layer nor the screens. The back gesture is off for the stack and switched on for DiscoverScene
  // alone. A new name in MAIN_ROUTES also needs its entry in mainScreens.
  return (
    <View style={styles.fill}>
      <Stack.Navigator
        initialRouteName="auth"
        screenLayout={suspenseLayout}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        {MAIN_ROUTES.map((name) =>
          name === 'auth' ? (
            <Stack.Screen key={name} name={name} component={AuthStack} />
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              component={mainScreens[name]}
              options={name === 'DiscoverScene' ? { gestureEnabled: true } : undefined}
            />
          ),
        )}
      </Stack.Navigator>
      <ScreenErrorBoundary quiet>
        {quizResult ? (
          <View style={styles.layer} testID="main.quizResultLayer">
            <QuizResultView
              result={quizResult}
              onClose={() => dispatch(Actions.setQuizResult(undefined))}
            />
          </View>
        ) : null}
      </ScreenErrorBoundary>
      <ScreenErrorBoundary quiet>
        <KarmaOverlay />
      </ScreenErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: dimmedLayer,
});
