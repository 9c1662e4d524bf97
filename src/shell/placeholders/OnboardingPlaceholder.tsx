import { useDispatch } from 'react-redux';

import { Actions } from '@/core/actions';

import { PlaceholderButton, PlaceholderScreen } from './PlaceholderScreen';

/** The onboarding stack until it is built: skipping sign-in is a user record with `onboarded` alone. */
export function OnboardingPlaceholder() {
  const dispatch = useDispatch();
  return (
    <PlaceholderScreen>
      <PlaceholderButton
        testID="placeholder.onBoardingStack.skip"
        title="Skip"
        onPress={() => dispatch(Actions.userSetAction({ onboarded: true }))}
      />
    </PlaceholderScreen>
  );
}
