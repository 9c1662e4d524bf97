import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { TermsAndConditionsScene } from '@/account/about/TermsAndConditionsScene';

import { CompleteProfileScene } from './CompleteProfileScene';
import { LandingScene } from './LandingScene';
import { LoginScene } from './LoginScene';
import type { OnboardingParamList } from './OnboardingParamList';
import { OTPScene } from './OTPScene';
import { rememberPlace } from './resumePlace';

const Stack = createNativeStackNavigator<OnboardingParamList>();

/**
 * Sign-in, or the profile step once the sign-in service knows the user. Only the arrival or loss
 * of `firebase_user_id` swaps the screens, so a new user record never remounts the profile step.
 */
export function OnboardingStack() {
  const known = useSelector((state: RootState) =>
    Boolean(state.user_reducer.user?.firebase_user_id),
  );
  // Leaving onboarding (signed in or skipped) forgets the place; a reload does not.
  useEffect(() => () => rememberPlace(null), []);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenListeners={({ route }) => ({ focus: () => rememberPlace(route.name) })}
    >
      {known ? (
        <Stack.Screen name="CompleteProfileScene" component={CompleteProfileScene} />
      ) : (
        <>
          <Stack.Screen
            name="LandingScene"
            component={LandingScene}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name="LoginScene" component={LoginScene} />
          <Stack.Screen name="OTPScene" component={OTPScene} />
          <Stack.Screen name="TermsAndConditionsScene" component={TermsAndConditionsScene} />
        </>
      )}
    </Stack.Navigator>
  );
}
