import { useSelector } from 'react-redux';

import { showSignInAlert } from '@/core/helpers';
import type { RootState } from '@/core/store';

import { PlaceholderButton, PlaceholderScreen } from './PlaceholderScreen';

/** The Home tab until the dashboard is built; guests can try a signed-in feature from here. */
export function HomePlaceholder() {
  const signedIn = useSelector((state: RootState) => Boolean(state.user_reducer.user?._id));
  return (
    <PlaceholderScreen>
      {signedIn ? null : (
        <PlaceholderButton
          testID="placeholder.Home.signIn"
          title="Signed-in feature"
          onPress={() => showSignInAlert()}
        />
      )}
    </PlaceholderScreen>
  );
}
