/*
 * Picks the app's top-level screen from two store values, the splash's `fetching` and the user's
 * `onboardingComplete`. Only the chosen screen is registered with the navigator, so a store change
 * is what swaps screens; no navigate call is needed and the earlier screen is not left behind to
 * go back to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { SplashScene } from '@/shell/splash';

import { authRouteFor } from './authRoute';
import { HomeStack } from './HomeStack';
import type { AuthParamList } from '@/navigation/routes';
import { suspenseLayout } from './lazyScreen';
import { shellScreens } from './screens';

/**
 * Created once outside the component, since a new navigator at each render would remount
 * everything below it.
 */
const Switch = createNativeStackNavigator<AuthParamList>();

/** Shows exactly one of splash, onboarding and home, chosen from the store. */
export function AuthStack() {
  const fetching = useSelector((state: RootState) => state.splash_reducer.fetching);
  const onboarded = useSelector((state: RootState) => state.user_reducer.onboardingComplete);
  const route = authRouteFor(fetching, onboarded);
  return (
    <Switch.Navigator
      screenLayout={suspenseLayout}
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
    >
      {route === 'SplashScene' ? (
        <Switch.Screen name="SplashScene" component={SplashScene} />
      ) : route === 'onBoardingStack' ? (
        <Switch.Screen name="onBoardingStack" component={shellScreens.onBoardingStack} />
      ) : (
        <Switch.Screen name="HomeTab" component={HomeStack} />
      )}
    </Switch.Navigator>
  );
}
